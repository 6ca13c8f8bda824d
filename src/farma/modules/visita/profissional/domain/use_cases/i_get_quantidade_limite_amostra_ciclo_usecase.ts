import { token } from '@core/di/locator';
import type { LimiteAmostraCicloModel } from '@farma/modules/visita/comum';

export type { LimiteAmostraCicloModel };

/**
 * Asks the server, online, for the cycle limit of one sample for one professional. The caller
 * checks reachability first: this always makes the request. It resolves only with a usable
 * answer: "RESULT_TYPE" "99" (keep the stored maximum), or another type with "QTD_MAX_DISTRIB"
 * as a whole-number text. Every other outcome (no connection, time-out, an error status, a reply
 * that is not an object, holds a wrong type or names no whole-number maximum) rejects with a
 * `ServerException`, which the caller treats as no answer.
 */
export interface IGetQuantidadeLimiteAmostraClicoUsecase {
  call(args: { codAmostra: string; profId: string }): Promise<LimiteAmostraCicloModel>;
}

export const IGetQuantidadeLimiteAmostraClicoUsecase = token<IGetQuantidadeLimiteAmostraClicoUsecase>('IGetQuantidadeLimiteAmostraClicoUsecase');
