/*
 * Builds complete entities for tests of the negotiated-action and conquest tables. Each function
 * returns a new object: fixed defaults first, then the caller's changes spread over them. The
 * three negotiated-action builders share id_acao_negociada 7, so their default rows belong to one
 * action and can be stored together.
 */
import type {
  ExecucaoPdvAcaoNegociadaEntity,
  ExecucaoPdvAcaoNegociadaPdvEntity,
  ExecucaoPdvAcaoNegociadaProdutoEntity,
} from './acao_negociada';
import type { ExecucaoPdvConquistaEntity } from './conquista';

// Rows for the tests of this domain's tables, as the synchronisation stores them, with the given
// fields replaced.

export function acaoNegociada(changes: Partial<ExecucaoPdvAcaoNegociadaEntity> = {}): ExecucaoPdvAcaoNegociadaEntity {
  // The spread must stay last, or the defaults would win over the changes. A key given as
  // undefined also replaces its default.
  return {
    id_acao_negociada: 7, cod_acao_negociada: 'AN-7', cod_bu: 'OTC', cod_bandeira_comercial_pdv: 12,
    desc_acao_negociada: 'Ponta de gôndola', cod_status: 1, id_plano: 3, id_plano_atividade: 40,
    id_tipo_acao_negociada: 2, cod_acao_periodicidade_comprovacao: 1, qtd_comprovacao: 2,
    desc_tipo_acao_negociada: 'Exposição', rebaixa: 'N', flg_obriga_foto: 'S', flg_acao_auditavel: 'N',
    data_inicio: '20240101', data_fim: '20241231', dt_updated: '20231215', perc_positivacao: 0.75, acao_por: 'A',
    ...changes,
  };
}

export function acaoNegociadaPdv(changes: Partial<ExecucaoPdvAcaoNegociadaPdvEntity> = {}): ExecucaoPdvAcaoNegociadaPdvEntity {
  // Changing id_acao_negociada here without changing it in the action's row parts the two.
  return {
    id_acao_negociada: 7, cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
    dt_updated: '20231215',
    ...changes,
  };
}

export function acaoNegociadaProduto(
  changes: Partial<ExecucaoPdvAcaoNegociadaProdutoEntity> = {},
): ExecucaoPdvAcaoNegociadaProdutoEntity {
  // descricao defaults to null, so a plain call already exercises that nullable column.
  return {
    id_acao_negociada: 7, codprod: 'P01', ean13: '7891234567895', descricao: null, cod_familia: 5,
    desc_familia: 'Analgésicos', dt_updated: '20231215', perc_peso: 0.5,
    ...changes,
  };
}

export function conquista(changes: Partial<ExecucaoPdvConquistaEntity> = {}): ExecucaoPdvConquistaEntity {
  // No column is null by default.
  return {
    cod_conquista: 9, cod_periodicidade_foto: 1, descricao: 'Ilha promocional', flg_foto_obrigatoria: 'S',
    atribuido_para: 'REP', flg_local_obrigatorio: 'N',
    ...changes,
  };
}
