import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { token } from '@core/di/locator';
import { serialDateTimeToDateTime } from '@core/extensions/string_extension';
import { genericModel, type GenericModel } from '../entities/generic_model';
import type { Tessera } from '../entities/tessera';
import type { TesseraHeader } from '../entities/tessera_header';
import type { ITesseraRepository } from '../repositories/i_tessera_repository';

/** The general reads of the market-demand data set: rows, header, period options, module name, last update. */
export interface IGetTesseraUseCase {
  /** The consolidated rows. */
  call(): Promise<Tessera[]>;
  /** The rows of that establishment. */
  getTessera(estabId: string): Promise<Tessera[]>;
  /** Always empty. */
  getTesseraConsolidadoTotal(): Promise<Tessera[]>;
  getTesseraHeader(): Promise<TesseraHeader | undefined>;
  /** The period options in the order m4, s1-s6, m3, m2, m1, each only when its title is not empty. */
  getTesseraPeriodo(): Promise<GenericModel[]>;
  /** The company's name for its own demand module, none when the parameter is not stored. */
  getModuleName(): Promise<string | undefined>;
  /** The date-time of the most recent consolidated row, none when there is none. */
  getTesseraUltAtu(): Promise<Date | undefined>;
}
export const IGetTesseraUseCase = token<IGetTesseraUseCase>('IGetTesseraUseCase');

/** The periods in the order the period list offers them. */
const ORDEM_PERIODOS = ['m4', 's1', 's2', 's3', 's4', 's5', 's6', 'm3', 'm2', 'm1'] as const;

/** Reads through the repository and the company parameters; errors reach the caller. */
export class GetTesseraUseCase implements IGetTesseraUseCase {
  constructor(
    private readonly repository: ITesseraRepository,
    private readonly configParametros: IConfigParametrosRepository,
  ) {}

  call(): Promise<Tessera[]> {
    return this.repository.getTesseraConsolidado();
  }

  getTessera(estabId: string): Promise<Tessera[]> {
    return this.repository.getTessera(estabId);
  }

  getTesseraConsolidadoTotal(): Promise<Tessera[]> {
    return this.repository.getTesseraConsolidadoTotal();
  }

  getTesseraHeader(): Promise<TesseraHeader | undefined> {
    return this.repository.getTesseraHeader();
  }

  async getTesseraPeriodo(): Promise<GenericModel[]> {
    const header = await this.repository.getTesseraHeader();
    if (header === undefined) return [];
    return ORDEM_PERIODOS.flatMap((codigo) => {
      const titulo = header[codigo] ?? '';
      return titulo === '' ? [] : [genericModel(codigo, titulo)];
    });
  }

  getModuleName(): Promise<string | undefined> {
    // A text parameter without its row reads as none: the declared default does not apply.
    return this.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_tipo_demanda_propria, 'text');
  }

  async getTesseraUltAtu(): Promise<Date | undefined> {
    const serial = await this.repository.getTesseraUltAtu();
    return serial === undefined ? undefined : serialDateTimeToDateTime(serial);
  }
}
