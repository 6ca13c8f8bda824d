export { SegmentacaoPdvBloc } from './bloc/segmentacao_pdv_bloc';
export { SegmentacaoProfissionalBloc } from './bloc/segmentacao_profissional_bloc';
export {
  PrevisitaPdvNovaSegmentacao,
  PrevisitaProfissionalNovaSegmentacao,
  type NovaSegmentacaoProps,
  type PrevisitaPdvNovaSegmentacaoProps,
  type PrevisitaProfissionalNovaSegmentacaoProps,
} from './previsita_nova_segmentacao';
export {
  PrevisitaPdvSegmentacao,
  PrevisitaProfissionalSegmentacao,
  type PrevisitaPdvSegmentacaoProps,
  type PrevisitaProfissionalSegmentacaoProps,
} from './previsita_segmentacao';
