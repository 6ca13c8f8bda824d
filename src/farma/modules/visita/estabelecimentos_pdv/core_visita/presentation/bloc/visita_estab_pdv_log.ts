import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

/**
 * What the diagnostics say of an establishment or point-of-sale visit: its ids, date, flags and
 * how much each list holds. Names, comments, objectives and signature strokes stay out.
 */
export function resumoVisitaEstabPdv(visita: Visita | undefined): Readonly<Record<string, unknown>> {
  if (visita === undefined) return { visita: null };
  return {
    estab_id: visita.estab_id ?? null,
    visi_guid: visita.visi_guid ?? null,
    visi_id: visita.visi_id,
    visi_datavis: visita.visi_datavis ?? null,
    visi_idvise: visita.visi_idvise,
    temExecucaoPdv: (visita.guidExecPdv ?? '') !== '',
    profissionais: visita.profissionais?.length ?? 0,
    funcionarios: visita.funcionarios?.length ?? 0,
    funcionariosVisitados: visita.funcionariosVisitados?.length ?? 0,
    amostras: (visita.amostras ?? []).filter((a) => (a.quantidade ?? 0) > 0).length,
    respostas: visita.pesqMercadoRetornoList?.length ?? 0,
    temAssinatura: visita.hasAssinatura,
  };
}
