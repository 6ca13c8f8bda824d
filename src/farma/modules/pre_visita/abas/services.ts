// The services of the pre-visit's tabs (their data sources, repositories and use cases) without
// their screens: what the wiring and the domain of other features take, so that they load in Node.
export { GradePromocionalDatasource, IGradePromocionalDatasource } from './grade_promocional/data/datasources/grade_promocional_datasource';
export { GradePromocionalSdDatasource, IGradePromocionalSdDatasource } from './grade_promocional/data/datasources/grade_promocional_sd_datasource';
export { GradePromocionalRepository, GradePromocionalSdRepository } from './grade_promocional/data/repositories/grade_promocional_repositories';
export { IGradePromocionalRepository } from './grade_promocional/domain/repositories/i_grade_promocional_repository';
export { IGradePromocionalSdRepository } from './grade_promocional/domain/repositories/i_grade_promocional_sd_repository';
export {
  FilterGradePromocional,
  FilterGradePromocionalSd,
  IFilterGradePromocional,
  IFilterGradePromocionalSd,
} from './grade_promocional/domain/use_cases/grade_promocional_use_cases';
export { LocalizacaoManualProfissionalRepository } from './manual_location/data/repositories/localizacao_manual_profissional_repository';
export { LocalizacaoManualRepository } from './manual_location/data/repositories/localizacao_manual_repository';
export { ISalvarLocalizacaoManual, SalvarLocalizacaoManual } from './manual_location/domain/use_cases/salvar_localizacao_manual';
export {
  ISalvarLocalizacaoManualProfissional,
  SalvarLocalizacaoManualProfissional,
} from './manual_location/domain/use_cases/salvar_localizacao_manual_profissional';
export { PrescricaoRepository } from './prescricao/data/repositories/prescricao_repository';
export type { PrescricaoFilterGroup } from './prescricao/domain/entities/prescricao_resumo';
export { PrescricaoFilterBaseToken } from './prescricao/domain/prescricao_filter_base_token';
export { IPrescricaoRepository } from './prescricao/domain/repositories/i_prescricao_repository';
export { FilterPrescricaoProfissional, IFilterPrescricaoProfissional } from './prescricao/domain/use_cases/filter_prescricao_profissional';
export { ClassificacaoSegmentacaoDatasource } from './segmentacao/data/datasources/classificacao_segmentacao_datasource';
export { IClassificacaoSegmentacaoDatasource } from './segmentacao/data/datasources/i_classificacao_segmentacao_datasource';
export { ISegmentacaoDatasource } from './segmentacao/data/datasources/i_segmentacao_datasource';
export { SegmentacaoDatasource } from './segmentacao/data/datasources/segmentacao_datasource';
export { ClassificacaoSegmentacaoRepository } from './segmentacao/data/repositories/classificacao_segmentacao_repository';
export { SegmentacaoRepository } from './segmentacao/data/repositories/segmentacao_repository';
export { ISegmentacaoRepository } from './segmentacao/domain/repositories/i_segmentacao_repository';
export { DoSegmentacao, IDoSegmentacao } from './segmentacao/domain/use_cases/do_segmentacao';
export { ISugestoesPreVisitaDatasource, SugestoesPreVisitaDatasource } from './sugestoes_pre_visita/data/datasources/sugestoes_pre_visita_datasource';
export { SugestoesPreVisitaRepository } from './sugestoes_pre_visita/data/repositories/sugestoes_pre_visita_repository';
export { ISugestoesPreVisitaRepository } from './sugestoes_pre_visita/domain/repositories/i_sugestoes_pre_visita_repository';
export { GetSugestoesPreVisitaUsecase, IGetSugestoesPreVisitaUsecase } from './sugestoes_pre_visita/domain/use_cases/get_sugestoes_pre_visita_usecase';
