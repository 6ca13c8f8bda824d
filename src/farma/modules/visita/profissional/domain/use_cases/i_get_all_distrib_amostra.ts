import { token } from '@core/di/locator';

/**
 * The units of one sample already handed to one professional in the logged-in user's current
 * cycle by every stored visit but the one being edited. Visits received from the server (they
 * carry no guid) count; `visitaGuid` "" (a visit never stored) leaves none out. A failing read
 * rejects: the caller refuses the quantity rather than lifting the limit.
 */
export interface IGetAllDistribAmostra {
  call(args: { codAmostra: string; profId: string; visitaGuid: string }): Promise<number>;
}

export const IGetAllDistribAmostra = token<IGetAllDistribAmostra>('IGetAllDistribAmostra');
