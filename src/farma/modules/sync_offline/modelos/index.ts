// What other features may use of this one.
export { TextReply, asReceived, jsonFromText, parsedItem, parsedWhole, postUpload } from './data/datasource/remote/upload_frame';
export type { UploadModel } from './data/datasource/remote/upload_frame';
export { APIEndPointModel } from './data/models/api_end_point_model';
export {
  HaldenControleFluxoModel,
  PrescricaoControleFluxoModel,
  TesseraControleFluxoModel,
  TesseraVisaoControleFluxoModel,
  excluiFiguras,
} from './data/models/recepcao/controle_fluxo_models';
export { ExecucaoPdvContainerModel } from './data/models/recepcao/feature/execucao_pdv/execucao_pdv_container_model';
export {
  ExecucaoPdvPesquisaPeriodicidadeModel,
  ExecucaoPdvPesquisaPerguntaRespostaModel,
  ExecucaoPdvPesquisaPublicoTipoModel,
  ExecucaoPdvPesquisaTipoModel,
  pesquisaPerguntaKeys,
} from './data/models/recepcao/feature/execucao_pdv/pesquisa_models';
export { optionalTexts } from './data/models/recepcao/feature/optional_texts';
export { ProfissionalSolicitacaoContainerModel } from './data/models/recepcao/profissional_solicitacao_container_model';
export { RezonemanentoContainerModel } from './data/models/recepcao/rezoneamento_container_model';
export { rezoneamentoResultados } from './data/models/recepcao/rezoneamento_reading';
export {
  SdaSugestaoAmostraEstabelecimentoContainerModel,
  SdaSugestaoAmostraProfissionalContainerModel,
} from './data/models/recepcao/sda_sugestao_amostra_container_models';
export { SolicitacaoEstabContainerModel } from './data/models/recepcao/solicitacao_estab_container_model';
export { ProfissionalVisitaMediaTrackingModel, VisitasModel } from './data/models/recepcao/visita/visitas_models';
export {
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel,
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel,
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel,
  VisitaEstabelecimentoExecucaoPdvApnFotoModel,
  VisitaEstabelecimentoExecucaoPdvApnModel,
  VisitaEstabelecimentoExecucaoPdvConquistaFotoModel,
  VisitaEstabelecimentoExecucaoPdvConquistaModel,
  VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel,
  VisitaEstabelecimentoExecucaoPdvModel,
  VisitaEstabelecimentoExecucaoPdvModuloModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel,
} from './data/models/recepcao/visita_estabelecimento/execucao_pdv/execucao_pdv_models';
export {
  EnvEstabelecimentoSolicitacaoModel,
  envEstabelecimentoSolicitacaoFrom,
} from './data/models/transmissao/estabelecimento/env_estabelecimento_solicitacao_models';
export { EnvEstabelecimentoVisitaModel, envEstabelecimentoVisitaFrom } from './data/models/transmissao/estabelecimento/env_estabelecimento_visita_models';
export { recEstabelecimentoSolicitacaoContainer } from './data/models/transmissao/estabelecimento/rec_estabelecimento_solicitacao_model';
export { recEstabelecimentoVisitaContainer } from './data/models/transmissao/estabelecimento/rec_estabelecimento_visita_model';
export type { RecEstabelecimentoVisita } from './data/models/transmissao/estabelecimento/rec_estabelecimento_visita_model';
export { EnvAgendaKCallModel, envAgendaKCallFrom } from './data/models/transmissao/feature/env_agenda_kcall_models';
export { EnvAmostraEstornoModel, envAmostraEstornoFrom } from './data/models/transmissao/feature/env_amostra_estorno_models';
export { EnvDesvioQualidadeModel, envDesvioQualidadeFrom } from './data/models/transmissao/feature/env_desvio_qualidade_models';
export { EnvFarmacoModel, envFarmacoFrom } from './data/models/transmissao/feature/env_farmaco_models';
export { EnvFVSugereModel, envFVSugereFrom } from './data/models/transmissao/feature/env_fv_sugere_models';
export {
  RecDesvioQualidadeContainerModel,
  recAmostraEstornoContainer,
  recFVSugereContainer,
  recFarmacoContainer,
} from './data/models/transmissao/feature/rec_feature_models';
export type { RecDesvioQualidadeContainer, RecFarmaco } from './data/models/transmissao/feature/rec_feature_models';
export { EnvExtratoAGFotoModel, EnvFotoExecPdvModel, envExtratoAGFotoFrom, envFotoExecPdvFrom } from './data/models/transmissao/foto/env_foto_models';
export { recExtratoAGFotoContainer, recFotoExecPdvContainer } from './data/models/transmissao/foto/rec_foto_models';
export type { RecExtratoAGFoto, RecFotoExecPdv } from './data/models/transmissao/foto/rec_foto_models';
export { envEstabelecimentoMediaCustomFrom, envProfissionalMediaCustomFrom } from './data/models/transmissao/media/env_media_group_models';
export { EnvMediaTrackingModel } from './data/models/transmissao/media/env_media_tracking_model';
export { EnvProfissionalSolicitacaoModel, envProfissionalSolicitacaoFrom } from './data/models/transmissao/profissional/env_profissional_solicitacao_models';
export { EnvProfissionalVisitaModel, envProfissionalVisitaFrom } from './data/models/transmissao/profissional/env_profissional_visita_models';
export { recProfissionalSolicitacaoContainer } from './data/models/transmissao/profissional/rec_profissional_solicitacao_model';
export { recProfissionalVisitaContainer } from './data/models/transmissao/profissional/rec_profissional_visita_model';
export { envAgendaFrom } from './data/models/transmissao/representante_agenda/env_agenda_models';
export { deviceInfoModelFrom } from './data/models/transmissao/representante_agenda/env_device_info_model';
export { envDiaNTrabFrom } from './data/models/transmissao/representante_agenda/env_dia_n_trab_model';
export { envPlanejamentoPadraoFrom } from './data/models/transmissao/representante_agenda/env_planejamento_padrao_models';
export { envRepresentanteFrom } from './data/models/transmissao/representante_agenda/env_representante_model';
export { recRepresentanteContainer, recRepresentanteLogText } from './data/models/transmissao/representante_agenda/rec_representante_model';
export type { RecRepresentante } from './data/models/transmissao/representante_agenda/rec_representante_model';
export { EnvOptInProfissionalModel, envOptInProfissionalFrom } from './data/models/transmissao/termo/env_opt_in_profissional_models';
export { EnvTermoAGModel, envTermoAGFrom } from './data/models/transmissao/termo/env_termo_ag_models';
export { EnvTermoRecebimentoAmostraModel, envTermoRecebimentoAmostraFrom } from './data/models/transmissao/termo/env_termo_recebimento_amostra_models';
export { error, success, successHolding } from './data/result';
export { callFaultOf, receivedFaultOf, withReceivedFault } from './data/received_fault';
export type { ReceivedFault } from './data/received_fault';
export type { HeldBack, Result } from './data/result';
export type { Agenda } from './domain/entities/agenda';
export type { AgendaKestrelCall } from './domain/entities/agenda_kestrelcall';
export type { AgendaVaKestrelCall } from './domain/entities/agenda_va_kestrel_call';
export type { AmostraEstorno } from './domain/entities/amostra_estorno';
export type { DesvioQualidade } from './domain/entities/desvio_qualidade';
export type { DeviceInfo } from './domain/entities/device_info';
export type { DiaNTrab } from './domain/entities/diantrab';
export type { EstabelecimentoMediaGroupCustom } from './domain/entities/estabelecimento_media_group_custom';
export type { EstabelecimentoSolic, EstabelecimentoSolicitacao } from './domain/entities/estabelecimento_solicitacao';
export type {
  EstabelecimentoVisita,
  EstabelecimentoVisitaExecucaoPdv,
  EstabelecimentoVisitaExecucaoPdvPesquisaPergunta,
} from './domain/entities/estabelecimento_visita';
export type { Farmaco, FarmacoMedicamento, FarmacoReacao } from './domain/entities/farmaco';
export type { FotoExecPdv } from './domain/entities/foto_exec_pdv';
export type { FVSugere, FVSugereResposta } from './domain/entities/fv_sugere';
export type { MediaTracking } from './domain/entities/media_tracking';
export type { OptInProfissional, OptInProfissionalAssinatura, OptInProfissionalContato } from './domain/entities/optinprofissional';
export type {
  PlanejamentoPadrao,
  PlanejamentoPadraoExclusao,
  PlanejamentoPadraoHistorico,
  PlanejamentoPadraoInclusao,
} from './domain/entities/planejamento_padrao';
export type { ProfissionalMediaGroupCustom } from './domain/entities/profissional_media_group_custom';
export type {
  Estabelecimento,
  EstabelecimentoLocal,
  Profissional,
  ProfissionalEstabelecimento,
  ProfissionalHorario,
  ProfissionalProdAloc,
  ProfissionalSegmentacao,
  ProfissionalSegmentacaoClassificacao,
  ProfissionalSolicitacao,
} from './domain/entities/profissional_solicitacao';
export type {
  ProfissionalVisita,
  ProfissionalVisitaDistribAmostra,
  ProfissionalVisitaDistribAmostraAssinatura,
  ProfissionalVisitaDistribAmostraSugestao,
  ProfissionalVisitaPesquisa,
  ProfissionalVisitaProdAloc,
  ProfissionalVisitaVA,
} from './domain/entities/profissional_visita';
export type { TermoRecebimentoAmostra, TermoRecebimentoAmostraAssig, TermoRecebimentoAmostraItem } from './domain/entities/termo_recebimento_amostra';
export type { GD_N_PROF_ASSIG, TermoAG } from './domain/entities/termoag';
export type { VisitaDistribAmostraExtratoFoto } from './domain/entities/visita_distrib_amostra_extrato_foto';
