import type {
  ClassificacaoSegmentacaoContainerModel,
  MediaGroupContainerModel,
  MicroMarketingContainerModel,
  PesquisaMercadoContainerModel,
} from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type RuleStep, type WritingRule } from '../writing_rule';

// The market research and the strategy grids replace the device's copy whole, empty lists
// included; the classification catalogue is merged by key. A received custom presentation
// replaces the stored group of its GUID whole (header and visual aids), group by group; a header
// list that arrives empty stores none of its visual aids either, and groups the file does not
// name stay as they are.

const pesquisa = writingRule('pesquisa.json', (c: PesquisaMercadoContainerModel) => [
  step((ds) => ds.deleteAllPublicoDetalheProfissionalTable),
  step((ds) => ds.deleteAllPublicoDetalheEstabelecimentoTable),
  step((ds) => ds.deleteAllPesquisaMercadoTable),
  step((ds) => ds.deleteAllPesquisaMercadoPerguntaTable),
  step((ds) => ds.deleteAllPesquisaMercadoPerguntaRespostaTable),
  step((ds) => ds.updatePublicoDetalheProfissionalTable, list(c.GD_N_PUBLICO_DETALHE_MED)),
  step((ds) => ds.updatePublicoDetalheEstabelecimentoTable, list(c.GD_N_PUBLICO_DETALHE_FARM)),
  step((ds) => ds.updatePesquisaMercadoTable, list(c.GD_N_PESQMERCADO)),
  step((ds) => ds.updatePesquisaMercadoPerguntaTable, list(c.GD_N_PERGUNTA)),
  step((ds) => ds.updatePesquisaMercadoPerguntaRespostaTable, list(c.GD_N_RESPOSTA)),
]);

const mmarketing = writingRule('mmarketing.json', (c: MicroMarketingContainerModel) => [
  step((ds) => ds.deleteAllGradeEstrategiaFixaTable),
  step((ds) => ds.deleteAllProfissionalGradeEstrategiaMaterialTable),
  step((ds) => ds.deleteAllProfissionalGradeEstrategiaTable),
  step((ds) => ds.updateGradeEstrategiaFixaTable, list(c.GRADE_FIXA)),
  step((ds) => ds.updateProfissionalGradeEstrategiaMaterialTable, list(c.ESTRATEGIA_MATERIAL_PROF)),
  step((ds) => ds.updateProfissionalGradeEstrategiaTable, list(c.GRADE_PROF)),
]);

const segmentClassif = writingRule('segment_classif.json', (c: ClassificacaoSegmentacaoContainerModel) => [
  step((ds) => ds.updateClassificacaoCampoTable, list(c.CLASSIF_CAMPO)),
  step((ds) => ds.updateClassificacaoItemTable, list(c.CLASSIF_ITEM)),
  step((ds) => ds.updateClassificacaoPontoEquipeTable, list(c.CLASSIF_PONTO_EQUIPE)),
  step((ds) => ds.updateClassificacaoTargetingPontoTable, list(c.CLASSIF_TARGETING_PONTO)),
]);

const mediagroup = writingRule('mediagroup.json', (c: MediaGroupContainerModel): RuleStep[] => {
  const headers = list(c.MEDIA_GROUP_HEADER);
  const headersEstab = list(c.MEDIA_GROUP_HEADER_ESTAB);
  return [
    ...(headers.length === 0
      ? []
      : [
          ...headers.map((h) => step((ds) => ds.deleteReceivedMediaGroupTable, h.GUID_MEDIA_GROUP)),
          step((ds) => ds.updateMediaGroupHeaderTable, headers),
          step((ds) => ds.updateMediaGroupDetailTable, list(c.MEDIA_GROUP_DETAIL)),
        ]),
    ...(headersEstab.length === 0
      ? []
      : [
          ...headersEstab.map((h) => step((ds) => ds.deleteReceivedMediaGroupEstabTable, h.GUID_MEDIA_GROUP)),
          step((ds) => ds.updateMediaGroupHeaderEstabTable, headersEstab),
          step((ds) => ds.updateMediaGroupDetailEstabTable, list(c.MEDIA_GROUP_DETAIL_ESTAB)),
        ]),
  ];
});

/** The writing rules of the market research, the strategy grids, the classification catalogue and the custom presentations. */
export const pesquisaMediaRules: readonly WritingRule<never>[] = [pesquisa, mmarketing, segmentClassif, mediagroup];
