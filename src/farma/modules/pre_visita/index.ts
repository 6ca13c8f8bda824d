// What other features may use of this one.
export { ITipologiasDatasource, TipologiasDatasource } from './data/datasources/tipologias_datasource';
export { GetInfoApresentacaoRegistroRepository } from './data/repositories/get_info_apresentacao_registro_repository';
export { TipologiasRepository } from './data/repositories/tipologias_repository';
export { IProfissionalMailingDatasource, ProfissionalMailingDatasource } from './detalhe_evento_profissional/data/datasources/profissional_mailing_datasource';
export { ProfissionalMailingRepository } from './detalhe_evento_profissional/data/repositories/profissional_mailing_repository';
export { IProfissionalMailingRepository } from './detalhe_evento_profissional/domain/repositories/i_profissional_mailing_repository';
export {
  GetProfissionalMailMarketingUseCase,
  IGetProfissionalMailMarketingUseCase,
  IResendMailMarketingUseCase,
  ResendMailMarketingUseCase,
} from './detalhe_evento_profissional/domain/use_cases/mailing/mail_marketing_use_cases';
export { ITipologiasRepository } from './domain/repositories/i_tipologias_repository';
export { GetInfoApresentacaoRegistroUseCase, IGetInfoApresentacaoRegistroUseCase } from './domain/use_cases/get_info_apresentacao_registro_use_case';
export { BodyStartNewExecucaoOtherPdv, BodyStartNewExecucaoSamePdv } from './execucao_pdv_dialogos/presentation/index';
export { LocalizacaoManualProfissionalRepository } from './manual_location/data/repositories/localizacao_manual_profissional_repository';
export { LocalizacaoManualRepository } from './manual_location/data/repositories/localizacao_manual_repository';
export { ISalvarLocalizacaoManual, SalvarLocalizacaoManual } from './manual_location/domain/use_cases/salvar_localizacao_manual';
export {
  ISalvarLocalizacaoManualProfissional,
  SalvarLocalizacaoManualProfissional,
} from './manual_location/domain/use_cases/salvar_localizacao_manual_profissional';
export { IOptInProfissionalDatasource, OptInProfissionalDatasource } from './optin/data/datasources/opt_in_profissional_datasource';
export { setupPreVisitaDependencies } from './pre_visita_di';
export { PrescricaoRepository } from './prescricao/data/repositories/prescricao_repository';
export { PrescricaoFilterBaseToken } from './prescricao/domain/prescricao_filter_base_token';
export { IPrescricaoRepository } from './prescricao/domain/repositories/i_prescricao_repository';
export { FilterPrescricaoProfissional, IFilterPrescricaoProfissional } from './prescricao/domain/use_cases/filter_prescricao_profissional';
export { HomePrevisitaPhone, HomePrevisitaTablet } from './presentation/shell/home_previsita_pages';
export { HomePrevisitaProfissionalPhone, HomePrevisitaProfissionalTablet } from './presentation/shell/home_previsita_profissional_pages';
export { HomeTipoContato, PrevisitaTelaRoutes } from './presentation/shell/previsita_telas_da_home';
export { IRegistroEventosDatasource } from './registro_eventos/data/datasources/i_registro_eventos_datasource';
export { RegistroEventosDatasource } from './registro_eventos/data/datasources/registro_eventos_datasource';
export { RegistroEventosRepository } from './registro_eventos/data/repositories/registro_eventos_repository';
export { IRegistroEventosRepository } from './registro_eventos/domain/repositories/i_registro_eventos_repository';
export {
  DeleteRegistroEventosPdv,
  DeleteRegistroEventosProfissional,
  IDeleteRegistroEventosPdv,
  IDeleteRegistroEventosProfissional,
} from './registro_eventos/domain/use_cases/delete_registro_eventos';
export {
  FilterRegistroEventosPdv,
  FilterRegistroEventosProfissional,
  IFilterRegistroEventosPdv,
  IFilterRegistroEventosProfissional,
} from './registro_eventos/domain/use_cases/filter_registro_eventos';
export { ClassificacaoSegmentacaoDatasource } from './segmentacao/data/datasources/classificacao_segmentacao_datasource';
export { IClassificacaoSegmentacaoDatasource } from './segmentacao/data/datasources/i_classificacao_segmentacao_datasource';
export { ISegmentacaoDatasource } from './segmentacao/data/datasources/i_segmentacao_datasource';
export { SegmentacaoDatasource } from './segmentacao/data/datasources/segmentacao_datasource';
export { ClassificacaoSegmentacaoRepository } from './segmentacao/data/repositories/classificacao_segmentacao_repository';
export { SegmentacaoRepository } from './segmentacao/data/repositories/segmentacao_repository';
export { ISegmentacaoRepository } from './segmentacao/domain/repositories/i_segmentacao_repository';
export { DoSegmentacao, IDoSegmentacao } from './segmentacao/domain/use_cases/do_segmentacao';
export { ITermoAGDatasource, TermoAGDatasource } from './termo_ag/data/datasources/termo_ag_datasource';
export { TermoAGRepository } from './termo_ag/data/repositories/termo_ag_repository';
export { ITermoAGRepository } from './termo_ag/domain/repositories/i_termo_ag_repository';
export { FilterTermoAG, IFilterTermoAG } from './termo_ag/domain/use_cases/filter_termo_ag';
export { IInsertTermoAG, InsertTermoAG } from './termo_ag/domain/use_cases/insert_termo_ag';
export { AssinaturaTermoAg } from './termo_ag/presentation/index';
