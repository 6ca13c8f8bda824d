/*
 * Supplies the tests with typed rows that agree with each other, so that a test can store one as
 * it stands or change a few columns to provoke or avoid a key conflict. The row types are derived
 * from the table map, which ties every literal to the columns of its own table. Related rows
 * repeat the same codes: survey 40 has question 401, whose answer 4011 is named by a dependency
 * rule and by a photo. Several tests depend on particular values here, so an edit to a row can
 * change what they prove.
 */
import type { Entity } from '../../row';
import type { execucaoPdvMdtTables } from './index';

// Rows for the tests of this domain's tables: one execution at one point of sale.

type Tables = typeof execucaoPdvMdtTables;
/**
 * Follows the map's keys, so renaming a table member makes the old name a compile error in the
 * rows below and in the typed test cases. The map is imported as a type only, and this import
 * therefore loads no table module at run time.
 */
export type MdtMember = keyof Tables;
/**
 * Maps each member to the row type of its own table rather than to one common row type, so a
 * column missing from a literal, or one the table does not have, is reported at that row.
 * `readonly` covers the members of the result; by itself it does not make the columns inside a row
 * read-only.
 */
export type MdtSampleRows = { readonly [K in MdtMember]: Entity<Tables[K]> };

/**
 * Shared by the rows that belong to the execution, which lets them refer to each other. Not every
 * `guid` holds it: the check-in row carries the point of sale's code there, and the
 * negotiated-action answer carries "12". The reason and image rows have no `guid` at all.
 */
export const GUID = '3f2a9c1e-4b7d-4e21-9a0c-5d6e7f809a1b';
/**
 * Stands in two rows: as `estab_id` of the execution and as `guid` of the check-in. It must stay
 * different from "E-2002", which a test uses as a second point of sale; with equal values both
 * check-ins would share a key and leave one row instead of two.
 */
const ESTAB = 'E-1001';

