import { token } from '@core/di/locator';
import type { AcaoNegociadaEntity } from '../entities/acao_negociada_entity';

// The use cases of the negotiated-action module that its screens take from the service locator.

/** The list filter values: "pending", "done"; anything else (the empty text, "all") keeps every action. */
export type FiltroAcaoNegociada = string;

/**
 * The running execution's actions, filtered by status and by a search text (quotes removed) over
 * their own and their products' descriptions, each with its pictures, products, photos,
 * questions, reasons and the outcome of the photo-history rule. A database error is thrown.
 */
export interface IGetAcaoNegociadaCurrentUsecase {
  call(filtro?: { readonly status?: FiltroAcaoNegociada; readonly termo?: string }): Promise<AcaoNegociadaEntity[]>;
}
export const IGetAcaoNegociadaCurrentUsecase = token<IGetAcaoNegociadaCurrentUsecase>('IGetAcaoNegociadaCurrentUsecase');

/**
 * Saves the action as "Positivada" or "Negativada" by its marks, with its products, answers and
 * photos, and recomputes module 2's row, all in one transaction: on a failure nothing changes and
 * the error is thrown. The action's `status` is set only once the save committed.
 */
export interface IUpdateAcaoNegociadaUsecase {
  call(acao: AcaoNegociadaEntity): Promise<true>;
}
export const IUpdateAcaoNegociadaUsecase = token<IUpdateAcaoNegociadaUsecase>('IUpdateAcaoNegociadaUsecase');

/** Empties the module's working tables and sets module 2 to "N", 0, 0. */
export interface IClearAcaoNegociadaCurrentUsecase {
  clear(): Promise<void>;
}
export const IClearAcaoNegociadaCurrentUsecase = token<IClearAcaoNegociadaCurrentUsecase>('IClearAcaoNegociadaCurrentUsecase');

/** Does nothing: the results are registered with the finished execution. */
export interface IRegisterAcaoNegociadaUsecase {
  call(): Promise<void>;
}
export const IRegisterAcaoNegociadaUsecase = token<IRegisterAcaoNegociadaUsecase>('IRegisterAcaoNegociadaUsecase');

/** Held by the list controller; offers no operation. */
export type IStartModuloAcaoNegociadaUsecase = object;
export const IStartModuloAcaoNegociadaUsecase = token<IStartModuloAcaoNegociadaUsecase>('IStartModuloAcaoNegociadaUsecase');
