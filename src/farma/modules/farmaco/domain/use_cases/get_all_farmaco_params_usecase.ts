import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { token } from '@core/di/locator';
import type { FarmacoParams } from '../entities/farmaco_catalogos';

/** The company parameters of the report form. */
export interface IGetAllFarmacoParamsUsecase {
  call(): Promise<FarmacoParams>;
}
export const IGetAllFarmacoParamsUsecase = token<IGetAllFarmacoParamsUsecase>('IGetAllFarmacoParamsUsecase');

/**
 * Reads the contact rule as an integer and the presentation and lot switches as flags. A missing
 * contact rule, or one that is not a number, reads as its default 0; a missing flag as false.
 */
export class GetAllFarmacoParamsUsecase implements IGetAllFarmacoParamsUsecase {
  constructor(private readonly config: IConfigParametrosRepository) {}

  async call(): Promise<FarmacoParams> {
    const pmNotificadorFarmaco = await this.config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_notificador_farmaco, 'integer');
    const pmItemFarmacovigilancia = await this.config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_item_farmacovigilancia, 'bool');
    const pmLoteFarmacovigilancia = await this.config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_lote_farmacovigilancia, 'bool');
    return { pmNotificadorFarmaco: pmNotificadorFarmaco ?? 0, pmItemFarmacovigilancia, pmLoteFarmacovigilancia };
  }
}