/** One row of every table of the domain, keyed by member name; the compiler keeps it complete. */
export function mdtSampleRows(): MdtSampleRows {
  // Each call builds new objects, so callers share no row. Some values must differ from what a
  // test writes or expects: `is_dependente` is "S" because the default under test is "N", and
  // `id_motivo` is 4 because the first generated number is 1. The business-unit row needs its NULL
  // `familia_id`, since that is what lets two equal rows coexist. Action 57 and achievement
  // instance 1 are the counterparts of the 58 and 2 used for non-conflicting keys. The photo's
  // `resposta` is the text "4011", while `cod_resposta` is the number 4011.
  return {
    mdtExecucaoPdvTable: {
      guid: GUID, ciclo: 11, cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
      estab_id: ESTAB, pote_codigo: null, visi_datavis: '20240131', dta_age_origem: '', dtini: '202401311425', dtfim: '',
    },
    mdtExecucaoPdvModuloTable: {
      guid: GUID, cod_modulo: 5, ordem: 2, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
    },
    mdtExecucaoPdvCheckInOutTable: {
      guid: ESTAB, tipo: 'I', dtcheckinout: '20240131142530', lat_loja: -23.5614, lon_loja: -46.6559, lat_checkinout: null,
      lon_checkinout: null, foto: '', cod_motivo: 3, desc_motivo: 'Sem câmera', lat_geo: -23.56, lon_geo: -46.65,
    },
    mdtExecucaoPdvPesquisaTable: {
      guid: GUID, cod_pesquisa: 40, codigo: 4, cod_periodicidade: 1, cod_pesqorigem: null, cod_tipo: 2, descricao: 'Gôndola',
      motivo: null, status: 1, freq_pesq_periodo: 'M', freq_pesq_qtde: 1, dtvigini: '20240101', dtvigfim: '20241231', dtexec: '', estab_id: '',
    },
    mdtExecucaoPdvPesquisaPerguntaTable: {
      guid: GUID, cod_perg: 401, cod_pesquisa: 40, descricao: 'Há exposição?', obrigatorio: 'S', ordem: 1, status: 1, tpperg: 3,
    },
    mdtExecucaoPdvPesquisaPerguntaRespostaTable: {
      guid: GUID, cod_resposta: 4011, cod_perg: 401, cod_pergorigem: null, cod_pesquisa: 40, cod_pesqorigem: null,
      cod_respostaorigem: null, descricao: 'Sim', flg_exclusi: '0', flg_ident: 'A', obriga_foto: 'S', ordem: 1, status: 2,
    },
    mdtExecucaoPdvPesquisaPerguntaDependenciaTable: {
      guid: GUID, id: 9, cod_perg: 401, cod_pergdependente: 402, cod_pesquisa: 40, cod_resposta: 4011, obrigapergunta: 'S', status: 2,
    },
    mdtExecucaoPdvPesquisaFotoTable: {
      id: 1, guid: GUID, cod_pesquisa: 40, cod_perg: 401, descricao: 'aGVsbG8=', obriga_foto: 'S', dt_resposta: '202401311430',
      ordem: 1, resposta: '4011', tpperg: 3, possuiFoto: 'S', ordemperg: 1, desc_resposta: 'Sim',
    },
    mdtExecucaoPdvApnCategoriaProdutoTable: { guid: GUID, cod_categ_prod: 2, descricao: 'Analgésicos', ordem: 1 },
    mdtExecucaoPdvApnFamiliaProdutoTable: { guid: GUID, familia_id: 77, descricao: 'Linha Dor' },
    mdtExecucaoPdvApnProdutoTable: {
      guid: GUID, cod_item: '000123', descricao: 'Analgésico 10 cp', ean13: '7890000000017', familia_id: 77, cod_categ_prod: 2, flg_auditavel: 'S',
    },
    mdtExecucaoPdvApnPerguntaTable: {
      guid: GUID, cod_ativ: 8, cod_item: '000123', flg_obrigatorio: 'S', ordem_ativ: 1, freq_ativ_qtde: null, freq_ativ_periodo: null,
      flg_produto_concorrente: 'N', cod_produto_concorrente: null, desc_prod_concorrente: null, is_dependente: 'S', status: '',
      cod_tipo_perg: 5, descricao: 'Posição na gôndola', answered: 'N',
    },
    mdtExecucaoPdvApnRespostaTable: { guid: GUID, cod_ativ: 8, cod_item: '000123', cod_resposta: 2, resposta: 'Altura dos olhos', dt_resposta: null },
    mdtExecucaoPdvAcaoNegociadaTable: {
      guid: GUID, id_acao_negociada: 57, cod_acao_negociada: '57', cod_bu: '57', cod_bandeira_comercial_pdv: null,
      desc_acao_negociada: 'Ponta de gôndola', cod_status: 1, id_plano: 3, id_plano_atividade: 12, id_tipo_acao_negociada: 2,
      cod_acao_periodicidade_comprovacao: 2, qtd_comprovacao: 1, desc_tipo_acao_negociada: 'Ponta de gôndola', rebaixa: 'N',
      flg_obriga_foto: 'S', flg_acao_auditavel: 'S', data_inicio: '20240101', data_fim: '20240331', perc_positivacao: 50.5,
      status: 'Pendente', dtultresp: null, id_motivo: null, desc_motivo: null, ultimo_status: null, acao_por: 'A',
    },
    mdtExecucaoPdvAcaoNegociadaMotivoTable: { id_motivo: 4, desc_motivo: 'Sem estoque', flg_ativo: 'S', dt_updated: '20240101' },
    mdtExecucaoPdvAcaoNegociadaImagemTable: { id_acao_negociada: 57, imagem: 'gondola57.png' },
    mdtExecucaoPdvAcaoNegociadaFileImageTable: { id_acao_negociada: 57, file: 'aGVsbG8=', guid: GUID, ordem: 1 },
    mdtExecucaoPdvAcaoNegociadaProdutoTable: {
      guid: GUID, id_acao_negociada: 57, descricao: 'Produto 123', cod_item: '123', ean13: '7890000000017', selecionado: 'N',
      dtultresp: '20240101', perc_peso: 25, id_motivo: 4, desc_motivo: 'Sem estoque',
    },
    mdtExecucaoPdvAcaoNegociadaPerguntaTable: {
      guid: GUID, id_acao_negociada: 57, id_atividade_pergunta: 120, id_plano_atividade: 12, descricao: 'Quais?', cod_tipo_pergunta: 6,
      aplicavel: 1, ordem: 1, status: 'A', resposta: '[12, 34]', id_resposta: 0,
    },
    mdtExecucaoPdvAcaoNegociadaRespostaTable: {
      guid: '12', id_atividade_pergunta: 120, id_plano_atividade: 12, cod_resposta: 12, resposta: 'Cartaz', dt_resposta: null,
    },
    mdtExecucaoPdvConquistaDisponivelTable: {
      guid: GUID, cod_conquista: 6, tp_conq: null, cod_periodicidade_foto: 1, descricao: 'Vitrine', flg_foto_obrigatoria: 'S',
      atribuido_para: '4', flg_local_obrigatorio: 'N',
    },
    mdtExecucaoPdvConquistaAtivaTable: {
      guid: GUID, cod_conquista: 6, seq_cod_conquista: 1, tp_conq: null, cod_periodicidade_foto: 1, descricao: 'Vitrine',
      flg_foto_obrigatoria: 'S', status: 'I', still_active: true, is_new: true, atribuido_para: '4', is_family: false,
      flg_local_obrigatorio: 'S', id_conquista_local: 2, desc_conquista_local: 'Balcão',
    },
    mdtExecucaoPdvConquistaFotoTable: { guid: GUID, seq_foto: 0, cod_conquista: 6, seq_cod_conquista: 1, base64: 'aGVsbG8=' },
    mdtExecucaoPdvConquistaBuTable: {
      guid: GUID, bu: 'BU1', familia_id: null, ean13: '7890000000017', cod_conquista: 6, seq_cod_conquista: 1, descricao_bu: 'Consumo',
      descricao_familia: null, descricao_ean13: 'Analgésico 10 cp', isActive: true,
    },
    mdtExecucaoPdvConquistaMarcaTable: { guid: GUID, cod_conquista: 6, seq_cod_conquista: 1, familia_id: 77, descricao: 'Linha Dor', is_active: false },
    mdtExecucaoPdvConquistaProdutoTable: {
      guid: GUID, cod_conquista: 6, seq_cod_conquista: 1, ean13: '7890000000017', descricao: 'Analgésico 10 cp', is_active: true,
    },
    mdtExecucaoPdvConquistaPerguntaTable: {
      guid: GUID, cod_pergunta: 61, cod_conquista: 6, cod_tipo_resposta: 5, seq_cod_conquista: 1, descricao: 'Tamanho?',
      flg_obrigatorio: 'S', flg_exibe_em_conquista: 'N',
    },
    mdtExecucaoPdvConquistaRespostaTable: { guid: GUID, cod_resposta: 611, seq_cod_conquista: 1, cod_pergunta: 61, descricao: 'Grande', isActive: null },
    mdtExecucaoPdvTreinamentoTable: {
      guid: GUID, cod_trei: 3, descricao: 'Linha dor', flg_valor_investido: 'S', qtd_participante: 4, flg_participante: 'S',
      flg_foto_obrig: 'N', fotos: 'aGVsbG8=;d29ybGQ=', status: 'R', data_inicio: '20240131143000', data_fim: null, valor: '1.234,56',
      flg_obriga_qtd_part: 'S', flg_obriga_familia: 'N',
    },
    mdtExecucaoPdvTreinamentoFamiliaTable: { guid: GUID, cod_trei: 3, cod_familia: 77, flg_selecionado: 'S', descricao: 'Linha Dor' },
    mdtExecucaoPdvTreinamentoParticipanteTable: { guid: GUID, cod_trei: 3, selecionado: 2, cgfu_codigo: 15 },
  };
}
