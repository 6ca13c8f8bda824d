import type { ExecucaoPdvPesquisaEntity } from '@core/db/tables/execucao_pdv_catalogo/pesquisa';
import type {
  ExecucaoPdvPesquisaPerguntaDependenciaEntity,
  ExecucaoPdvPesquisaPerguntaEntity,
  ExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_catalogo/pesquisa_pergunta';
import type { ExecucaoPdvPesquisaPublicoFarmaciaEntity } from '@core/db/tables/execucao_pdv_catalogo/pesquisa_publico';
import type {
  MdtExecucaoPdvPesquisaEntity,
  MdtExecucaoPdvPesquisaPerguntaDependenciaEntity,
  MdtExecucaoPdvPesquisaPerguntaEntity,
  MdtExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/pesquisa';

// The working copies of a catalogue survey and its questions, answer options and dependency
// rules, under the execution's guid.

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

export function mdtPergunta(guid: string, p: ExecucaoPdvPesquisaPerguntaEntity): MdtExecucaoPdvPesquisaPerguntaEntity {
  return {
    guid,
    cod_perg: p.cod_perg,
    cod_pesquisa: p.cod_pesquisa,
    descricao: p.descricao,
    obrigatorio: p.obrigatorio,
    ordem: p.ordem,
    status: p.status,
    tpperg: p.tpperg,
  };
}

export function mdtResposta(guid: string, r: ExecucaoPdvPesquisaPerguntaRespostaEntity): MdtExecucaoPdvPesquisaPerguntaRespostaEntity {
  return {
    guid,
    cod_resposta: r.cod_resposta,
    cod_perg: r.cod_perg,
    cod_pergorigem: r.cod_pergorigem,
    cod_pesquisa: r.cod_pesquisa,
    cod_pesqorigem: r.cod_pesqorigem,
    cod_respostaorigem: r.cod_respostaorigem,
    descricao: r.descricao,
    flg_exclusi: r.flg_exclusi,
    flg_ident: r.flg_ident,
    obriga_foto: r.obriga_foto,
    ordem: r.ordem,
    status: r.status,
  };
}

/** The working rule: 2 when the catalogue marks it "S", 1 otherwise. */
export function mdtDependencia(
  guid: string,
  d: ExecucaoPdvPesquisaPerguntaDependenciaEntity,
): MdtExecucaoPdvPesquisaPerguntaDependenciaEntity {
  return {
    guid,
    id: d.id,
    cod_perg: d.cod_perg,
    cod_pergdependente: d.cod_pergdependente,
    cod_pesquisa: d.cod_pesquisa,
    cod_resposta: d.cod_resposta,
    obrigapergunta: d.obrigapergunta,
    status: d.status === 'S' ? 2 : 1,
  };
}
