// What other features may use of this one.
export { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from './domain/entities/generic_filter_model';
export type { FilterContact } from './domain/entities/generic_filter_model';
export { DataSharedLinkEntity } from './domain/kestrel_call/data_shared_link_entity';
export { fromProfissionalContactInfoViewData } from './data/models/contato/profissional_models';
export { PROFISSIONAL_LIST_COLUMNS, fromProfissionalListRow } from './data/models/contato/profissional_list_record';
export { DeleteCallEvent, DeleteCallStatus, IDeleteCallBloc } from './domain/kestrel_call/delete_call';
export type { DeleteCallState } from './domain/kestrel_call/delete_call';
export { IKestrelCallEnabledBloc, KestrelCallEnabledState, KestrelCallEnabledStatus } from './domain/kestrel_call/kestrel_call_enabled';
export { IKestrelCallPages } from './domain/kestrel_call/kestrel_call_pages';
export type { KestrelCallPages } from './domain/kestrel_call/kestrel_call_pages';
export { hasCountryCode, internationalNumber } from './domain/kestrel_call/phone_country_code';
export { phoneLengthMax, phoneMask } from './domain/kestrel_call/phone_mask';
export {
  GetRepDataEvent,
  GetUrlSalaEvent,
  IStartCallBloc,
  KestrelCallShareWhatsAppEmailOption,
  NextPageStartCallEvent,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StartCallEvent,
  StartCallStatus,
  ToFillDataShareEvent,
} from './domain/kestrel_call/start_call';
export type { StartCallState } from './domain/kestrel_call/start_call';
export { IEstabelecimentoRepository } from './domain/repositories/i_estabelecimento_repository';
export { IPdvRepository } from './domain/repositories/i_pdv_repository';
export { IProfissionalRepository } from './domain/repositories/i_profissional_repository';
export type { ProfissionalHorario } from './domain/repositories/i_profissional_repository';
export { IClearAllMdtsModulosExecucaoPdvUseCase } from './domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
export {
  GetEstabelecimentoById,
  GetProfissionalById,
  IGetEstabelecimentoById,
  IGetProfissionalById,
  IGetProfissonalListByEstabUseCase,
} from './domain/use_cases/contato_use_cases';
export { IExecucaoPdvStartUseCase } from './domain/use_cases/execucao_pdv_start_use_case';
export { EstabelecimentoValidacaoVisita } from './domain/use_cases/visit_limits/estabelecimento_validacao_visita';
export { PdvVisitaValidacao } from './domain/use_cases/visit_limits/pdv_visita_validacao';
export { ProfissionalVisitaValidacao } from './domain/use_cases/visit_limits/profissional_visita_validacao';
export type { ValidateVisita } from './domain/use_cases/visit_limits/validate_visita';
export { IWatchFilteredEstabelecimentos } from './domain/use_cases/watch_filtered/i_watch_filtered_estabelecimentos';
export { IWatchFilteredPdvs } from './domain/use_cases/watch_filtered/i_watch_filtered_pdvs';
export { IWatchFilteredProfissionais } from './domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
export { IWatchFilteredSchedules } from './domain/use_cases/watch_filtered/i_watch_filtered_schedules';
export { setupAgendaDependencies, setupContactListHomeDependencies } from './painel_di';
export { AgendaLoadError } from './presentation/lists/schedule_list/agenda_load_error';
