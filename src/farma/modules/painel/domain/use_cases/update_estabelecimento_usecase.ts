import { token } from '@core/di/locator';

/** A registered service without operations: nothing in the app calls it. */
export type IUpdateEstabelecimentoUsecase = object;
export const IUpdateEstabelecimentoUsecase = token<IUpdateEstabelecimentoUsecase>('IUpdateEstabelecimentoUsecase');

/** Keeps nothing and does nothing; it exists so that the registration holds its entry. */
export class UpdateEstabelecimentoUsecase implements IUpdateEstabelecimentoUsecase {}
