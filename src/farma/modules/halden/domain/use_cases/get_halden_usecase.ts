import { token } from '@core/di/locator';
import { serialDateTimeToDateTime } from '@core/extensions/string_extension';
import { ENHaldenVisao } from '../entities/en_halden_visao';
import { genericModel, type GenericModel } from '../entities/generic_model';
import type { Halden } from '../entities/halden';
import type { HaldenComparativoHeaderModel } from '../entities/halden_comparativo_header_model';
import { formatedHeader, type HaldenDesc } from '../entities/halden_desc';
import { PERIODOS_HALDEN, periodoHalden } from '../entities/periodo_halden';
import type { IHaldenRepository } from '../repositories/i_halden_repository';

/** The general reads of the territory market-demand data set: rows, headers, bricks, choices, last update. */
export interface IGetHaldenUseCase {
  /** The detail rows (`tipo` "D"), in table order. */
  getHaldenDetalhe(): Promise<Halden[]>;
  /** The comparison rows (any other `tipo`), in table order. */
  getHaldenComparativo(): Promise<Halden[]>;
  getHaldenDesc(): Promise<HaldenDesc | undefined>;
  /** One unselected choice per brick, in table order. */
  getBricks(): Promise<GenericModel[]>;
  /** The date-time of the most recent row, none when there is none. */
  getHaldenUltAtu(): Promise<Date | undefined>;
  /**
   * The formatted headers of the period (exact code) and of the one it is compared with; both
   * empty when no headers are stored, none for any code but "MES", "TRI", "YTD" and "MAT".
   */
  getDescriptionComparativoByPeriodo(periodo: string): Promise<HaldenComparativoHeaderModel | undefined>;
  /** The four period choices: "MES", "TRI", "YTD", "MAT". */
  getPeriodos(): Promise<GenericModel[]>;
  /** One choice per vision, code its index ("0" to "3") and description its label. */
  getVisoes(): Promise<GenericModel[]>;
  /** A header yyyyMM (exactly six characters) as MM/yyyy; any other text as it is. */
  getFormatedHeader(text: string): string;
}
export const IGetHaldenUseCase = token<IGetHaldenUseCase>('IGetHaldenUseCase');

/** Reads through the repository, anew on every call; errors reach the caller. */
export class GetHaldenUseCase implements IGetHaldenUseCase {
  constructor(private readonly repository: IHaldenRepository) {}

  async getHaldenDetalhe(): Promise<Halden[]> {
    return (await this.repository.getHalden()).filter((row) => row.tipo === 'D');
  }

  async getHaldenComparativo(): Promise<Halden[]> {
    return (await this.repository.getHalden()).filter((row) => row.tipo !== 'D');
  }

  getHaldenDesc(): Promise<HaldenDesc | undefined> {
    return this.repository.getHaldenDesc();
  }

  async getBricks(): Promise<GenericModel[]> {
    return (await this.repository.getHaldenBricks()).map((brick) => genericModel(brick.codigo, brick.descricao));
  }

  async getHaldenUltAtu(): Promise<Date | undefined> {
    const serial = await this.repository.getHaldenUltAtu();
    return serial === undefined ? undefined : serialDateTimeToDateTime(serial);
  }

  async getDescriptionComparativoByPeriodo(periodo: string): Promise<HaldenComparativoHeaderModel | undefined> {
    const desc = await this.repository.getHaldenDesc();
    const escolhido = periodoHalden(periodo);
    if (escolhido === undefined) return undefined;
    return {
      headerAtual: formatedHeader(desc?.[escolhido.headerAtual] ?? ''),
      headerAnterior: formatedHeader(desc?.[escolhido.headerAnterior] ?? ''),
    };
  }

  async getPeriodos(): Promise<GenericModel[]> {
    return PERIODOS_HALDEN.map((p) => genericModel(p.codigo, p.descricao));
  }

  async getVisoes(): Promise<GenericModel[]> {
    return ENHaldenVisao.values.map((visao) => genericModel(String(visao.index), visao.titulo));
  }

  getFormatedHeader(text: string): string {
    return formatedHeader(text);
  }
}
