/*
 * Builds complete in-memory rows for the tables of a finished execution; nothing here touches the
 * database. The builders call no other builder and agree only through repeated literals: the
 * shared GUID ties a row to its execution, and codes such as survey 30, action 77, achievement 40
 * and training 8 tie child rows to their parent. A key overridden in one builder must therefore be
 * overridden in the related ones too, or the rows no longer join. Each call returns a new object,
 * so changing one result leaves later rows untouched.
 */
import type { VisitaExecucaoPdvAcaoNegociadaEntity, VisitaExecucaoPdvAcaoNegociadaProdutoEntity } from './acao_negociada';
import type {
  VisitaExecucaoPdvAcaoNegociadaFotoEntity,
  VisitaExecucaoPdvAcaoNegociadaPerguntaEntity,
} from './acao_negociada_pergunta_foto';
import type { VisitaExecucaoPdvApnEntity, VisitaExecucaoPdvApnFotoEntity } from './apn';
import type { VisitaExecucaoPdvCheckInOutEntity, VisitaExecucaoPdvCheckInOutFotoEntity } from './checkinout';
import type {
  VisitaExecucaoPdvConquistaEntity,
  VisitaExecucaoPdvConquistaFotoEntity,
  VisitaExecucaoPdvConquistaPerguntaEntity,
} from './conquista';
import type {
  VisitaExecucaoPdvPesquisaFotoEntity,
  VisitaExecucaoPdvPesquisaPerguntaRespostaEntity,
} from './pesquisa';
import type {
  VisitaExecucaoPdvTreinamentoEntity,
  VisitaExecucaoPdvTreinamentoFamiliaEntity,
  VisitaExecucaoPdvTreinamentoFotoEntity,
} from './treinamento';
import type { VisitaExecucaoPdvEntity, VisitaExecucaoPdvModuloEntity } from './visita_execucao_pdv';

// Rows of one finished execution, as the finish writes them, with the given fields replaced.

export const GUID = '6f1c2e0a-9b4d-4c3e-8a7f-1d2e3f4a5b6c';
/** A small base64 text standing in for a compressed photo. */
export const FOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Starts at 09:05 and finishes at 09:47 on 31 January 2024. `visi_datavis` repeats that day
 * because the visit is found by date and `estab_id`, so a change of day has to touch all three
 * fields.
 */
export function execucao(changes: Partial<VisitaExecucaoPdvEntity> = {}): VisitaExecucaoPdvEntity {
  // The spread stands last here and in the other builders: a key that is present wins even when
  // its value is null or undefined, while an absent key keeps the default.
  return {
    guid: GUID, cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
    estab_id: 'E100', pote_codigo: 0, id_visita: 0, id_exec: 0, ciclo: 11, visi_datavis: '20240131',
    dt_ini: '202401310905', dt_fim: '202401310947', dt_updated: null,
    ...changes,
  };
}

/**
 * Begins five minutes after `execucao()` but shares its finish, 202401310947. A second module of
 * the same execution needs another `cod_modulo`, since that and `guid` form the key.
 */
export function modulo(changes: Partial<VisitaExecucaoPdvModuloEntity> = {}): VisitaExecucaoPdvModuloEntity {
  return {
    guid: GUID, id_visita: 0, id_exec: 0, cod_modulo: 5, ordem: 1, dt_ini: '202401310910', dt_fim: '202401310947',
    tempo_total: 35220,
    ...changes,
  };
}

/**
 * Covers both shapes in one row: the check-in has a position and no reason, the check-out has
 * reason 2 and no position. Its moments run to the second, unlike the minute values of
 * `execucao()`.
 */
export function checkInOut(changes: Partial<VisitaExecucaoPdvCheckInOutEntity> = {}): VisitaExecucaoPdvCheckInOutEntity {
  return {
    guid: GUID, id_visita: 0, id_exec: 0, dtcheckin: '20240131090412', dtcheckout: '20240131094702',
    lat_loja: -23.5613, lon_loja: -46.6565, lat_checkin: -23.56128, lon_checkin: -46.65649, lat_checkout: null,
    lon_checkout: null, cod_motivo_in: null, desc_motivo_in: null, cod_motivo_out: 2, desc_motivo_out: 'Câmera com defeito',
    lat_geo: -23.5612, lon_geo: -46.6566, razaosocial: 'Drogaria Central Ltda', tp_lograd: 'AV', lograd: 'Paulista',
    numero: '1000', compl: null, cep: '01310100', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP',
    ...changes,
  };
}

/**
 * The digits in `nome_arq` equal the `dtcheckout` of `checkInOut()`, 09:47:02, not its check-in at
 * 09:04:12, so the name cannot be used to look up the check-in moment.
 */
export function checkInOutFoto(changes: Partial<VisitaExecucaoPdvCheckInOutFotoEntity> = {}): VisitaExecucaoPdvCheckInOutFotoEntity {
  return {
    guid: GUID, tipo: 'I', seq_foto: 1, id_exec_foto_checkinout: 618205493, id_visita: 0, id_exec: 0, foto: FOTO,
    nome_arq: 'checkin20240131094702', flg_trans: 'N',
    ...changes,
  };
}

