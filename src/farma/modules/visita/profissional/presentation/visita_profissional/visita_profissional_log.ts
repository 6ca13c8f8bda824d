import { Eventlog } from '@core/services/monitoring/eventlog';
import type { Visita } from '@farma/modules/visita/comum';

/** The monitoring category of the professional visit's diagnostics. */
export const CATEGORIA_VISITA_PROFISSIONAL = 'professionalVisit';

/** A diagnostic event of the professional visit. */
export function eventoVisita(message: string, data?: Readonly<Record<string, unknown>>): Eventlog {
  return new Eventlog(CATEGORIA_VISITA_PROFISSIONAL, message, data);
}

/**
 * What the diagnostics say of a visit: its ids, date, flags and how much each step holds. Names,
 * objective, comment, the signature strokes and the photo stay out, as they are personal.
 */
export function resumoDaVisita(visita: Visita | undefined): Readonly<Record<string, unknown>> {
  if (visita === undefined) return { visita: null };
  return {
    prof_id: visita.prof_id ?? null,
    visi_guid: visita.visi_guid ?? null,
    visi_id: visita.visi_id,
    visi_datavis: visita.visi_datavis ?? null,
    visi_idvise: visita.visi_idvise,
    visi_rascunho: visita.visi_rascunho,
    amostras: (visita.amostras ?? []).filter((a) => (a.quantidade ?? 0) > 0).length,
    produtos: (visita.produtosPromovidos ?? []).filter((p) => p.isSelected === true).length,
    respostas: (visita.pesqMercadoRetornoList ?? []).length,
    temAssinatura: (visita.coordenadasAssinatura ?? []).length > 0,
    temFoto: (visita.assinaturaFoto ?? '') !== '',
  };
}
