import { addDays } from 'date-fns';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { token } from '@core/di/locator';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { TermoAG } from '@farma/modules/pre_visita/comum';
import type { ITermoAGRepository } from '../repositories/i_termo_ag_repository';

/** Stores a signed consent term and marks its professional. */
export interface IInsertTermoAG {
  /** Resolves once the term, its signature and the professional's mark are stored; fails, storing none of them, otherwise. */
  call(termo: TermoAG): Promise<void>;
}
export const IInsertTermoAG = token<IInsertTermoAG>('IInsertTermoAG');

/** Years a term stays valid when the parameter is not a number. */
const VALIDADE_PADRAO_ANOS = 1;

/**
 * The term is valid for "PM_TERMO_AG_VALIDADE" years of 365 days from today; the term, its
 * signature and the professional's consent flag with that date are written in one transaction.
 */
export class InsertTermoAG implements IInsertTermoAG {
  constructor(
    private readonly repository: ITermoAGRepository,
    private readonly configParametros: IConfigParametrosRepository,
    private readonly hoje: () => Date = () => new Date(),
  ) {}

  async call(termo: TermoAG): Promise<void> {
    const anos = (await this.configParametros.getConfigParametro(ENConfigParametros.en_param_termo_ag_validade, 'integer')) ?? VALIDADE_PADRAO_ANOS;
    const dtValidade = dateSerial(addDays(this.hoje(), 365 * anos));
    await this.repository.insertTermoAG(termo.with({ dt_validade: dtValidade }), { profId: termo.prof_id ?? '', dtValidade });
  }
}
