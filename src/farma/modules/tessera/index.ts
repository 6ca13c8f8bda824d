// What other features may use of this one.
export { genericModel } from './domain/entities/generic_model';
export type { GenericModel } from './domain/entities/generic_model';
export type { TesseraProduto } from './domain/entities/tessera_produto';
export { IGetTesseraUseCase } from './domain/use_cases/get_tessera_usecase';
export { IUnitTesseraUseCase } from './domain/use_cases/unit_tessera_usecase';
export { setupTesseraDependecies } from './tessera_di';
