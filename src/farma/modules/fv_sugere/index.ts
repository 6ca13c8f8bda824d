// What other features may use of this one.
export { FvSugereRegistroTela, FvSugereTela } from './domain/fv_sugere_pages';
export { fvSugereProviders } from './domain/fv_sugere_providers';
export { IFvSugereDatasource } from './domain/i_fv_sugere_datasource';
export { IFvSugerePesquisaDatasource } from './domain/i_fv_sugere_pesquisa_datasource';
export { IFvSugerePesquisaRepository, IFvSugereRepository } from './domain/i_fv_sugere_repositories';
export {
  GetFvSugerePerguntas,
  IGetFvSugerePerguntas,
  ISaveFvSugerePesquisaFinalizada,
  SaveFvSugerePesquisaFinalizada,
} from './domain/use_cases/fv_sugere_pesquisa_use_cases';
export {
  DeleteFvSugerePesquisaByGuid,
  DeleteFvSugerePesquisaOpened,
  GetFvSugerePesquisaOpened,
  GetFvSugerePesquisaOpenedByCodpesqDateProfid,
  GetFvSugerePesquisaRetornoByGuid,
  GetFvSugerePesquisas,
  IDeleteFvSugerePesquisaByGuid,
  IDeleteFvSugerePesquisaOpened,
  IGetFvSugerePesquisaOpened,
  IGetFvSugerePesquisaOpenedByCodpesqDateProfid,
  IGetFvSugerePesquisaRetornoByGuid,
  IGetFvSugerePesquisas,
} from './domain/use_cases/fv_sugere_use_cases';
export { registerFvSugereServices } from './fv_sugere_di';
