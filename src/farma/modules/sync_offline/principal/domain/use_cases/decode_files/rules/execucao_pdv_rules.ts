/*
 * Turns one received container into an ordered list of steps: deletes first, then six groups of
 * updates, each opened by a printed marker. A step names a datasource method and, for an update,
 * the list to hand to it; building the list stores nothing by itself. The lists come from the
 * container directly or from one of its five nested objects, which are read once at the top and
 * may each be missing. Since the deletes do not look at the container, a missing part leaves its
 * tables empty instead of stale, apart from the reasons.
 */
import type { ExecucaoPdvContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, printed, step, writingRule, type WritingRule } from '../writing_rule';

// The PDV execution catalogue replaces the device's copy whole: every catalogue table is emptied,
// then written from the file, a missing catalogue object counting as one with empty lists. The
// negotiated actions' reasons alone are merged and never emptied. An achievement's own lists
// (business units, brands, products, questions, answers, materials) arrive inside each
// achievement and are written one after another, each row keeping its achievement's code, only
// when achievements arrive.

const execucaoPdv = writingRule('execucaopdv.json', (c: ExecucaoPdvContainerModel) => {
  // May be missing, like the four other nested objects below. Each `apn?.` read then gives
  // undefined and `list` supplies an empty list, so the update steps stay in place with nothing to
  // write. Dropping the `?.` would make a file without this object throw while the steps are still
  // being built.
  const apn = c.EXECUCAO_PDV_ATIV_PN;
  // Holds two kinds of list. The achievements are one of them; the others, such as
  // EXECUCAO_PDV_CONQUISTA_MARCA or EXECUCAO_PDV_CONQUISTA_LOCAL, sit beside the achievements and
  // are read from this object directly. That is why they are written even when no achievement
  // arrives. EXECUCAO_PDV_CONQUISTA_MARCA goes to the typology table, while the brands of one
  // achievement are in its own CONQUISTA_MARCA.
  const conquista = c.EXECUCAO_PDV_CONQUISTA;
  // Kept as an array because it is used three ways: as the rows of the achievements table, for the
  // length check, and as the source of the six joined lists. With two achievements of two brands
  // each, `joined` gives one step four brand rows instead of giving each achievement a step of its
  // own. With none, the six child updates are left out, but their deletes have already been
  // listed, so those tables end up empty.
  const conquistas = list(conquista?.EXECUCAO_PDV_CONQUISTA_CONQ);
  // Its MOTIVO list is the one whose table has no delete step above. If reasons 11 and 12 are
  // stored and a file brings only 11, then 11 takes the new text and 12 stays. Adding a delete for
  // symmetry would lose 12. Note also that MPDV_MARCA_PRODUTO_BU is the list that feeds the
  // MpdvProduto table.
  const acoes = c.EXECUCAO_PDV_ACOES_NEGOCIADAS;
  // Two of its lists have similar names and go to different tables: EXECUCAO_PDV_TREI_TREI_CARGO
  // fills TreinamentoCargo, and EXECUCAO_PDV_TREI_CARGO fills TreinamentoTipologiaCargo. Check
  // both when changing either step.
  const treinamento = c.EXECUCAO_PDV_TREINAMENTO;
  // This object contains a list with the same name as itself, so the surveys are at
  // `c.EXECUCAO_PDV_PESQUISA.EXECUCAO_PDV_PESQUISA`. The update steps below read the inner one.
  const pesquisa = c.EXECUCAO_PDV_PESQUISA;
  // A table's delete has to come before its update; the other way round would wipe the rows just
  // written. A new catalogue table needs both steps, or its old rows would stay beside the new
  // ones. When pairing them, mind that the method names differ:
  // `deleteAllExecucaoPdvApnProdutoTable` goes with `updateExecucaoApnProdutoTable`, and the
  // Conquista methods drop `Pdv` in the same way. The `printed` markers are part of the sequence,
  // and the tests compare their texts and order exactly.
  return [
    step((ds) => ds.deleteAllExecucaoPdvModuloTable),
    step((ds) => ds.deleteAllExecucaoPdvGradeClusterTable),
    step((ds) => ds.deleteAllExecucaoPdvApnCategoriaProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvApnFamiliaProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvApnProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvApnTipoPerguntaTable),
    step((ds) => ds.deleteAllExecucaoPdvApnAtividadeListaTable),
    step((ds) => ds.deleteAllExecucaoPdvApnAtividadeCargaTable),
    step((ds) => ds.deleteAllExecucaoPdvApnAtividadeTable),
    step((ds) => ds.deleteAllExecucaoPdvApnAtividadeDependenciaTable),
    step((ds) => ds.deleteAllExecucaoPdvApnProdutoAtividadeTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaBuTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaMarcaTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaPerguntaTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaPerguntaRespostaTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvMarcaTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvBuTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaMpdvImagemTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaMarcaTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaBuTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaTipologiaTipoMpdvTable),
    step((ds) => ds.deleteAllExecucaoPdvConquistaLocalTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPdvTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaImagemTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPlanoTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaMpdvTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaMpdvProdutoTable),
    step((ds) => ds.deleteAllExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable),
    step((ds) => ds.deleteAllExecucaoPdvTreinamentoTable),
    step((ds) => ds.deleteAllExecucaoPdvTreinamentoCargoTable),
    step((ds) => ds.deleteAllExecucaoPdvTreinamentoTipologiaCargoTable),
    step((ds) => ds.deleteAllExecucaoPdvTreinamentoFamiliaTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaTipoTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaPublicoTipoTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaPeriodicidadeTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaPerguntaTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaPerguntaRespostaTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaPerguntaDependenciaTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaPublicoFarmaciaTable),
    step((ds) => ds.deleteAllExecucaoPdvPesquisaPublicoFarmaciaDetalheTable),

    printed('EXEC PDV'),
    step((ds) => ds.updateExecucaoPdvModuloTable, list(c.EXECUCAO_PDV_MODULO)),
    step((ds) => ds.updateExecucaoPdvGradeClusterTable, list(c.EXECUCAO_PDV_GRADE_CLUSTER)),

    printed('APN'),
    step((ds) => ds.updateExecucaoApnCategoriaProdutoTable, list(apn?.EXECUCAO_PDV_CATEG_PROD)),
    step((ds) => ds.updateExecucaoApnFamiliaProdutoTable, list(apn?.EXECUCAO_PDV_FAMILIA_PROD)),
    step((ds) => ds.updateExecucaoApnProdutoTable, list(apn?.EXECUCAO_PDV_PRODUTO)),
    step((ds) => ds.updateExecucaoApnTipoPerguntaTable, list(apn?.EXECUCAO_PDV_TIPO_PERGUNTA)),
    step((ds) => ds.updateExecucaoApnAtividadeListaTable, list(apn?.EXECUCAO_PDV_ATIVIDADE_LISTA)),
    step((ds) => ds.updateExecucaoApnAtividadeCargaTable, list(apn?.EXECUCAO_PDV_ATIVIDADE_CARGA)),
    step((ds) => ds.updateExecucaoApnAtividadeTable, list(apn?.EXECUCAO_PDV_ATIVIDADE)),
    step((ds) => ds.updateExecucaoApnProdutoAtividadeTable, list(apn?.EXECUCAO_PDV_PROD_ATIV)),
    step((ds) => ds.updateExecucaoApnAtividadeDependenciaTable, list(apn?.EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA)),

    printed('CONQUISTA'),
    step((ds) => ds.updateExecucaoConquistaTable, conquistas),
    ...(conquistas.length === 0
      ? []
      : [
          step((ds) => ds.updateExecucaoConquistaBuTable, joined(conquistas, (a) => a.CONQUISTA_BU)),
          step((ds) => ds.updateExecucaoConquistaMarcaTable, joined(conquistas, (a) => a.CONQUISTA_MARCA)),
          step((ds) => ds.updateExecucaoConquistaProdutoTable, joined(conquistas, (a) => a.CONQUISTA_PRODUTO)),
          step((ds) => ds.updateExecucaoConquistaPerguntaTable, joined(conquistas, (a) => a.CONQUISTA_PERGUNTA)),
          step((ds) => ds.updateExecucaoConquistaPerguntaRespostaTable, joined(conquistas, (a) => a.CONQUISTA_PERGUNTA_RESPOSTA)),
          step((ds) => ds.updateExecucaoConquistaMpdvTable, joined(conquistas, (a) => a.CONQUISTA_MPDV)),
        ]),
    step((ds) => ds.updateExecucaoConquistaTipologiaMarcaTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MARCA)),
    step((ds) => ds.updateExecucaoConquistaTipologiaProdutoTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_PRODUTO)),
    step((ds) => ds.updateExecucaoConquistaTipologiaBuTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_BU)),
    step((ds) => ds.updateExecucaoConquistaTipologiaTipoMpdvTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_TIPO_MPDV)),
    step((ds) => ds.updateExecucaoConquistaMpdvMarcaTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_MARCA)),
    step((ds) => ds.updateExecucaoConquistaMpdvProdutoTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO)),
    step((ds) => ds.updateExecucaoConquistaMpdvBuTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_BU)),
    step((ds) => ds.updateExecucaoConquistaMpdvImagemTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_MPDV_IMG)),
    step((ds) => ds.updateExecucaoConquistaLocalTable, list(conquista?.EXECUCAO_PDV_CONQUISTA_LOCAL)),

    printed('ACAONEGOCIADA'),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaTable, list(acoes?.ACAO_NEGOCIADA)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaProdutoTable, list(acoes?.ACAO_NEGOCIADA_PRODUTO)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPdvTable, list(acoes?.ACAO_NEGOCIADA_PDV)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaImagemTable, list(acoes?.ACAO_NEGOCIADA_IMAGEM)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPlanoTable, list(acoes?.PLANO_ATIVIDADE)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPlanoPerguntaTable, list(acoes?.PLANO_ATIVIDADE_PERGUNTA)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable, list(acoes?.PLANO_ATIVIDADE_RESPOSTA)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMpdvTable, list(acoes?.MPDV)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable, list(acoes?.MPDV_TIPO_ACAO)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMpdvProdutoTable, list(acoes?.MPDV_MARCA_PRODUTO_BU)),
    step((ds) => ds.updateExecucaoPdvAcaoNegociadaMotivoTable, list(acoes?.MOTIVO)),

    printed('TREINAMENTO'),
    step((ds) => ds.updateExecucaoPdvTreinamentoTable, list(treinamento?.EXECUCAO_PDV_TREI_TREI)),
    step((ds) => ds.updateExecucaoPdvTreinamentoCargoTable, list(treinamento?.EXECUCAO_PDV_TREI_TREI_CARGO)),
    step((ds) => ds.updateExecucaoPdvTreinamentoTipologiaCargoTable, list(treinamento?.EXECUCAO_PDV_TREI_CARGO)),
    step((ds) => ds.updateExecucaoPdvTreinamentoFamiliaTable, list(treinamento?.EXECUCAO_PDV_TREI_FAMILIA)),

    printed('PESQUISA'),
    step((ds) => ds.updateExecucaoPdvPesquisaTipoTable, list(pesquisa?.EXECUCAO_PDV_PESQUISA_TIPO)),
    step((ds) => ds.updateExecucaoPdvPesquisaPublicoTipoTable, list(pesquisa?.EXECUCAO_PDV_PUBLICO_TIPO)),
    step((ds) => ds.updateExecucaoPdvPesquisaPeriodicidadeTable, list(pesquisa?.EXECUCAO_PDV_PERIODICIDADE)),
    step((ds) => ds.updateExecucaoPdvPesquisaTable, list(pesquisa?.EXECUCAO_PDV_PESQUISA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPerguntaTable, list(pesquisa?.EXECUCAO_PDV_PERGUNTA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPerguntaRespostaTable, list(pesquisa?.EXECUCAO_PDV_RESPOSTA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPerguntaDependenciaTable, list(pesquisa?.EXECUCAO_PDV_PERGUNTA_DEPENDENCIA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPublicoFarmaciaTable, list(pesquisa?.EXECUCAO_PDV_PUBLICO_FARMACIA)),
    step((ds) => ds.updateExecucaoPdvPesquisaPublicoFarmaciaDetalheTable, list(pesquisa?.EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE)),
  ];
});

/** The writing rule of the PDV execution catalogue. */
export const execucaoPdvRules: readonly WritingRule<never>[] = [execucaoPdv];
