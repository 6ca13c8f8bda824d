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
  step('deleteAllPublicoDetalheProfissionalTable'),
  step('deleteAllPublicoDetalheEstabelecimentoTable'),
  step('deleteAllPesquisaMercadoTable'),
  step('deleteAllPesquisaMercadoPerguntaTable'),
  step('deleteAllPesquisaMercadoPerguntaRespostaTable'),
  step('updatePublicoDetalheProfissionalTable', list(c.GD_N_PUBLICO_DETALHE_MED)),
  step('updatePublicoDetalheEstabelecimentoTable', list(c.GD_N_PUBLICO_DETALHE_FARM)),
  step('updatePesquisaMercadoTable', list(c.GD_N_PESQMERCADO)),
  step('updatePesquisaMercadoPerguntaTable', list(c.GD_N_PERGUNTA)),
  step('updatePesquisaMercadoPerguntaRespostaTable', list(c.GD_N_RESPOSTA)),
]);

const mmarketing = writingRule('mmarketing.json', (c: MicroMarketingContainerModel) => [
  step('deleteAllGradeEstrategiaFixaTable'),
  step('deleteAllProfissionalGradeEstrategiaMaterialTable'),
  step('deleteAllProfissionalGradeEstrategiaTable'),
  step('updateGradeEstrategiaFixaTable', list(c.GRADE_FIXA)),
  step('updateProfissionalGradeEstrategiaMaterialTable', list(c.ESTRATEGIA_MATERIAL_PROF)),
  step('updateProfissionalGradeEstrategiaTable', list(c.GRADE_PROF)),
]);

const segmentClassif = writingRule('segment_classif.json', (c: ClassificacaoSegmentacaoContainerModel) => [
  step('updateClassificacaoCampoTable', list(c.CLASSIF_CAMPO)),
  step('updateClassificacaoItemTable', list(c.CLASSIF_ITEM)),
  step('updateClassificacaoPontoEquipeTable', list(c.CLASSIF_PONTO_EQUIPE)),
  step('updateClassificacaoTargetingPontoTable', list(c.CLASSIF_TARGETING_PONTO)),
]);

const mediagroup = writingRule('mediagroup.json', (c: MediaGroupContainerModel): RuleStep[] => {
  const headers = list(c.MEDIA_GROUP_HEADER);
  const headersEstab = list(c.MEDIA_GROUP_HEADER_ESTAB);
  return [
    ...(headers.length === 0
      ? []
      : [
          ...headers.map((h) => step('deleteReceivedMediaGroupTable', h.GUID_MEDIA_GROUP)),
          step('updateMediaGroupHeaderTable', headers),
          step('updateMediaGroupDetailTable', list(c.MEDIA_GROUP_DETAIL)),
        ]),
    ...(headersEstab.length === 0
      ? []
      : [
          ...headersEstab.map((h) => step('deleteReceivedMediaGroupEstabTable', h.GUID_MEDIA_GROUP)),
          step('updateMediaGroupHeaderEstabTable', headersEstab),
          step('updateMediaGroupDetailEstabTable', list(c.MEDIA_GROUP_DETAIL_ESTAB)),
        ]),
  ];
});

/** The writing rules of the market research, the strategy grids, the classification catalogue and the custom presentations. */
export const pesquisaMediaRules: readonly WritingRule<never>[] = [pesquisa, mmarketing, segmentClassif, mediagroup];
