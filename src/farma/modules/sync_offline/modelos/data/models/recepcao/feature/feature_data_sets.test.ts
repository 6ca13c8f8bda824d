/*
 * Checks the feature data sets against golden documents, from the decode row of each file down to
 * the single required key. Each list in a golden document holds a full record first and a minimal
 * one second; the round trip, the path check and the spoiling tests all rest on that order. The
 * REQUIRED table drives the tests of single lists, and another test compares its paths with those
 * found in the documents, so neither can gain a list without the other. The helpers walk paths,
 * collect lists and build the encoding to expect.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseFailure, ServerFailure } from '@core/error/failures';
import type { ModelDef } from '@core/json/json_model';
import { goldenDocument } from '@test/backend/data_sets';
import { DECODE_OPERATIONS, decodeOperationFor } from '@farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';

type Json = Record<string, unknown>;

// The received files of the feature data sets.
const FILES = [
  'mediagroup.json',
  'agendakestrelcall.json',
  'segment_classif.json',
  'execucaopdv.json',
  'Geotrail.json',
  'halden.json',
  'haldentipologias.json',
  'mmarketing.json',
  'pesquisa.json',
  'fvsugere.json',
  'farmaco.json',
  'tesseravisaotipologias.json',
  'tesseravisao.json',
  'tesseratipologias.json',
  'tessera.json',
  'desvio.json',
] as const;

/**
 * Finds the model through the decode table and not by import, so the tests also cover which
 * container is bound to each file name.
 */
const containerOf = (file: string): ModelDef<unknown> => {
  const row = decodeOperationFor(file);
  // A file without a row stops here with its name in the message, not later with an error about an
  // undefined container.
  if (row === undefined) throw new Error(`no decode row for ${file}`);
  // The rows hold models of different types; the cast drops them to unknown, which is enough for
  // calls to fromJson and toJson.
  return row.container as unknown as ModelDef<unknown>;
};

// Every list of record models in the golden documents: its path from the top ("[0]" the first
// record, which holds the nested lists; a plain step a catalogue object), its model and the keys
// its records must carry. The second record of each list holds exactly these keys.
const PN = 'EXECUCAO_PDV_ATIV_PN';
/**
 * This key occurs at two levels, so the path of the survey list is
 * EXECUCAO_PDV_PESQUISA.EXECUCAO_PDV_PESQUISA.
 */
const PQ = 'EXECUCAO_PDV_PESQUISA';
const CQ = 'EXECUCAO_PDV_CONQUISTA';
const TR = 'EXECUCAO_PDV_TREINAMENTO';
const AN = 'EXECUCAO_PDV_ACOES_NEGOCIADAS';
/**
 * The records of this list hold six lists of their own, which the table reaches with "[0]" after
 * this path.
 */
const CONQ = `${CQ}.EXECUCAO_PDV_CONQUISTA_CONQ`;
const FV = 'EXECUCAO_PROFISSIONAL_MOBILIARIO';
const SURVEY = `${FV}.EXECUCAO_PROFISSIONAL_PESQUISA`;
/**
 * "[0]" enters the first survey, the full one. The second has only its required keys and so no
 * questions to step into.
 */
const QUESTION = `${SURVEY}[0].EXECUCAO_PROFISSIONAL_PERGUNTA`;
const AUDIENCE = `${SURVEY}[0].EXECUCAO_PROFISSIONAL_PUBLICO`;
const REPORT = 'GD_N_FARMACO';
/**
 * The keys of a row stand in the order in which the minimal golden record has them, because the
 * key lists are compared as arrays. An empty array means that the minimal record is {}. The model
 * name has to match the one given to defineModel, since the expected error text is built from it.
 * A new list in a golden document needs a row here, nested lists included.
 */
