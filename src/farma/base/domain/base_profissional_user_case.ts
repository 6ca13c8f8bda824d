import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { token } from '@core/di/locator';
import { tryParseInt } from '@core/helpers/number_parse';

export interface IBaseProfissionalUserCase {
  limiteVisitas(frequencia: string): Promise<number>;
}
export const IBaseProfissionalUserCase = token<IBaseProfissionalUserCase>('IBaseProfissionalUserCase');

/** Visits per cycle of the letter codes; "S" (weekly) depends on the weeks of the route. */
const VISITS_BY_CODE: ReadonlyMap<string, number> = new Map([
  ['E', 0],
  ['F', 1],
  ['M', 1],
  ['Q', 2],
  ['D', 3],
]);
const WEEKS_WHEN_UNREADABLE = 6;

export class BaseProfissionalUserCase implements IBaseProfissionalUserCase {
  constructor(private readonly repository: IConfigParametrosRepository) {}

  /**
   * The visits per cycle of a visit-frequency code: a whole number as its value; E 0, F and M 1,
   * Q 2, D 3; S the route's weeks ("PM_PROF_QTD_SEMANA_ROTEIRO", 6 when unreadable); any other 1.
   */
  async limiteVisitas(frequencia: string): Promise<number> {
    const numeric = tryParseInt(frequencia);
    if (numeric !== undefined) return numeric;
    if (frequencia === 'S') {
      return (await this.repository.getConfigParametro(ENConfigParametros.en_param_prof_qtd_semana_roteiro, 'integer')) ?? WEEKS_WHEN_UNREADABLE;
    }
    return VISITS_BY_CODE.get(frequencia) ?? 1;
  }
}
