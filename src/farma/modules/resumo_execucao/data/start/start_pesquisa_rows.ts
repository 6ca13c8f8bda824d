import type { ExecucaoPdvPesquisaEntity } from '@core/db/tables/execucao_pdv_catalogo/pesquisa';
import type { ExecucaoPdvPesquisaPublicoFarmaciaEntity } from '@core/db/tables/execucao_pdv_catalogo/pesquisa_publico';
import type { MdtExecucaoPdvPesquisaEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';

// The working copy of a catalogue survey under the execution's guid (its questions, answer
// options and dependency rules are copied inside SQLite: pesquisa_start_copy.ts).

/**
 * The audience entry whose validity the working survey carries: the first, in storage order, that
 * is active, released and valid on `today` ("yyyyMMdd"), as the eligibility requires of the one a
 * survey applies through; failing that the first of all. None: undefined.
 */
export function publicoVigente(
  publicos: readonly ExecucaoPdvPesquisaPublicoFarmaciaEntity[],
  today: string,
): ExecucaoPdvPesquisaPublicoFarmaciaEntity | undefined {
  const vigente = publicos.find(
    (p) =>
      p.status === '1' && p.flg_liberacao === 'S' && p.dtvigini !== null && p.dtvigfim !== null && p.dtvigini <= today && today <= p.dtvigfim,
  );
  return vigente ?? publicos[0];
}

/** The working survey: the catalogue's values, the audience's validity ("" without one), not yet executed, no periodicity. */
export function mdtPesquisa(
  guid: string,
  p: ExecucaoPdvPesquisaEntity,
  publico: ExecucaoPdvPesquisaPublicoFarmaciaEntity | undefined,
): MdtExecucaoPdvPesquisaEntity {
  return {
    guid,
    cod_pesquisa: p.cod_pesquisa,
    codigo: p.codigo,
    cod_periodicidade: null,
    cod_pesqorigem: p.cod_pesqorigem,
    cod_tipo: p.cod_tipo,
    descricao: p.descricao,
    motivo: p.motivo,
    status: p.status,
    freq_pesq_periodo: p.freq_pesq_periodo,
    freq_pesq_qtde: p.freq_pesq_qtde,
    dtvigini: publico?.dtvigini ?? '',
    dtvigfim: publico?.dtvigfim ?? '',
    dtexec: '',
    estab_id: '',
  };
}