const REQUIRED: readonly [file: string, path: string, model: string, required: readonly string[]][] = [
  ['mediagroup.json', 'MEDIA_GROUP_HEADER', 'MediaGroupHeaderModel', ['COD_MEDIA_GROUP', 'CIA', 'EQUIPE', 'CLM_REP', 'PROF_ID', 'GUID_MEDIA_GROUP', 'DESC_MEDIA_GROUP', 'FLG_EXCLUIDO', 'DT_UPDATED']],
  ['mediagroup.json', 'MEDIA_GROUP_DETAIL', 'MediaGroupDetailModel', ['COD_MEDIA_GROUP_DETAIL', 'COD_MEDIA_GROUP', 'GUID_MEDIA_GROUP', 'HASH_VA', 'ORDEM', 'DT_UPDATED']],
  ['mediagroup.json', 'MEDIA_GROUP_HEADER_ESTAB', 'MediaGroupHeaderEstabModel', ['COD_MEDIA_GROUP_ESTAB', 'CIA', 'EQUIPE', 'CLM_REP', 'ESTAB_ID', 'GUID_MEDIA_GROUP', 'DESC_MEDIA_GROUP', 'FLG_EXCLUIDO', 'DT_UPDATED']],
  ['mediagroup.json', 'MEDIA_GROUP_DETAIL_ESTAB', 'MediaGroupDetailEstabModel', ['COD_MEDIA_GROUP_DETAIL_ESTAB', 'COD_MEDIA_GROUP', 'GUID_MEDIA_GROUP', 'HASH_VA', 'ORDEM', 'DT_UPDATED']],
  ['agendakestrelcall.json', 'AGENDA_KESTRELCALL_ITENS', 'AgendaKestrelCallModel', ['GUID']],
  ['agendakestrelcall.json', 'AGENDA_KESTRELCALL_VA_ITENS', 'AgendaKestrelCallVaModel', ['GUID']],
  ['segment_classif.json', 'CLASSIF_CAMPO', 'ClassifCampoModel', ['COD_CAMPO', 'DESCRICAO', 'ORDEM', 'FLG_ATIVO']],
  ['segment_classif.json', 'CLASSIF_ITEM', 'ClassifItemModel', ['COD_CAMPO', 'COD_ITEM', 'DESCRICAO', 'ORDEM', 'FLG_ATIVO']],
  ['segment_classif.json', 'CLASSIF_PONTO_EQUIPE', 'ClassifPontoEquipeModel', ['COD_CAMPO', 'COD_ITEM', 'PONTOS', 'FLG_ATIVO']],
  ['segment_classif.json', 'CLASSIF_TARGETING_PONTO', 'ClassifTargetingPontoModel', ['ID_TARGETING_PONTO', 'PONTOS_DE', 'PONTOS_ATE', 'COD_TARGETING']],
  ['execucaopdv.json', 'EXECUCAO_PDV_MODULO', 'ExecucaoPdvModuloModel', ['COD_MODULO']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_CATEG_PROD`, 'ExecucaoPdvApnCategoriaProdutoModel', []],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_FAMILIA_PROD`, 'ExecucaoPdvApnFamiliaProdutoModel', ['FAMILIA_ID']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_PRODUTO`, 'ExecucaoPdvApnProdutoModel', ['COD_ITEM']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_TIPO_PERGUNTA`, 'ExecucaoPdvApnTipoPerguntaModel', ['COD_TIPO_PERG']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_ATIVIDADE_LISTA`, 'ExecucaoPdvApnAtividadeListaModel', ['COD_ATIV', 'SEQUENCIAL']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_ATIVIDADE_CARGA`, 'ExecucaoPdvApnAtividadeCargaModel', ['ID']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_ATIVIDADE`, 'ExecucaoPdvApnAtividadeModel', ['COD_ATIV']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA`, 'ExecucaoPdvApnAtividadeDependenciaModel', ['ID', 'CODPERG', 'CODRESP', 'CODPERG_DEPENDENTE', 'OBRIGA_PERGUNTA', 'EXIBE_PERGUNTA', 'STATUS']],
  ['execucaopdv.json', `${PN}.EXECUCAO_PDV_PROD_ATIV`, 'ExecucaoPdvApnProdutoAtividadeModel', ['COD_ITEM', 'COD_ATIV']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PESQUISA_TIPO`, 'ExecucaoPdvPesquisaTipoModel', ['COD_TIPO', 'TIPO']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PUBLICO_TIPO`, 'ExecucaoPdvPesquisaPublicoTipoModel', ['COD_TIPO_PUBLICO', 'DESC_TIPO_PUBLICO', 'HIERARQUIA']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PERIODICIDADE`, 'ExecucaoPdvPesquisaPeriodicidadeModel', ['COD_PERIODICIDADE']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PESQUISA`, 'ExecucaoPdvPesquisaDisponivelModel', ['CODPESQ', 'DESCRICAO', 'PUBL_ALVO', 'DT_INCL', 'DT_ATU', 'USU_ATU', 'STATUS']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PERGUNTA`, 'ExecucaoPdvPesquisaPerguntaModel', ['CODPESQ', 'CODPERG', 'TP_PERG', 'DT_INCL', 'DT_ATU', 'STATUS']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_RESPOSTA`, 'ExecucaoPdvPesquisaPerguntaRespostaModel', ['CODPESQ', 'CODPERG', 'CODRESP', 'DESCRICAO', 'FLG_IDENT', 'DT_INCL', 'DT_ATU', 'STATUS']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PERGUNTA_DEPENDENCIA`, 'ExecucaoPdvPesquisaPerguntaDependenciaModel', ['ID']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PUBLICO_FARMACIA`, 'ExecucaoPdvPesquisaPublicoFarmaciaModel', ['CODPUBLFARM', 'DESCRICAO', 'CODPESQ', 'DT_INCL', 'DT_ATU', 'USU_ATU', 'STATUS', 'COD_TIPO_PUBLICO']],
  ['execucaopdv.json', `${PQ}.EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE`, 'ExecucaoPdvPesquisaPublicoFarmaciaDetalheModel', ['ID', 'COD_TIPO_PUBLICO']],
  ['execucaopdv.json', CONQ, 'ExecucaoPdvConquistaDisponivelModel', ['COD_CONQUISTA', 'DESCRICAO', 'FLG_FOTO_OBRIGATORIA', 'COD_PERIODICIDADE_FOTO']],
  ['execucaopdv.json', `${CONQ}[0].CONQUISTA_MARCA`, 'ExecucaoPdvConquistaDisponivelMarcaModel', ['COD_CONQUISTA', 'COD_MARCA']],
  ['execucaopdv.json', `${CONQ}[0].CONQUISTA_PRODUTO`, 'ExecucaoPdvConquistaDisponivelProdutoModel', ['COD_CONQUISTA', 'COD_EAN13']],
  ['execucaopdv.json', `${CONQ}[0].CONQUISTA_PERGUNTA`, 'ExecucaoPdvConquistaDisponivelPerguntaModel', ['COD_CONQUISTA', 'COD_PERGUNTA', 'DESCRICAO', 'FLG_EXIBE_EM_CONQUISTA']],
  ['execucaopdv.json', `${CONQ}[0].CONQUISTA_PERGUNTA_RESPOSTA`, 'ExecucaoPdvConquistaDisponivelPerguntaRespostaModel', ['COD_CONQUISTA', 'COD_PERGUNTA', 'COD_RESPOSTA', 'DESCRICAO']],
  ['execucaopdv.json', `${CONQ}[0].CONQUISTA_MPDV`, 'ExecucaoPdvConquistaDisponivelMpdvModel', ['COD_CONQUISTA', 'ID_MPDV', 'TIPO_MPDV', 'NOME_MPDV']],
  ['execucaopdv.json', `${CONQ}[0].CONQUISTA_BU`, 'ExecucaoPdvConquistaDisponivelBuModel', ['COD_CONQUISTA', 'BU', 'COD_EAN13']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_MARCA`, 'ExecucaoPdvConquistaTipologiaMarcaModel', ['FAMILIA_ID']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_PRODUTO`, 'ExecucaoPdvConquistaTipologiaProdutoModel', ['EAN13']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_BU`, 'ExecucaoPdvConquistaTipologiaBuModel', ['BU_ID', 'FAMILIA_ID', 'EAN13']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_TIPO_MPDV`, 'ExecucaoPdvConquistaTipologiaTipoMpdvModel', ['ID_TIPO_MPDV', 'DESC_TIPO', 'FLG_STATUS']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_MPDV_MARCA`, 'ExecucaoPdvConquistaMpdvMarcaModel', ['ID_MPDV', 'FAMILIA_ID']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO`, 'ExecucaoPdvConquistaMpdvProdutoModel', ['ID_MPDV', 'COD_EAN13']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_MPDV_BU`, 'ExecucaoPdvConquistaMpdvBuModel', ['ID_MPDV', 'COD_BU']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_MPDV_IMG`, 'ExecucaoPdvConquistaMpdvImageModel', ['ID_MPDV', 'NOME_ARQ_IMG']],
  ['execucaopdv.json', `${CQ}.EXECUCAO_PDV_CONQUISTA_LOCAL`, 'ExecucaoPdvConquistaLocalModel', ['ID_CONQUISTA_LOCAL']],
  ['execucaopdv.json', `${TR}.EXECUCAO_PDV_TREI_TREI`, 'ExecucaoPdvTreinamentoDisponivelModel', ['COD_TREI']],
  ['execucaopdv.json', `${TR}.EXECUCAO_PDV_TREI_CARGO`, 'ExecucaoPdvTreinamentoDisponivelTipologiaCargoModel', ['CGFU_CODIGO']],
  ['execucaopdv.json', `${TR}.EXECUCAO_PDV_TREI_TREI_CARGO`, 'ExecucaoPdvTreinamentoDisponivelCargoModel', []],
  ['execucaopdv.json', `${TR}.EXECUCAO_PDV_TREI_FAMILIA`, 'ExecucaoPdvTreinamentoDisponivelFamiliaModel', []],
  ['execucaopdv.json', `${AN}.ACAO_NEGOCIADA`, 'ExecucaoPdvAcaoNegociadaDisponivelModel', ['ID_ACAO_NEGOCIADA', 'COD_BU', 'DESC_ACAO_NEGOCIADA', 'COD_STATUS', 'ID_PLANO', 'ID_TIPO_ACAO_NEGOCIADA', 'FLG_OBRIGA_FOTO', 'FLG_ACAO_AUDITAVEL', 'DATA_INICIO', 'DATA_FIM']],
  ['execucaopdv.json', `${AN}.ACAO_NEGOCIADA_PRODUTO`, 'ExecucaoPdvAcaoNegociadaDisponivelProdutoModel', ['ID_ACAO_NEGOCIADA', 'CODPROD', 'EAN13']],
  ['execucaopdv.json', `${AN}.ACAO_NEGOCIADA_PDV`, 'ExecucaoPdvAcaoNegociadaDisponivelPdvModel', ['ID_ACAO_NEGOCIADA']],
  ['execucaopdv.json', `${AN}.ACAO_NEGOCIADA_IMAGEM`, 'ExecucaoPdvAcaoNegociadaDisponivelImagemModel', ['ID_ACAO_NEGOCIADA', 'NOME_ARQ_IMG']],
  ['execucaopdv.json', `${AN}.PLANO_ATIVIDADE`, 'ExecucaoPdvAcaoNegociadaPlanoModel', ['ID_PLANO_ATIVIDADE', 'DESCRICAO_PLANO', 'STATUS', 'DT_UPDATED']],
  ['execucaopdv.json', `${AN}.PLANO_ATIVIDADE_PERGUNTA`, 'ExecucaoPdvAcaoNegociadaPlanoPerguntaModel', ['ID_PLANO_ATIVIDADE', 'ID_ATIVIDADE_PERGUNTA', 'DESCRICAO', 'COD_TIPO_PERGUNTA', 'APLICAVEL', 'ORDEM', 'STATUS']],
  ['execucaopdv.json', `${AN}.PLANO_ATIVIDADE_RESPOSTA`, 'ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaModel', ['ID_RESPOSTA', 'STATUS']],
  ['execucaopdv.json', `${AN}.MPDV`, 'ExecucaoPdvAcaoNegociadaMpdvModel', ['ID_MPDV', 'TIPO_MPDV', 'NOME_MPDV']],
  ['execucaopdv.json', `${AN}.MPDV_TIPO_ACAO`, 'ExecucaoPdvAcaoNegociadaMpdvTipoAcaoModel', ['ID_MPDV', 'ID_TIPO_ACAO_NEGOCIADA']],
  ['execucaopdv.json', `${AN}.MPDV_MARCA_PRODUTO_BU`, 'ExecucaoPdvAcaoNegociadaMpdvProdutoModel', ['ID_MPDV']],
  ['execucaopdv.json', `${AN}.MOTIVO`, 'ExecucaoPdvAcaoNegociadaMotivoModel', ['ID_MOTIVO']],
  ['execucaopdv.json', 'EXECUCAO_PDV_GRADE_CLUSTER', 'ExecucaoPdvGradeClusterModel', []],
  ['Geotrail.json', 'GD_N_GEOTRAILCONF', 'GeotrailConfigModel', []],
  ['halden.json', 'IGD_HALDEN', 'HaldenModel', []],
  ['haldentipologias.json', 'I_SP_MM054', 'HaldenBrickModel', []],
  ['haldentipologias.json', 'I_SP_MM003', 'HaldenHeaderModel', []],
  ['mmarketing.json', 'GRADE_FIXA', 'MicroMarketingGradeFixaModel', []],
  ['mmarketing.json', 'ESTRATEGIA_MATERIAL_PROF', 'MicroMarketingEstrategiaMaterialProfModel', []],
  ['mmarketing.json', 'GRADE_PROF', 'MicroMarketingEstrategiaProfModel', []],
  ['pesquisa.json', 'GD_N_PUBLICO_DETALHE_MED', 'PesquisaMercadoPublicoProfissionalModel', ['ID', 'PROF_ID', 'CODPESQ', 'FLG_SIT']],
  ['pesquisa.json', 'GD_N_PUBLICO_DETALHE_FARM', 'PesquisaMercadoPublicoEstabelecimentoModel', ['ID', 'ESTAB_ID', 'CODPESQ', 'FLG_SIT']],
  ['pesquisa.json', 'GD_N_PESQMERCADO', 'PesquisaMercadoPesquisaModel', ['CODPESQ']],
  ['pesquisa.json', 'GD_N_PERGUNTA', 'PesquisaMercadoPesquisaPerguntaModel', ['CODPERG', 'CODPESQ', 'TP_PERG']],
  ['pesquisa.json', 'GD_N_RESPOSTA', 'PesquisaMercadoPesquisaPerguntaRespostaModel', ['CODPERG', 'CODPESQ', 'CODRESP', 'DESCRESP', 'FLG_IDENT']],
  ['fvsugere.json', `${FV}.EXECUCAO_PROFISSIONAL_PESQUISA_TIPO`, 'FvSugerePesquisaTipoModel', ['COD_TIPO', 'TIPO']],
  ['fvsugere.json', `${FV}.EXECUCAO_PROFISSIONAL_PUBLICO_TIPO`, 'FvSugerePesquisaTipoPublicoModel', ['COD_TIPO_PUBLICO', 'DESC_TIPO_PUBLICO', 'HIERARQUIA']],
  ['fvsugere.json', `${FV}.EXECUCAO_PROFISSIONAL_PERIODICIDADE`, 'FvSugerePesquisaPeriodicidadeModel', ['COD_PERIODICIDADE']],
  ['fvsugere.json', SURVEY, 'FvSugerePesquisaPesquisaModel', ['CODPESQ', 'DESCRICAO', 'PUBL_ALVO', 'DT_INCL', 'DT_ATU', 'USU_ATU', 'STATUS']],
  ['fvsugere.json', QUESTION, 'FvSugerePesquisaPesquisaPerguntaModel', ['CODPESQ', 'CODPERG', 'TP_PERG', 'DT_INCL', 'DT_ATU', 'STATUS']],
  ['fvsugere.json', `${QUESTION}[0].EXECUCAO_PROFISSIONAL_RESPOSTA`, 'FvSugerePesquisaPesquisaPerguntaRespostaModel', ['CODPESQ', 'CODPERG', 'CODRESP', 'DESCRICAO', 'FLG_IDENT', 'DT_INCL', 'DT_ATU', 'STATUS']],
  ['fvsugere.json', `${QUESTION}[0].EXECUCAO_PROFISSIONAL_PERGUNTA_DEPENDENCIA`, 'FvSugerePesquisaPesquisaPerguntaDependenciaModel', []],
  ['fvsugere.json', AUDIENCE, 'FvSugerePesquisaPesquisaPublicoModel', ['CODPUBL', 'DESCRICAO', 'CODPESQ', 'DT_INCL', 'DT_ATU', 'USU_ATU', 'STATUS', 'COD_TIPO_PUBLICO']],
  ['fvsugere.json', `${AUDIENCE}[0].EXECUCAO_PROFISSIONAL_PUBLICO_DETALHE`, 'FvSugerePesquisaPesquisaPublicoDetalheModel', ['ID', 'COD_TIPO_PUBLICO']],
  ['fvsugere.json', 'EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER', 'FvSugerePesquisaRetornoModel', ['ID']],
  ['fvsugere.json', 'EXECUCAO_PROFISSIONAL_RESPOSTA_HEADER[0].EXECUCAO_PROFISSIONAL_PESQUISA_RETORNO', 'FvSugerePesquisaRetornoRespostaModel', []],
  ['farmaco.json', 'GD_N_PARENTESCO', 'FarmacoParentescoModel', ['PARENTESCO_ID', 'PARENTESCO_DESC', 'FLG_ATIVO']],
  ['farmaco.json', 'GD_N_FARMACO_NOTIFICADOR', 'FarmacoNotificadorModel', ['TIPO_NOTIFICADOR_ID', 'NOTIFICADOR_DESC', 'FLG_EXIGIR_COD_REGISTRO', 'FLG_ATIVO']],
  ['farmaco.json', 'GD_N_FARMACO_STATUS', 'FarmacoStatusModel', ['STATUS_ID', 'STATUS_DESC', 'FLG_ENCERRADO']],
  ['farmaco.json', REPORT, 'FarmacoModel', ['COD_ITEM', 'APRESENTACAO_PRODUTO', 'FARMACO_ID', 'FLG_AUTORIZA_CONTATO', 'NOTIFICADOR_DESC', 'STATUS', 'STATUS_DESC']],
  ['farmaco.json', `${REPORT}[0].GD_N_FARMACO_MEDICAMENTOS`, 'FarmacoMedicamentoModel', ['FARMACO_ID', 'MEDICAMENTO_ID']],
  ['farmaco.json', `${REPORT}[0].GD_N_FARMACO_REACAO`, 'FarmacoReacaoModel', ['REACAO_ID']],
  ['farmaco.json', `${REPORT}[0].GD_N_FARMACO_HISTORICO`, 'FarmacoHistoricoModel', ['FARMACO_HIST_ID', 'FARMACO_ID', 'DATA_HISTORICO', 'STATUS_ID']],
  ['tesseravisaotipologias.json', 'GD_N_TESSERA_VISAO_HEADER', 'TesseraVisaoHeaderModel', []],
  ['tesseravisao.json', 'GD_N_TESSERA_VISAO_CONSOLIDADO', 'TesseraVisaoConsolidadoModel', []],
  ['tesseravisao.json', 'GD_N_TESSERA_VISAO', 'TesseraVisaoModel', []],
  ['tesseravisao.json', 'GD_N_TESSERA_TOTAL_VISAO', 'TesseraVisaoTotalModel', []],
  ['tesseravisao.json', 'GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO', 'TesseraVisaoConsolidadoTotalModel', []],
  ['tesseratipologias.json', 'GD_N_TESSERA_HEADER', 'TesseraHeaderModel', []],
  ['tessera.json', 'GD_N_TESSERA_CONSOLIDADO', 'TesseraConsolidadoModel', []],
  ['tessera.json', 'GD_N_TESSERA_EQUIPE', 'TesseraEquipeModel', []],
  ['desvio.json', 'SRM_TIPO_NOTIFICADOR', 'DesvioQualidadeNotificadorModel', ['COD_TIPO_NOTIFICADOR', 'DESC_TIPO_NOTIFICADOR', 'FLG_EXIGIR_REGISTRO', 'FLG_VALIDAR_CFM', 'FLG_ATIVO', 'FLG_VALIDAR_CADASTRO']],
  ['desvio.json', 'SRM_NOTIFICACAO_DESVIO', 'DesvioQualidadeNotificacaoModel', ['COD_NOTIFICACAO_DESVIO']],
];