/**
 * A chosen option of a choice question: `resposta` is the mark "S" and `desc_resposta` the
 * option's text. Another option of question 301 needs its own `cod_resposta`.
 */
export function pesquisaResposta(
  changes: Partial<VisitaExecucaoPdvPesquisaPerguntaRespostaEntity> = {},
): VisitaExecucaoPdvPesquisaPerguntaRespostaEntity {
  return {
    guid: GUID, cod_pesquisa: 30, cod_perg: 301, cod_resposta: 3011, descricao: 'O produto está exposto?',
    obriga_foto: 'S', dt_resposta: '20240131094702', ordem: 1, resposta: 'S', tpperg: 3, possuiFoto: 'S', ordemperg: 1,
    desc_resposta: 'Sim',
    ...changes,
  };
}

/**
 * Belongs to the default `pesquisaResposta()` through 30, 301 and 3011; raise `seq_foto` for a
 * further photo of that answer.
 */
export function pesquisaFoto(changes: Partial<VisitaExecucaoPdvPesquisaFotoEntity> = {}): VisitaExecucaoPdvPesquisaFotoEntity {
  return { guid: GUID, cod_resposta: 3011, seq_foto: 1, cod_perg: 301, cod_pesquisa: 30, foto: FOTO, flg_trans: 'N', ...changes };
}

/**
 * Here `id_visita` and `id_exec` are null, where `execucao()` has 0, so a comparison of these ids
 * across tables does not match.
 */
export function apn(changes: Partial<VisitaExecucaoPdvApnEntity> = {}): VisitaExecucaoPdvApnEntity {
  return {
    guid: GUID, cod_item: 'IT01', ean13: '7891234567895', cod_ativ: 12, resposta: '', id_visita: null, id_exec: null,
    cod_categ_prod: 4, familia_id: 3, ordem_categ: 1, ordem_ativ: 2, tp_perg: 7, flg_obrigatorio: 'S', sequencial: 1,
    cod_produto_concorrente: null, flg_produto_concorrente: 'N', freq_ativ_qtde: null, freq_ativ_periodo: null,
    qtd_foto: null, auditavel: 'S',
    ...changes,
  };
}

/**
 * Shares `cod_ativ` 12, `cod_item` and `ean13` with `apn()`. The image text sits in `nome_arq`,
 * not in a separate photo column.
 */
export function apnFoto(changes: Partial<VisitaExecucaoPdvApnFotoEntity> = {}): VisitaExecucaoPdvApnFotoEntity {
  return {
    guid: GUID, id_exec_foto_apn: null, id_visita: null, id_exec: null, cod_ativ: 12, cod_item: 'IT01',
    ean13: '7891234567895', cod_produto_concorrente: null, seq_foto: 1, nome_arq: FOTO, flg_trans: 'N',
    ...changes,
  };
}

/**
 * `qtd_foto` 1 agrees with the single default row of `acaoFoto()`; override it when a case uses
 * more photos.
 */
export function acao(changes: Partial<VisitaExecucaoPdvAcaoNegociadaEntity> = {}): VisitaExecucaoPdvAcaoNegociadaEntity {
  return {
    guid: GUID, id_acao_negociada: 77, id_visita: null, id_exec: null, id_tipo_acao_negociada: 2, id_plano: 9,
    id_plano_atividade: 0, data_inicio: '20240101', data_fim: '20240331', flg_obriga_foto: 'S', id_motivo: null,
    desc_motivo: null, id_mpdv: null, qtd_foto: 1, status: '1', cod_acao_periodicidade_comprovacao: 1,
    qtd_comprovacao: 0, acao_por: 'A',
    ...changes,
  };
}

/**
 * A product of action 77, with the same `ean13` as `apn()`. `flg_ruptura` uses "1" rather than the
 * "S"/"N" of other flags.
 */
export function acaoProduto(
  changes: Partial<VisitaExecucaoPdvAcaoNegociadaProdutoEntity> = {},
): VisitaExecucaoPdvAcaoNegociadaProdutoEntity {
  return { guid: GUID, id_acao_negociada: 77, ean13: '7891234567895', flg_ruptura: '1', id_motivo: null, desc_motivo: null, ...changes };
}

/**
 * Tied to `acao()` by `id_acao_negociada`; `codprod` and `ean13` are null, so the answer names no
 * product.
 */
export function acaoPergunta(
  changes: Partial<VisitaExecucaoPdvAcaoNegociadaPerguntaEntity> = {},
): VisitaExecucaoPdvAcaoNegociadaPerguntaEntity {
  return {
    guid: GUID, id_acao_negociada: 77, id_atividade_pergunta: 501, id_resposta: 12, id_exec_acaoperg: null,
    id_visita: null, id_exec: null, id_plano_atividade: 9, aplicavel: 1, ordem: 1, codprod: null, ean13: null,
    cod_tipo_pergunta: 6, descricao: 'Quais materiais estão expostos?', resposta: 'Display de balcão',
    ...changes,
  };
}

