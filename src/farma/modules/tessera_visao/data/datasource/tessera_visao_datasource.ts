/*
 * Turns stored rows of the market-demand view into the domain's entities. Each read awaits the
 * data-access object and maps its rows, with `figurasOf` parsing the figure texts into numbers;
 * the last-update text is passed on unparsed.
 */
import type { ITesseraVisaoDao } from '@core/db/daos/mercado/tessera_visao_dao';
import type { TesseraVisaoConsolidadoEntity, TesseraVisaoConsolidadoTotalEntity, TesseraVisaoHeaderEntity } from '@core/db/tables/dashboard/tessera_visao';
import type { TesseraVisaoItemEntity } from '@core/db/tables/dashboard/tessera_visao_estab';
import { token } from '@core/di/locator';
import type { TesseraVisao } from '../../domain/entities/tessera_visao';
import type { TesseraVisaoHeader } from '../../domain/entities/tessera_visao_header';
import type { TesseraVisaoReads } from '../../domain/repositories/i_tessera_visao_repository';
import { figurasOf } from './tessera_visao_figures';

/** The stored market-demand view. */
export type ITesseraVisaoDataSource = TesseraVisaoReads;
/**
 * Shares its name with the type above: the type vanishes at compile time, while this token is the
 * key the locator uses at run time.
 */
export const ITesseraVisaoDataSource = token<ITesseraVisaoDataSource>('ITesseraVisaoDataSource');

/**
 * Takes the table name first and returns the mapper for `map`. The name serves the error text, as
 * in "TesseraVisaoItem.valor_ytd: not a decimal number".
 */
const presentationRowOf =
  (table: string) =>
  (row: TesseraVisaoConsolidadoEntity | TesseraVisaoItemEntity): TesseraVisao => ({
    apresentacao: row.desc_apresentacao,
    produto: row.desc_produto,
    ...figurasOf(table, row),
  });

/** A product's consolidated total has no presentation. */
const totalRowOf = (row: TesseraVisaoConsolidadoTotalEntity): TesseraVisao => ({
  produto: row.desc_produto,
  ...figurasOf('TesseraVisaoConsolidadoTotal', row),
});

/**
 * A NULL title becomes the empty text, and the period list leaves out periods with an empty title:
 * a NULL `header_mes05` means that mes05 is not offered.
 */
const headerOf = (row: TesseraVisaoHeaderEntity): TesseraVisaoHeader => ({
  headerEvolMes: row.header_evol_mes ?? '',
  headerEvolTri: row.header_evol_tri ?? '',
  headerEvolYtd: row.header_evol_ytd ?? '',
  headerMes01: row.header_mes01 ?? '',
  headerMes02: row.header_mes02 ?? '',
  headerMes03: row.header_mes03 ?? '',
  headerMes04: row.header_mes04 ?? '',
  headerMes05: row.header_mes05 ?? '',
  headerYtd: row.header_ytd ?? '',
});

/**
 * Reads the view's tables through their data-access object. A figure text that does not parse,
 * or a second header row, makes the read fail; nothing is caught here.
 */
export class TesseraVisaoDatasource implements ITesseraVisaoDataSource {
  constructor(private readonly dao: ITesseraVisaoDao) {}

  async getTesseraVisaoConsolidado(): Promise<TesseraVisao[]> {
    // The rows are mapped in one go, so a single bad figure rejects the whole read and no partial
    // list comes back.
    return (await this.dao.getAllTesseraVisaoConsolidado()).map(presentationRowOf('TesseraVisaoConsolidado'));
  }

  async getTesseraVisaoConsolidadoTotal(): Promise<TesseraVisao[]> {
    return (await this.dao.getAllTesseraVisaoConsolidadoTotal()).map(totalRowOf);
  }

  async getTesseraVisao(estabId: string): Promise<TesseraVisao[]> {
    return (await this.dao.getAllTesseraVisao(estabId)).map(presentationRowOf('TesseraVisaoItem'));
  }

  async getTesseraVisaoHeader(): Promise<TesseraVisaoHeader | undefined> {
    const row = await this.dao.getAllTesseraVisaoHeader();
    // A missing header row stays undefined, leaving the choice to the callers: the figure lines
    // substitute the all-empty header, the period list becomes empty.
    return row === undefined ? undefined : headerOf(row);
  }

  getTesseraVisaoUltAtu(): Promise<string | undefined> {
    // Hands over the stored serial as text; `GetTesseraVisaoUseCase` converts it to a date.
    return this.dao.getTesseraVisaoUltAtu();
  }
}