/** The value at a path such as "A.B[0].C": a plain step enters an object, "[i]" picks a list element. */
function at(doc: Json, path: string): unknown {
  // For "GD_N_FARMACO[0].GD_N_FARMACO_REACAO" the value goes from the document to the report list,
  // to its first report, and then to that report's reactions.
  let value: unknown = doc;
  for (const step of path.split('.')) {
    // The first group is the key and the second the index: "GD_N_FARMACO[0]" gives "GD_N_FARMACO"
    // and "0", a plain step leaves the index undefined. A step of any other form gives null, and
    // the destructuring throws.
    const [, key, index] = /^(\w+)(?:\[(\d+)\])?$/.exec(step)!;
    value = (value as Json)[key];
    // The comparison is with undefined because the index is still a string here; Number turns it
    // into a position.
    if (index !== undefined) value = (value as unknown[])[Number(index)];
  }
  return value;
}
/**
 * Returns the list inside the document itself and not a copy, so the spoiling tests can change a
 * record through it.
 */
const listAt = (doc: Json, path: string) => at(doc, path) as Json[];

/** The paths of every list of records in a document, nested lists through their first record. */
function listPaths(value: Json, prefix = ''): string[] {
  // flatMap joins what each key yields: no path for a text, one or more for a list, and those of
  // the inner lists for an object.
  return Object.entries(value).flatMap(([key, v]) => {
    const path = prefix + key;
    // Adds the list itself, then goes into its first record with "[0]." on the prefix, the
    // notation that the path reader takes apart. The list needs at least one record, as
    // Object.entries throws on undefined.
    if (Array.isArray(v)) return [path, ...listPaths(v[0] as Json, `${path}[0].`)];
    // A catalogue object adds no path of its own, only its key as a prefix. The null test is
    // needed because typeof null is also "object".
    if (typeof v === 'object' && v !== null) return listPaths(v as Json, `${path}.`);
    return [];
  });
}

