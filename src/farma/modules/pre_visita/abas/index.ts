// What other features may use of this one.
export { AssociatedProfessinalSlot } from './associated_professinal/presentation/index';
export { BodyStartNewExecucaoOtherPdv, BodyStartNewExecucaoSamePdv } from './execucao_pdv_dialogos/presentation/index';
export type { RegistrarCheckin } from './execucao_pdv_dialogos/presentation/registrar_checkin';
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
export { GradePromocionalSdWidget, GradePromocionalWidget } from './grade_promocional/presentation/index';
export { LocalizacaoManualProfissionalRepository } from './manual_location/data/repositories/localizacao_manual_profissional_repository';
export { LocalizacaoManualRepository } from './manual_location/data/repositories/localizacao_manual_repository';
export { ISalvarLocalizacaoManual, SalvarLocalizacaoManual } from './manual_location/domain/use_cases/salvar_localizacao_manual';
export {
  ISalvarLocalizacaoManualProfissional,
  SalvarLocalizacaoManualProfissional,
} from './manual_location/domain/use_cases/salvar_localizacao_manual_profissional';
export { EstabelecimentoManualLocationBloc } from './manual_location/presentation/estabelecimento/bloc/estabelecimento_manual_location_bloc';
export { EstabelecimentoManualLocation } from './manual_location/presentation/estabelecimento/estabelecimento_manual_location';
export { PdvManualLocationBloc } from './manual_location/presentation/pdv/bloc/pdv_manual_location_bloc';
export { PdvManualLocation } from './manual_location/presentation/pdv/pdv_manual_location';
export { ManualLocation } from './manual_location/presentation/profissional/manual_location';
export { PrescricaoRepository } from './prescricao/data/repositories/prescricao_repository';
export type { PrescricaoFilterGroup } from './prescricao/domain/entities/prescricao_resumo';
export { PrescricaoFilterBaseToken } from './prescricao/domain/prescricao_filter_base_token';
export { IPrescricaoRepository } from './prescricao/domain/repositories/i_prescricao_repository';
export { FilterPrescricaoProfissional, IFilterPrescricaoProfissional } from './prescricao/domain/use_cases/filter_prescricao_profissional';
export { PrescricaoProfissionalBloc } from './prescricao/presentation/bloc/prescricao_profissional_bloc';
export { ResumoPrescricaoPagina } from './prescricao/presentation/pages_profissional/resumo_prescricao_pagina';
export { PrescricaoProfissionalProvider } from './prescricao/presentation/prescricao_profissional_provider';
export { QuantixResumo } from './prescricao/presentation/quantix_resumo';
export { ClassificacaoSegmentacaoDatasource } from './segmentacao/data/datasources/classificacao_segmentacao_datasource';
export { IClassificacaoSegmentacaoDatasource } from './segmentacao/data/datasources/i_classificacao_segmentacao_datasource';
export { ISegmentacaoDatasource } from './segmentacao/data/datasources/i_segmentacao_datasource';
export { SegmentacaoDatasource } from './segmentacao/data/datasources/segmentacao_datasource';
export { ClassificacaoSegmentacaoRepository } from './segmentacao/data/repositories/classificacao_segmentacao_repository';
export { SegmentacaoRepository } from './segmentacao/data/repositories/segmentacao_repository';
export { ISegmentacaoRepository } from './segmentacao/domain/repositories/i_segmentacao_repository';
export { DoSegmentacao, IDoSegmentacao } from './segmentacao/domain/use_cases/do_segmentacao';
export {
  PrevisitaPdvNovaSegmentacao,
  PrevisitaPdvSegmentacao,
  PrevisitaProfissionalNovaSegmentacao,
  PrevisitaProfissionalSegmentacao,
} from './segmentacao/presentation/index';
export { responderPesquisa } from './segmentacao/presentation/pages/nova_segmentacao';
export { ISugestoesPreVisitaDatasource, SugestoesPreVisitaDatasource } from './sugestoes_pre_visita/data/datasources/sugestoes_pre_visita_datasource';
export { SugestoesPreVisitaRepository } from './sugestoes_pre_visita/data/repositories/sugestoes_pre_visita_repository';
export { ISugestoesPreVisitaRepository } from './sugestoes_pre_visita/domain/repositories/i_sugestoes_pre_visita_repository';
export { GetSugestoesPreVisitaUsecase, IGetSugestoesPreVisitaUsecase } from './sugestoes_pre_visita/domain/use_cases/get_sugestoes_pre_visita_usecase';
export { SugestoesPreVisitaWidget } from './sugestoes_pre_visita/presentation/index';
export { TesseraDemanda } from './tessera_demanda/presentation/tessera_demanda';
export { TesseraVisaoDemanda } from './tessera_visao_demanda/presentation/tessera_visao_demanda';
