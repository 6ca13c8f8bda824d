import type { IStartModuloAcaoNegociadaUsecase } from './i_acao_negociada_use_cases';

/** Held by the module's list controller; the module's start runs with the execution's. */
export class StartModuloAcaoNegociadaUsecase implements IStartModuloAcaoNegociadaUsecase {}