/** What `toJson` of a decoded golden value gives: every key of the template, absent ones as null. */
function expectedOf(value: unknown, template: unknown): unknown {
  // The first record of the template list serves for every record of the value, as it is the full
  // one. The minimal record thus gets the keys it lacks.
  if (Array.isArray(value)) return value.map((v) => expectedOf(v, (template as unknown[])[0]));
  // Texts and nulls are returned as they are and end the recursion.
  if (typeof value !== 'object' || value === null) return value;
  const t = template as Json;
  const v = value as Json;
  // Walks the keys of the template, not of the value, which fixes both the set and the order of
  // keys. With a template record of REACAO_ID and GUID, the value {"REACAO_ID": "2"} becomes
  // {"REACAO_ID": "2", "GUID": null}. An absent nested list also becomes null, not [].
  return Object.fromEntries(Object.keys(t).map((k) => [k, v[k] === undefined ? null : expectedOf(v[k], t[k])]));
}
/**
 * The order of the keys argument becomes the order of the new object, and JSON.stringify follows
 * it. This is how an expected write order is set.
 */
const pick = (o: unknown, keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, (o as Json)[k]]));

/** The golden document as `toJson` writes it back, the two own write orders applied. */
function expectedEncoding(file: string, doc: Json): Json {
  // The document is its own template, since its first records carry the full key sets. The result
  // is a new object, so the reordering below leaves the document as it was.
  const expected = expectedOf(doc, doc) as Json;
  if (file === 'tesseravisao.json') {
    // Here the top level itself is reordered: the two plain lists come first and the two
    // consolidated ones after them.
    return pick(expected, ['GD_N_TESSERA_VISAO', 'GD_N_TESSERA_TOTAL_VISAO', 'GD_N_TESSERA_VISAO_CONSOLIDADO', 'GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO']);
  }
  if (file === 'execucaopdv.json') {
    // Only the training object inside the file is reordered. Assigning to an existing key keeps
    // its place among the top-level keys, so the rest of the document stays in order.
    expected[TR] = pick(expected[TR], ['EXECUCAO_PDV_TREI_TREI', 'EXECUCAO_PDV_TREI_TREI_CARGO', 'EXECUCAO_PDV_TREI_CARGO', 'EXECUCAO_PDV_TREI_FAMILIA']);
  }
  return expected;
}

