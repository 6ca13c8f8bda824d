import { token } from '../di/locator';
import type { IConfigParametrosRepository } from './config_parametro_repository';
import type { ENConfigParametros } from './en_config_parametros';

export interface IConfigParametroUserCase {
  call(member: ENConfigParametros): Promise<boolean>;
}
export const IConfigParametroUserCase = token<IConfigParametroUserCase>('IConfigParametroUserCase');

/** Whether a parameter's flag is on (its stored value, or its default, is "S"). */
export class ConfigParametroUserCase implements IConfigParametroUserCase {
  constructor(private readonly repository: IConfigParametrosRepository) {}

  call(member: ENConfigParametros): Promise<boolean> {
    return this.repository.getConfigParametro(member, 'bool');
  }
}
