import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { token } from '@core/di/locator';
import type { ITipologiasRepository } from '@farma/modules/pre_visita/comum';

/** What the consent-term tab shows beside the term. */
export interface IFilterTermoAG {
  /** The company's term text; the empty text when the parameter row is missing. */
  getTextoTermoAG(): Promise<string>;
  /** Whether a photo of a paper term may stand for the drawn signature. */
  permiteFoto(): Promise<boolean>;
  /** The client company's name, or none. */
  getEmpresa(): Promise<string | undefined>;
}
export const IFilterTermoAG = token<IFilterTermoAG>('IFilterTermoAG');

export class FilterTermoAG implements IFilterTermoAG {
  constructor(
    private readonly configParametros: IConfigParametrosRepository,
    private readonly tipologias: Pick<ITipologiasRepository, 'getEmpresa'>,
  ) {}

  async getTextoTermoAG(): Promise<string> {
    return (await this.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_visita_termoag_texto, 'text')) ?? '';
  }

  permiteFoto(): Promise<boolean> {
    return this.configParametros.getConfigParametro(ENConfigParametros.en_param_termo_ag_foto, 'bool');
  }

  getEmpresa(): Promise<string | undefined> {
    return this.tipologias.getEmpresa();
  }
}