describe('the golden documents of the feature data sets', () => {
  // Each file gets its own test, with its name put in place of %s.
  it.each(FILES)('%s decodes and encodes back as it came, absent keys as null, the own write orders included', (file) => {
    const doc = goldenDocument(file);
    const container = containerOf(file);
    // Compares strings because key order is part of what is tested, and toEqual would ignore it.
    // The string form also tells a null from a key that is left out.
    expect(JSON.stringify(container.toJson(container.fromJson(doc)))).toBe(JSON.stringify(expectedEncoding(file, doc)));
  });

  // No container key is required, so an empty object is a valid file for each data set.
  it.each(FILES)('%s decodes {} to a container of absent fields, written back as nulls', (file) => {
    const container = containerOf(file);
    // toEqual treats a key holding undefined like a missing one, but a null or an empty list in
    // place of an absent field would fail.
    expect(container.fromJson({})).toEqual({});
    expect(Object.values(container.toJson(container.fromJson({}))).every((v) => v === null)).toBe(true);
  });

  // Works in both directions: a golden list without a row fails, and so does a row whose list is
  // not in the document.
  it.each(FILES)('%s has every list of records in the table of required keys, at every depth', (file) => {
    const listed = REQUIRED.filter(([f]) => f === file).map(([, path]) => path);
    // Both sides are sorted because the table need not follow the document's order. Duplicates are
    // kept, so a path entered twice for a file also fails.
    expect(listPaths(goldenDocument(file)).sort()).toEqual([...listed].sort());
  });

  // Each row is spread into the four arguments, and the first three fill the title, so a failure
  // names the file, the path and the model.
  describe.each(REQUIRED)('%s %s (%s)', (file, path, model, required) => {
    it('holds a full record and one of only its required keys, and the minimal one decodes', () => {
      const doc = goldenDocument(file);
      // Exactly two records are expected, as the tests below take the full one at index 0 and the
      // minimal one at index 1.
      expect(listAt(doc, path)).toHaveLength(2);
      // Proves that the minimal record has nothing beyond the table's keys. The decode that
      // follows then shows that these keys are enough.
      expect(Object.keys(listAt(doc, path)[1])).toEqual(required);
      expect(() => containerOf(file).fromJson(doc)).not.toThrow();
    });

    // Shows that each key of the row is really required, where the test above shows that no others
    // are. A row with an empty key list has nothing to spoil here.
    it('fails the whole document when any required key is missing or null', () => {
      for (const key of required) {
        // The two ways to spoil a key, leaving it out and setting it to null, must both be refused
        // with the same start of the message.
        for (const spoil of [(r: Json) => delete r[key], (r: Json) => (r[key] = null)]) {
          // The document is fetched again for each case because spoiling changes it in place; an
          // earlier spoilt key would otherwise raise its error first.
          const doc = goldenDocument(file);
          // Spoils the minimal record at index 1, while the full record at index 0 keeps the path
          // to any nested lists whole.
          spoil(listAt(doc, path)[1]);
          // A string given to toThrow matches as a part of the message, so the ending may differ
          // between a missing key and a null. For a reaction the text is
          // "FarmacoReacaoModel.REACAO_ID: expected string".
          expect(() => containerOf(file).fromJson(doc)).toThrow(`${model}.${key}: expected string`);
        }
      }
    });

    // Covers the optional texts too: a key that may be absent still may not hold another type.
    it('fails the whole document on a number under any of its texts', () => {
      // The full record is used because it has the optional keys as well; the minimal one would
      // leave them untested.
      const full = listAt(goldenDocument(file), path)[0];
      // Nested lists are not strings and drop out here; each has a row of its own.
      for (const key of Object.keys(full).filter((k) => typeof full[k] === 'string')) {
        const doc = goldenDocument(file);
        // Puts the number 5 where a string was. It must be refused and not turned into "5".
        listAt(doc, path)[0][key] = 5;
        // Unlike the test of missing keys, this one also fixes the type that was found, as a
        // number is always the cause here.
        expect(() => containerOf(file).fromJson(doc)).toThrow(`${model}.${key}: expected string, found number`);
      }
    });
  });
});

// These tests look at the decode table itself and decode nothing.
describe('the decode rows of the feature data sets', () => {
  it('has one row per file, the two Tessera view files failing with a database failure and the others with a server failure', () => {
    // FILES is a tuple of literal names, whose includes takes only those literals; the cast widens
    // it so that any file name can be looked up.
    const rows = DECODE_OPERATIONS.filter((r) => (FILES as readonly string[]).includes(r.fileName));
    // filter keeps the table's order, so this checks that the rows stand in the order of FILES and
    // that no file has two rows or none.
    expect(rows.map((r) => r.fileName)).toEqual([...FILES]);
    const failures = Object.fromEntries(rows.map((r) => [r.fileName, r.failure]));
    // toBe compares the failure class itself, so a subclass or another class of the same shape
    // would not pass.
    expect(failures['tesseravisao.json']).toBe(DatabaseFailure);
    expect(failures['tesseravisaotipologias.json']).toBe(DatabaseFailure);
    // FILES has 16 names and two of them fail with a database failure, which leaves 14. The count
    // has to change when a file is added to the list.
    expect(rows.filter((r) => r.failure === ServerFailure)).toHaveLength(14);
  });
});
