// What other features may use of this one.
export { ITipologiasDatasource, TipologiasDatasource } from './data/datasources/tipologias_datasource';
export { representanteFromEntity } from './data/models/representante_model';
export { GetInfoApresentacaoRegistroRepository } from './data/repositories/get_info_apresentacao_registro_repository';
export { TipologiasRepository } from './data/repositories/tipologias_repository';
export { ApresentacaoVAS } from './domain/entities/apresentacao/apresentacao_vas';
export type { Eventos, EventosPdv, RegistroEventoPdv, RegistroEventoProfissional } from './domain/entities/eventos';
export { OPT_IN_TEXT_FIELDS } from './domain/entities/optin_profissional';
export type { OptInProfissionalAssinatura, OptInProfissionalContato, OptInTextField } from './domain/entities/optin_profissional';
export type { ProfissionalMailing } from './domain/entities/profissional_mailing';
export { KestrelCallApresentacaoEvento } from './domain/entities/apresentacao/kestrel_call_apresentacao_evento';
export type { OptInProfissional } from './domain/entities/optin_profissional';
export { TermoAG } from './domain/entities/termo_ag';
export type { Representante } from './domain/entities/representante';
export { PesquisaType, StatusPesquisa, TipoResposta } from './domain/entities/segmentacao';
export type { HistoricoRespostas, OpcaoResposta, Pergunta, Pesquisa, Resposta, RespostasRealizadas } from './domain/entities/segmentacao';
export type { CoordenadasAssinaturaTermoAg } from './domain/entities/termo_ag';
export { ITipologiasRepository } from './domain/repositories/i_tipologias_repository';
export { GetInfoApresentacaoRegistroUseCase, IGetInfoApresentacaoRegistroUseCase } from './domain/use_cases/get_info_apresentacao_registro_use_case';
export { EditVisitaHelper } from './presentation/edit_visita_helper';
export { reloadOwnContactOn } from './presentation/own_contact_reload';
export type {
  EdicaoCadastroProfissionalSlotProps,
  GradePromocionalSdSlotProps,
  GradePromocionalSlotProps,
  ManualLocationProfissionalSlotProps,
  MediaListPreVisitaProfissionalSlotProps,
  OptinProfissionalSlotProps,
  PreVisitaProfissionalSlots,
  RegistroEventosProfissionalSlotProps,
  SegmentacaoProfissionalSlotProps,
  SugestoesPreVisitaProfissionalSlotProps,
  TermoAgSlotProps,
} from './presentation/pre_visita_profissional_slots';
export { copiaDoValueChangedModel } from './presentation/pre_visita_profissional_types';
export type { MediaGrupoItem, ValueChangedModel } from './presentation/pre_visita_profissional_types';
export type {
  AssociatedProfessinalSlotProps,
  EdicaoCadastroSlotProps,
  MediaGrupoSelecionado,
  MediaListPreVisitaSlotProps,
  PreVisitaTabsSlots,
  SegmentacaoSlotProps,
  SugestoesPreVisitaSlotProps,
  TesseraDemandaSlotProps,
  TipoMidiaContato,
} from './presentation/pre_visita_tabs_slots';
