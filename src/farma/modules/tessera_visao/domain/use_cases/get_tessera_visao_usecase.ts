import { token } from '@core/di/locator';
import { serialDateTimeToDateTime } from '@core/extensions/string_extension';
import { ENTesseraVisao } from '../entities/en_tessera_visao';
import { genericModel, type GenericModel } from '../entities/generic_model';
import type { TesseraVisao } from '../entities/tessera_visao';
import type { TesseraVisaoHeader } from '../entities/tessera_visao_header';
import type { ITesseraVisaoRepository } from '../repositories/i_tessera_visao_repository';

/** The general reads of the market-demand view: rows, header, period and vision options, last update. */
export interface IGetTesseraVisaoUseCase {
  /** The consolidated rows. */
  call(): Promise<TesseraVisao[]>;
  /** The rows of that establishment. */
  getTesseraVisao(estabId: string): Promise<TesseraVisao[]>;
  /** The consolidated product totals. */
  getTesseraVisaoConsolidadoTotal(): Promise<TesseraVisao[]>;
  getTesseraVisaoHeader(): Promise<TesseraVisaoHeader | undefined>;
  /** The date-time of the most recent consolidated row, none when there is none. */
  getTesseraVisaoUltAtu(): Promise<Date | undefined>;
  /** The period options in the order evol_mes, evol_tri, evol_ytd, ytd, mes05 to mes01, each only when its title is not empty. */
  getTesseraVisaoPeriodo(): Promise<GenericModel[]>;
  /** One option per vision, code its index ("0", "1") and description its title; read from nothing. */
  getVisoes(): GenericModel[];
}
export const IGetTesseraVisaoUseCase = token<IGetTesseraVisaoUseCase>('IGetTesseraVisaoUseCase');

/** The periods in the order the period list offers them, with the title each is described by. */
const ORDEM_PERIODOS: readonly (readonly [codigo: string, titulo: keyof TesseraVisaoHeader])[] = [
  ['evol_mes', 'headerEvolMes'],
  ['evol_tri', 'headerEvolTri'],
  ['evol_ytd', 'headerEvolYtd'],
  ['ytd', 'headerYtd'],
  ['mes05', 'headerMes05'],
  ['mes04', 'headerMes04'],
  ['mes03', 'headerMes03'],
  ['mes02', 'headerMes02'],
  ['mes01', 'headerMes01'],
];

/** Reads through the repository; errors reach the caller. */
export class GetTesseraVisaoUseCase implements IGetTesseraVisaoUseCase {
  constructor(private readonly repository: ITesseraVisaoRepository) {}

  call(): Promise<TesseraVisao[]> {
    return this.repository.getTesseraVisaoConsolidado();
  }

  getTesseraVisao(estabId: string): Promise<TesseraVisao[]> {
    return this.repository.getTesseraVisao(estabId);
  }

  getTesseraVisaoConsolidadoTotal(): Promise<TesseraVisao[]> {
    return this.repository.getTesseraVisaoConsolidadoTotal();
  }

  getTesseraVisaoHeader(): Promise<TesseraVisaoHeader | undefined> {
    return this.repository.getTesseraVisaoHeader();
  }

  async getTesseraVisaoUltAtu(): Promise<Date | undefined> {
    const serial = await this.repository.getTesseraVisaoUltAtu();
    return serial === undefined ? undefined : serialDateTimeToDateTime(serial);
  }

  async getTesseraVisaoPeriodo(): Promise<GenericModel[]> {
    const header = await this.repository.getTesseraVisaoHeader();
    if (header === undefined) return [];
    return ORDEM_PERIODOS.flatMap(([codigo, titulo]) => (header[titulo] === '' ? [] : [genericModel(codigo, header[titulo])]));
  }

  getVisoes(): GenericModel[] {
    return ENTesseraVisao.values.map((visao) => genericModel(String(visao.index), visao.titulo));
  }
}
