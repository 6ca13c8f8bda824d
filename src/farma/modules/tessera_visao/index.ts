// What other features may use of this one.
export { ENTesseraVisao } from './domain/entities/en_tessera_visao';
export type { TesseraVisaoProduto } from './domain/entities/tessera_visao_produto';
export { IGetTesseraVisaoUseCase } from './domain/use_cases/get_tessera_visao_usecase';
export { IUnitTesseraVisaoUseCase } from './domain/use_cases/unit_tessera_visao_usecase';
export { IValueTesseraVisaoUseCase } from './domain/use_cases/value_tessera_visao_usecase';
export { setupTesseraVisaoDependecies } from './tessera_visao_di';
