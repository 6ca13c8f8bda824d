// What other features may use of this one.
export { IProfissionalMailingDatasource, ProfissionalMailingDatasource } from './detalhe_evento_profissional/data/datasources/profissional_mailing_datasource';
export { ProfissionalMailingRepository } from './detalhe_evento_profissional/data/repositories/profissional_mailing_repository';
export { IProfissionalMailingRepository } from './detalhe_evento_profissional/domain/repositories/i_profissional_mailing_repository';
export {
  GetProfissionalMailMarketingUseCase,
  IGetProfissionalMailMarketingUseCase,
  IResendMailMarketingUseCase,
  ResendMailMarketingUseCase,
} from './detalhe_evento_profissional/domain/use_cases/mailing/mail_marketing_use_cases';
export { DetalheEventoPendente, detalheEventoProfissional } from './detalhe_evento_profissional/presentation/pages_profissional/detalhe_evento_profissional';
export type { DetalheEventoProfissional } from './detalhe_evento_profissional/presentation/pages_profissional/detalhe_evento_profissional';
export { DetalheEventoProfissionalConteudo } from './detalhe_evento_profissional/presentation/pages_profissional/detalhe_evento_profissional_conteudo';
export type { AcoesDetalheEventoProfissional } from './detalhe_evento_profissional/presentation/pages_profissional/detalhe_evento_profissional_conteudo';
export { EditVisitaPdvHelper, PdvDetalheEventoVisitaEmGrupo, PdvDetalheEventoVisitaPrincipal } from './detalhe_evento_visita/presentation/index';
export { AlcaPainel } from './detalhe_evento_visita/presentation/painel/alca_painel';
export type { ControleExclusaoVisita } from './detalhe_evento_visita/presentation/principal/excluir_visita';
export { IOptInDatasource, OptInDatasource } from './optin/data/datasources/opt_in_datasource';
export { IOptInProfissionalDatasource, OptInProfissionalDatasource } from './optin/data/datasources/opt_in_profissional_datasource';
export { OptInRepository } from './optin/data/repositories/opt_in_repository';
export { IOptInRepository } from './optin/domain/repositories/i_opt_in_repository';
export {
  DeleteProfissionalOptin,
  FilterOptIn,
  IDeleteProfissionalOptin,
  IFilterOptIn,
  IInsertProfissionalOptin,
  InsertProfissionalOptin,
} from './optin/domain/use_cases/opt_in_use_cases';
export { PreVisitaProfissionalOptin2 } from './optin/presentation/index';
export { useProfissionalComOptin } from './optin/presentation/tabs_profissional/use_profissional_com_optin';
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
export { RegistroEventosPdvEstabBloc } from './registro_eventos/presentation/bloc/previsita_pdv_estab_registro_eventos_bloc';
export { PrevistaPdvEstabRegistroEventos } from './registro_eventos/presentation/previsita_pdv_estab_registro_eventos';
export { PrevistaProfissionalRegistroEventos } from './registro_eventos_profissional/presentation/index';
export { ITermoAGDatasource, TermoAGDatasource } from './termo_ag/data/datasources/termo_ag_datasource';
export { TermoAGRepository } from './termo_ag/data/repositories/termo_ag_repository';
export { ITermoAGRepository } from './termo_ag/domain/repositories/i_termo_ag_repository';
export { FilterTermoAG, IFilterTermoAG } from './termo_ag/domain/use_cases/filter_termo_ag';
export { IInsertTermoAG, InsertTermoAG } from './termo_ag/domain/use_cases/insert_termo_ag';
export { AssinaturaTermoAg, PrevistaProfissionalTermoAG } from './termo_ag/presentation/index';
