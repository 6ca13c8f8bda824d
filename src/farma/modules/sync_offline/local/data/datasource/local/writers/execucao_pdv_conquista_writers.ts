import { asReceived, decimalOr, textOr, whole, wholeOr } from './column_sources';
import { emptyIfNull, zeroIfNull } from './column_groups';
import { tableMergeWriter, tableWriter } from './table_writer';

// The writers and clearers of the achievements and the negotiated actions of the PDV execution
// catalogue. Nothing on the device writes these tables, so no row waits for upload. The six lists
// nested in each achievement reach their writers already flattened, and each nested record names
// its achievement by its own "COD_CONQUISTA". The reasons of the negotiated actions are only ever
// merged by key: a reason the server stops sending stays as last received, so that table has a
// writer and no clearer.

/** The achievement writers and clearers of the sync's local data source. */
const conquistaWriters = {
  ...tableWriter({
    table: 'execucaoPdvConquistaTable', update: 'updateExecucaoConquistaTable', clear: 'deleteAllExecucaoPdvConquistaTable',
    columns: {
      cod_conquista: whole('COD_CONQUISTA'),
      cod_periodicidade_foto: whole('COD_PERIODICIDADE_FOTO'),
      descricao: asReceived('DESCRICAO'),
      flg_foto_obrigatoria: asReceived('FLG_FOTO_OBRIGATORIA'),
      atribuido_para: asReceived('ATRIBUIDO_PARA'),
      flg_local_obrigatorio: textOr('FLG_LOCAL_OBRIGATORIO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaBuTable', update: 'updateExecucaoConquistaBuTable', clear: 'deleteAllExecucaoPdvConquistaBuTable',
    columns: { cod_conquista: whole('COD_CONQUISTA'), bu: asReceived('BU'), ean13: asReceived('COD_EAN13') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaMarcaTable', update: 'updateExecucaoConquistaMarcaTable', clear: 'deleteAllExecucaoPdvConquistaMarcaTable',
    columns: { cod_conquista: whole('COD_CONQUISTA'), familia_id: whole('COD_MARCA') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaProdutoTable', update: 'updateExecucaoConquistaProdutoTable', clear: 'deleteAllExecucaoPdvConquistaProdutoTable',
    columns: { cod_conquista: whole('COD_CONQUISTA'), ean13: asReceived('COD_EAN13') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaPerguntaTable', update: 'updateExecucaoConquistaPerguntaTable', clear: 'deleteAllExecucaoPdvConquistaPerguntaTable',
    columns: {
      cod_pergunta: whole('COD_PERGUNTA'),
      cod_conquista: whole('COD_CONQUISTA'),
      cod_tipo_resposta: zeroIfNull('COD_TIPO_RESPOSTA'),
      flg_exibe_em_conquista: asReceived('FLG_EXIBE_EM_CONQUISTA'),
      descricao: asReceived('DESCRICAO'),
      flg_obrigatorio: textOr('FLG_OBRIGATORIO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaPerguntaRespostaTable',
    update: 'updateExecucaoConquistaPerguntaRespostaTable',
    clear: 'deleteAllExecucaoPdvConquistaPerguntaRespostaTable',
    columns: {
      cod_resposta: whole('COD_RESPOSTA'),
      cod_conquista: whole('COD_CONQUISTA'),
      cod_pergunta: whole('COD_PERGUNTA'),
      descricao: asReceived('DESCRICAO'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaMpdvTable', update: 'updateExecucaoConquistaMpdvTable', clear: 'deleteAllExecucaoPdvConquistaMpdvTable',
    columns: { id_mpdv: whole('ID_MPDV'), cod_conquista: whole('COD_CONQUISTA'), id_tipo_mpdv: whole('TIPO_MPDV'), descricao: asReceived('NOME_MPDV') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaTipologiaMarcaTable',
    update: 'updateExecucaoConquistaTipologiaMarcaTable',
    clear: 'deleteAllExecucaoPdvConquistaTipologiaMarcaTable',
    columns: { familia_id: whole('FAMILIA_ID'), descricao: emptyIfNull('DESCRICAO') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaTipologiaProdutoTable',
    update: 'updateExecucaoConquistaTipologiaProdutoTable',
    clear: 'deleteAllExecucaoPdvConquistaTipologiaProdutoTable',
    columns: { ean13: asReceived('EAN13'), descricao: emptyIfNull('DESCRICAO'), cod_bu: emptyIfNull('BU') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaTipologiaBuTable',
    update: 'updateExecucaoConquistaTipologiaBuTable',
    clear: 'deleteAllExecucaoPdvConquistaTipologiaBuTable',
    columns: {
      cod_bu: asReceived('BU_ID'),
      familia_id: whole('FAMILIA_ID'),
      ean13: asReceived('EAN13'),
      descricao_bu: emptyIfNull('BU'),
      descricao_familia: emptyIfNull('FAMILIA'),
      descricao_ean13: emptyIfNull('DESCRICAO'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaTipologiaTipoMpdvTable',
    update: 'updateExecucaoConquistaTipologiaTipoMpdvTable',
    clear: 'deleteAllExecucaoPdvConquistaTipologiaTipoMpdvTable',
    columns: { id_tipo_mpdv: whole('ID_TIPO_MPDV'), descricao: asReceived('DESC_TIPO'), flg_status: asReceived('FLG_STATUS') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaMpdvMarcaTable', update: 'updateExecucaoConquistaMpdvMarcaTable', clear: 'deleteAllExecucaoPdvConquistaMpdvMarcaTable',
    columns: { id_mpdv: whole('ID_MPDV'), familia_id: whole('FAMILIA_ID') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaMpdvProdutoTable', update: 'updateExecucaoConquistaMpdvProdutoTable', clear: 'deleteAllExecucaoPdvConquistaMpdvProdutoTable',
    columns: { id_mpdv: whole('ID_MPDV'), ean13: asReceived('COD_EAN13') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaMpdvBuTable', update: 'updateExecucaoConquistaMpdvBuTable', clear: 'deleteAllExecucaoPdvConquistaMpdvBuTable',
    columns: { id_mpdv: whole('ID_MPDV'), cod_bu: asReceived('COD_BU') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaMpdvImagemTable', update: 'updateExecucaoConquistaMpdvImagemTable', clear: 'deleteAllExecucaoPdvConquistaMpdvImagemTable',
    columns: { id_mpdv: whole('ID_MPDV'), nome_arq_img: asReceived('NOME_ARQ_IMG') },
  }),
  ...tableWriter({
    table: 'execucaoPdvConquistaLocalTable', update: 'updateExecucaoConquistaLocalTable', clear: 'deleteAllExecucaoPdvConquistaLocalTable',
    columns: {
      id_conquista_local: whole('ID_CONQUISTA_LOCAL'),
      desc_conquista_local: emptyIfNull('DESC_CONQUISTA_LOCAL'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
};

/** The negotiated-action writers and clearers of the sync's local data source. */
const acaoNegociadaWriters = {
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaTable', update: 'updateExecucaoPdvAcaoNegociadaTable', clear: 'deleteAllExecucaoPdvAcaoNegociadaTable',
    columns: {
      id_acao_negociada: whole('ID_ACAO_NEGOCIADA'),
      cod_acao_negociada: emptyIfNull('COD_ACAO_NEGOCIADA'),
      cod_bu: asReceived('COD_BU'),
      cod_bandeira_comercial_pdv: wholeOr('COD_BANDEIRA_COMERCIAL_PDV', null),
      desc_acao_negociada: asReceived('DESC_ACAO_NEGOCIADA'),
      cod_status: whole('COD_STATUS'),
      id_plano: whole('ID_PLANO'),
      id_plano_atividade: wholeOr('ID_PLANO_ATIVIDADE', null),
      id_tipo_acao_negociada: whole('ID_TIPO_ACAO_NEGOCIADA'),
      cod_acao_periodicidade_comprovacao: wholeOr('COD_EXECPDV_ACAO_NEGOCIADA_PERIODICIDADE_COMPROVACAO', null),
      qtd_comprovacao: wholeOr('QTD_COMPROVACAO', null),
      desc_tipo_acao_negociada: emptyIfNull('DESC_TIPO_ACAO_NEGOCIADA'),
      rebaixa: textOr('REBAIXA', 'N'),
      flg_obriga_foto: asReceived('FLG_OBRIGA_FOTO'),
      flg_acao_auditavel: asReceived('FLG_ACAO_AUDITAVEL'),
      data_inicio: asReceived('DATA_INICIO'),
      data_fim: asReceived('DATA_FIM'),
      dt_updated: emptyIfNull('DT_UPDATED'),
      perc_positivacao: decimalOr('PERC_POSITIVACAO', null),
      acao_por: textOr('ACAO_POR', 'A'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaProdutoTable',
    update: 'updateExecucaoPdvAcaoNegociadaProdutoTable',
    clear: 'deleteAllExecucaoPdvAcaoNegociadaProdutoTable',
    columns: {
      id_acao_negociada: whole('ID_ACAO_NEGOCIADA'),
      codprod: asReceived('CODPROD'),
      ean13: asReceived('EAN13'),
      descricao: asReceived('DESCRICAO'),
      cod_familia: wholeOr('COD_FAMILIA', null),
      desc_familia: asReceived('DESC_FAMILIA'),
      dt_updated: asReceived('DT_UPDATED'),
      perc_peso: decimalOr('PERC_PESO', null),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaPdvTable', update: 'updateExecucaoPdvAcaoNegociadaPdvTable', clear: 'deleteAllExecucaoPdvAcaoNegociadaPdvTable',
    columns: {
      id_acao_negociada: whole('ID_ACAO_NEGOCIADA'),
      cnpj: emptyIfNull('CNPJ'),
      ident01: emptyIfNull('IDENT01'),
      ident02: emptyIfNull('IDENT02'),
      ident03: emptyIfNull('IDENT03'),
      ident04: emptyIfNull('IDENT04'),
      ident05: emptyIfNull('IDENT05'),
      dt_updated: asReceived('DT_UPDATED'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaImagemTable',
    update: 'updateExecucaoPdvAcaoNegociadaImagemTable',
    clear: 'deleteAllExecucaoPdvAcaoNegociadaImagemTable',
    columns: { id_acao_negociada: whole('ID_ACAO_NEGOCIADA'), imagem: asReceived('NOME_ARQ_IMG') },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaPlanoTable',
    update: 'updateExecucaoPdvAcaoNegociadaPlanoTable',
    clear: 'deleteAllExecucaoPdvAcaoNegociadaPlanoTable',
    columns: {
      id_plano_atividade: whole('ID_PLANO_ATIVIDADE'),
      descricao_plano: asReceived('DESCRICAO_PLANO'),
      status: asReceived('STATUS'),
      dt_updated: asReceived('DT_UPDATED'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaPlanoPerguntaTable',
    update: 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable',
    clear: 'deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaTable',
    columns: {
      id_atividade_pergunta: whole('ID_ATIVIDADE_PERGUNTA'),
      id_plano_atividade: whole('ID_PLANO_ATIVIDADE'),
      descricao: asReceived('DESCRICAO'),
      cod_tipo_pergunta: whole('COD_TIPO_PERGUNTA'),
      aplicavel: whole('APLICAVEL'),
      ordem: whole('ORDEM'),
      status: asReceived('STATUS'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable',
    update: 'updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable',
    clear: 'deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable',
    columns: {
      id_resposta: whole('ID_RESPOSTA'),
      id_plano_atividade: zeroIfNull('ID_PLANO_ATIVIDADE'),
      id_atividade_pergunta: zeroIfNull('ID_ATIVIDADE_PERGUNTA'),
      descricao_resposta: emptyIfNull('DESCRICAO_RESPOSTA'),
      status: asReceived('STATUS'),
    },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaMpdvTable', update: 'updateExecucaoPdvAcaoNegociadaMpdvTable', clear: 'deleteAllExecucaoPdvAcaoNegociadaMpdvTable',
    columns: { id_mpdv: whole('ID_MPDV'), tipo_mpdv: whole('TIPO_MPDV'), nome_mpdv: asReceived('NOME_MPDV') },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaMpdvTipoAcaoTable',
    update: 'updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable',
    clear: 'deleteAllExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable',
    columns: { id_mpdv: whole('ID_MPDV'), id_tipo_acao_negociada: whole('ID_TIPO_ACAO_NEGOCIADA') },
  }),
  ...tableWriter({
    table: 'execucaoPdvAcaoNegociadaMpdvProdutoTable',
    update: 'updateExecucaoPdvAcaoNegociadaMpdvProdutoTable',
    clear: 'deleteAllExecucaoPdvAcaoNegociadaMpdvProdutoTable',
    columns: { id_mpdv: whole('ID_MPDV'), familia_id: wholeOr('COD_FAMILIA', null), ean13: asReceived('COD_EAN13'), cod_bu: asReceived('COD_BU') },
  }),
  ...tableMergeWriter({
    table: 'execucaoPdvAcaoNegociadaMotivoTable',
    update: 'updateExecucaoPdvAcaoNegociadaMotivoTable',
    columns: {
      id_motivo: whole('ID_MOTIVO'),
      desc_motivo: emptyIfNull('DESC_MOTIVO'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
      dt_updated: emptyIfNull('DT_UPDATED'),
    },
  }),
};

/** The achievement and negotiated-action writers of the sync's local data source, in the order the download calls them. */
export const execucaoPdvConquistaWriters = { ...conquistaWriters, ...acaoNegociadaWriters };