/**
 * As in `apnFoto()`, `nome_arq` carries the base64 image itself.
 */
export function acaoFoto(changes: Partial<VisitaExecucaoPdvAcaoNegociadaFotoEntity> = {}): VisitaExecucaoPdvAcaoNegociadaFotoEntity {
  return {
    guid: GUID, id_acao_negociada: 77, seq_foto: 1, id_exec_foto_acao: null, id_visita: null, id_exec: null,
    nome_arq: FOTO, flg_trans: 'N',
    ...changes,
  };
}

/** A brand-level achievement row: `ean13` and `cod_bu` are NULL. */
export function conquista(changes: Partial<VisitaExecucaoPdvConquistaEntity> = {}): VisitaExecucaoPdvConquistaEntity {
  // Family 3 is also the `cod_marca` of `conquistaPergunta()`, and `seq_cod_conquista` 1 recurs in
  // both child builders, so change these together.
  return {
    guid: GUID, cod_conquista: 40, seq_cod_conquista: 1, familia_id: 3, ean13: null, cod_bu: null, id_visita: null,
    id_exec: null, cod_periodicidade_foto: 1, desc_conq: 'Gôndola completa', desc_familia: 'Analgésicos',
    desc_prod: null, flg_foto_obrig: 'S', id_mpdv: null, nome_mpdv: null, nome_tipo_mpdv: null, qtd_foto: 1,
    status: 'I', tipo_mpdv: null, tp_conq: 'I', bu: null, id_lancamento: null, flg_local_obrigatorio: 'N',
    id_conquista_local: null, desc_conquista_local: null,
    ...changes,
  };
}

/** A brand-level answer row: `ean13` is NULL. */
export function conquistaPergunta(
  changes: Partial<VisitaExecucaoPdvConquistaPerguntaEntity> = {},
): VisitaExecucaoPdvConquistaPerguntaEntity {
  // A typed answer: the text "6" is in `resposta` and `cod_resposta` stays 0.
  return {
    guid: GUID, cod_conquista: 40, seq_cod_conquista: 1, cod_marca: 3, ean13: null, cod_pergunta: 401,
    cod_resposta: 0, id_exec_conq_pergunta: null, id_visita: null, id_exec: null,
    desc_pergunta: 'Quantas frentes?', cod_tipo_resposta: 2, flg_obrigatorio: 'S', resposta: '6', qtd_foto: 0,
    id_lancamento: null,
    ...changes,
  };
}

/**
 * `cod_pergunta` 0 matches the achievement but not question 401 of `conquistaPergunta()`; override
 * it for a photo of that question. Numbering starts at `seq_foto` 0 here, against 1 in the other
 * photo builders, and the image is in `foto` while `nome_arq` is null.
 */
export function conquistaFoto(changes: Partial<VisitaExecucaoPdvConquistaFotoEntity> = {}): VisitaExecucaoPdvConquistaFotoEntity {
  return {
    guid: GUID, cod_conquista: 40, seq_cod_conquista: 1, cod_pergunta: 0, seq_foto: 0, id_exec_conq_foto: null,
    id_visita: null, id_exec: null, ean13: null, familia_id: null, nome_arq: null, foto: FOTO, flg_trans: 'N',
    ...changes,
  };
}

/**
 * `valor_investido` 150 means 1,50, because the stored number is the amount text without its
 * separators; an override of 1.5 would break that rule.
 */
export function treinamento(changes: Partial<VisitaExecucaoPdvTreinamentoEntity> = {}): VisitaExecucaoPdvTreinamentoEntity {
  return {
    guid: GUID, cod_trei: 8, id_visita: null, id_exec: null, descricao: 'Dermocosméticos: linha verão',
    flg_foto_obrig: 'S', flg_participante: 'S', flg_valor_investido: 'N', qtd_participante: 4, valor_investido: 150,
    qtd_foto: 1, dt_inc: '20240131093015', flg_obriga_qtd_part: 'S', flg_obriga_familia: 'N',
    ...changes,
  };
}

/**
 * A ticked family; pass `flg_selecionado` "N" for one offered but not chosen, and a different
 * `cod_familia` for a second row of training 8.
 */
export function treinamentoFamilia(
  changes: Partial<VisitaExecucaoPdvTreinamentoFamiliaEntity> = {},
): VisitaExecucaoPdvTreinamentoFamiliaEntity {
  return { guid: GUID, cod_trei: 8, id_visita: 0, id_exec: 0, cod_familia: 3, flg_selecionado: 'S', descricao: 'Analgésicos', ...changes };
}

/**
 * The ids are 0 rather than null because this table declares them NOT NULL; a null override would
 * not fit the row type.
 */
export function treinamentoFoto(changes: Partial<VisitaExecucaoPdvTreinamentoFotoEntity> = {}): VisitaExecucaoPdvTreinamentoFotoEntity {
  return {
    guid: GUID, cod_trei: 8, seq_foto: 1, id_exec_trei_foto: 0, id_visita: 0, id_exec: 0, nome_arq: FOTO, flg_trans: 'N',
    ...changes,
  };
}
