import { token } from '../di/locator';
import type { IConfigParametrosRepository } from './config_parametro_repository';
import type { ENConfigParametros } from './en_config_parametros';

export interface IConfigParametroUseCase {
  call(member: ENConfigParametros): Promise<boolean>;
}
export const IConfigParametroUseCase = token<IConfigParametroUseCase>('IConfigParametroUseCase');

/** Whether a parameter's flag is on (its stored value, or its default, is "S"). */
export class ConfigParametroUseCase implements IConfigParametroUseCase {
  constructor(private readonly repository: IConfigParametrosRepository) {}

  call(member: ENConfigParametros): Promise<boolean> {
    return this.repository.getConfigParametro(member, 'bool');
  }
}
