import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { token } from '@core/di/locator';

/** The two company switches of the professional registration form's suggested-survey menu. */
export interface IGetFvsParamsUsecase {
  /** Whether the sales-force suggestion menu is shown ("PM_SETOR_SUGERE"). */
  getEnabled(): Promise<boolean>;
  /** The menu's tooltip ("PM_SETOR_SUGERE_TOLLTIP"); the empty text when the row is missing, never the parameter's default. */
  getTooltip(): Promise<string>;
}
export const IGetFvsParamsUsecase = token<IGetFvsParamsUsecase>('IGetFvsParamsUsecase');

export class GetFvsParamsUsecase implements IGetFvsParamsUsecase {
  constructor(private readonly configParametros: IConfigParametrosRepository) {}

  getEnabled(): Promise<boolean> {
    return this.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_setor_sugere, 'bool');
  }

  async getTooltip(): Promise<string> {
    return (await this.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_setor_sugere_tooltip, 'text')) ?? '';
  }
}
