// What other features may use of this one.
export { CepModel, demoAddressAnalysis, ISyncCadastroProfissionalDatasource, isCadastroProfSemResposta, isMedicoUnicoSemResposta } from './domain/cadastro_profissional_service';
export type {
  AnaliseCadastroPotencialModel,
  AnaliseCadastroPotencialRequest,
  CadastroProfModel,
  CadastroProfResposta,
  MedicoUnicoQuery,
  MedicoUnicoResultado,
  ProfissionalMedicoUnicoModel,
  RegistroQuery,
} from './domain/cadastro_profissional_service';
export { ISyncCadastroUnicoPdvDatasource, PDVCadastroUnicoModel } from './domain/cadastro_unico_pdv_service';
export type { PesquisaCadastroUnicoResposta } from './domain/cadastro_unico_pdv_service';
export { keepCallSecretInSecureStore } from './domain/call_secret';
export {
  ConvidadosKestrelCall,
  ISyncKtlCallDataSource,
  KestrelCallAPIInfo,
  PresentationMaterialGroupModel,
  PropertiePresentationListModel,
} from './domain/ktl_call_service';
export type { KestrelCallAPIExcluiCallModel } from './domain/ktl_call_service';
export { setupSyncOnlineDependencies } from './sync_online_di';
