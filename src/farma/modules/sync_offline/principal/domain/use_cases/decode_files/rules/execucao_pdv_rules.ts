import type { ExecucaoPdvContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, printed, step, writingRule, type WritingRule } from '../writing_rule';

// The PDV execution catalogue replaces the device's copy whole: every catalogue table is emptied,
// then written from the file, a missing catalogue object counting as one with empty lists. The
// negotiated actions' reasons alone are merged and never emptied. An achievement's own lists
// (business units, brands, products, questions, answers, materials) arrive inside each
// achievement and are written one after another, each row keeping its achievement's code, only
// when achievements arrive.

const execucaoPdv = writingRule('execucaopdv.json', (c: ExecucaoPdvContainerModel) => {
  const apn = c.EXECUCAO_PDV_ATIV_PN;
  const conquista = c.EXECUCAO_PDV_CONQUISTA;
  const conquistas = list(conquista?.EXECUCAO_PDV_CONQUISTA_CONQ);
  const acoes = c.EXECUCAO_PDV_ACOES_NEGOCIADAS;
  const treinamento = c.EXECUCAO_PDV_TREINAMENTO;
  const pesquisa = c.EXECUCAO_PDV_PESQUISA;
  return [
    step('deleteAllExecucaoPdvModuloTable'),
    step('deleteAllExecucaoPdvGradeClusterTable'),
    step('deleteAllExecucaoPdvApnCategoriaProdutoTable'),
    step('deleteAllExecucaoPdvApnFamiliaProdutoTable'),
    step('deleteAllExecucaoPdvApnProdutoTable'),
    step('deleteAllExecucaoPdvApnTipoPerguntaTable'),
    step('deleteAllExecucaoPdvApnAtividadeListaTable'),
    step('deleteAllExecucaoPdvApnAtividadeCargaTable'),
    step('deleteAllExecucaoPdvApnAtividadeTable'),
    step('deleteAllExecucaoPdvApnAtividadeDependenciaTable'),
    step('deleteAllExecucaoPdvApnProdutoAtividadeTable'),
    step('deleteAllExecucaoPdvConquistaTable'),
    step('deleteAllExecucaoPdvConquistaBuTable'),
    step('deleteAllExecucaoPdvConquistaMarcaTable'),
    step('deleteAllExecucaoPdvConquistaProdutoTable'),
    step('deleteAllExecucaoPdvConquistaPerguntaTable'),
    step('deleteAllExecucaoPdvConquistaPerguntaRespostaTable'),
    step('deleteAllExecucaoPdvConquistaMpdvTable'),
    step('deleteAllExecucaoPdvConquistaMpdvMarcaTable'),
    step('deleteAllExecucaoPdvConquistaMpdvProdutoTable'),
    step('deleteAllExecucaoPdvConquistaMpdvBuTable'),
    step('deleteAllExecucaoPdvConquistaMpdvImagemTable'),
    step('deleteAllExecucaoPdvConquistaTipologiaMarcaTable'),
    step('deleteAllExecucaoPdvConquistaTipologiaProdutoTable'),
    step('deleteAllExecucaoPdvConquistaTipologiaBuTable'),
    step('deleteAllExecucaoPdvConquistaTipologiaTipoMpdvTable'),
    step('deleteAllExecucaoPdvConquistaLocalTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaProdutoTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaPdvTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaImagemTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaPlanoTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaMpdvTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaMpdvProdutoTable'),
    step('deleteAllExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable'),
    step('deleteAllExecucaoPdvTreinamentoTable'),
    step('deleteAllExecucaoPdvTreinamentoCargoTable'),
    step('deleteAllExecucaoPdvTreinamentoTipologiaCargoTable'),
    step('deleteAllExecucaoPdvTreinamentoFamiliaTable'),
    step('deleteAllExecucaoPdvPesquisaTipoTable'),
    step('deleteAllExecucaoPdvPesquisaPublicoTipoTable'),
    step('deleteAllExecucaoPdvPesquisaPeriodicidadeTable'),
    step('deleteAllExecucaoPdvPesquisaTable'),
    step('deleteAllExecucaoPdvPesquisaPerguntaTable'),
    step('deleteAllExecucaoPdvPesquisaPerguntaRespostaTable'),
    step('deleteAllExecucaoPdvPesquisaPerguntaDependenciaTable'),
    step('deleteAllExecucaoPdvPesquisaPublicoFarmaciaTable'),
    step('deleteAllExecucaoPdvPesquisaPublicoFarmaciaDetalheTable'),

    printed('EXEC PDV'),
    step('updateExecucaoPdvModuloTable', list(c.EXECUCAO_PDV_MODULO)),
    step('updateExecucaoPdvGradeClusterTable', list(c.EXECUCAO_PDV_GRADE_CLUSTER)),

    printed('APN'),
    step('updateExecucaoApnCategoriaProdutoTable', list(apn?.EXECUCAO_PDV_CATEG_PROD)),
    step('updateExecucaoApnFamiliaProdutoTable', list(apn?.EXECUCAO_PDV_FAMILIA_PROD)),
    step('updateExecucaoApnProdutoTable', list(apn?.EXECUCAO_PDV_PRODUTO)),
    step('updateExecucaoApnTipoPerguntaTable', list(apn?.EXECUCAO_PDV_TIPO_PERGUNTA)),
    step('updateExecucaoApnAtividadeListaTable', list(apn?.EXECUCAO_PDV_ATIVIDADE_LISTA)),
    step('updateExecucaoApnAtividadeCargaTable', list(apn?.EXECUCAO_PDV_ATIVIDADE_CARGA)),
    step('updateExecucaoApnAtividadeTable', list(apn?.EXECUCAO_PDV_ATIVIDADE)),
    step('updateExecucaoApnProdutoAtividadeTable', list(apn?.EXECUCAO_PDV_PROD_ATIV)),
    step('updateExecucaoApnAtividadeDependenciaTable', list(apn?.EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA)),

    printed('CONQUISTA'),
    step('updateExecucaoConquistaTable', conquistas),
    ...(conquistas.length === 0
      ? []
      : [
          step('updateExecucaoConquistaBuTable', joined(conquistas, (a) => a.CONQUISTA_BU)),
          step('updateExecucaoConquistaMarcaTable', joined(conquistas, (a) => a.CONQUISTA_MARCA)),
          step('updateExecucaoConquistaProdutoTable', joined(conquistas, (a) => a.CONQUISTA_PRODUTO)),
          step('updateExecucaoConquistaPerguntaTable', joined(conquistas, (a) => a.CONQUISTA_PERGUNTA)),
          step('updateExecucaoConquistaPerguntaRespostaTable', joined(conquistas, (a) => a.CONQUISTA_PERGUNTA_RESPOSTA)),
          step('updateExecucaoConquistaMpdvTable', joined(conquistas, (a) => a.CONQUISTA_MPDV)),
        ]),
    step('updateExecucaoConquistaTipologiaMarcaTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_MARCA)),
    step('updateExecucaoConquistaTipologiaProdutoTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_PRODUTO)),
    step('updateExecucaoConquistaTipologiaBuTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_BU)),
    step('updateExecucaoConquistaTipologiaTipoMpdvTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_TIPO_MPDV)),
    step('updateExecucaoConquistaMpdvMarcaTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_MARCA)),
    step('updateExecucaoConquistaMpdvProdutoTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO)),
    step('updateExecucaoConquistaMpdvBuTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_BU)),
    step('updateExecucaoConquistaMpdvImagemTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_IMG)),
    step('updateExecucaoConquistaLocalTable', list(conquista?.EXECUCAO_PDV_CONQUISTA_LOCAL)),

    printed('ACAONEGOCIADA'),
    step('updateExecucaoPdvAcaoNegociadaTable', list(acoes?.ACAO_NEGOCIADA)),
    step('updateExecucaoPdvAcaoNegociadaProdutoTable', list(acoes?.ACAO_NEGOCIADA_PRODUTO)),
    step('updateExecucaoPdvAcaoNegociadaPdvTable', list(acoes?.ACAO_NEGOCIADA_PDV)),
    step('updateExecucaoPdvAcaoNegociadaImagemTable', list(acoes?.ACAO_NEGOCIADA_IMAGEM)),
    step('updateExecucaoPdvAcaoNegociadaPlanoTable', list(acoes?.PLANO_ATIVIDADE)),
    step('updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable', list(acoes?.PLANO_ATIVIDADE_PERGUNTA)),
    step('updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable', list(acoes?.PLANO_ATIVIDADE_RESPOSTA)),
    step('updateExecucaoPdvAcaoNegociadaMpdvTable', list(acoes?.MPDV)),
    step('updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable', list(acoes?.MPDV_TIPO_ACAO)),
    step('updateExecucaoPdvAcaoNegociadaMpdvProdutoTable', list(acoes?.MPDV_MARCA_PRODUTO_BU)),
    step('updateExecucaoPdvAcaoNegociadaMotivoTable', list(acoes?.MOTIVO)),

    printed('TREINAMENTO'),
    step('updateExecucaoPdvTreinamentoTable', list(treinamento?.EXECUCAO_PDV_TREI_TREI)),
    step('updateExecucaoPdvTreinamentoCargoTable', list(treinamento?.EXECUCAO_PDV_TREI_TREI_CARGO)),
    step('updateExecucaoPdvTreinamentoTipologiaCargoTable', list(treinamento?.EXECUCAO_PDV_TREI_CARGO)),
    step('updateExecucaoPdvTreinamentoFamiliaTable', list(treinamento?.EXECUCAO_PDV_TREI_FAMILIA)),

    printed('PESQUISA'),
    step('updateExecucaoPdvPesquisaTipoTable', list(pesquisa?.EXECUCAO_PDV_PESQUISA_TIPO)),
    step('updateExecucaoPdvPesquisaPublicoTipoTable', list(pesquisa?.EXECUCAO_PDV_PUBLICO_TIPO)),
    step('updateExecucaoPdvPesquisaPeriodicidadeTable', list(pesquisa?.EXECUCAO_PDV_PERIODICIDADE)),
    step('updateExecucaoPdvPesquisaTable', list(pesquisa?.EXECUCAO_PDV_PESQUISA)),
    step('updateExecucaoPdvPesquisaPerguntaTable', list(pesquisa?.EXECUCAO_PDV_PERGUNTA)),
    step('updateExecucaoPdvPesquisaPerguntaRespostaTable', list(pesquisa?.EXECUCAO_PDV_RESPOSTA)),
    step('updateExecucaoPdvPesquisaPerguntaDependenciaTable', list(pesquisa?.EXECUCAO_PDV_PERGUNTA_DEPENDENCIA)),
    step('updateExecucaoPdvPesquisaPublicoFarmaciaTable', list(pesquisa?.EXECUCAO_PDV_PUBLICO_FARMACIA)),
    step('updateExecucaoPdvPesquisaPublicoFarmaciaDetalheTable', list(pesquisa?.EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE)),
  ];
});

/** The writing rule of the PDV execution catalogue. */
export const execucaoPdvRules: readonly WritingRule<never>[] = [execucaoPdv];
