import { token } from '@core/di/locator';
import type { ITesseraDao } from '@core/db/daos/mercado/tessera_dao';
import { parseWholeNumber } from '@core/db/daos/sql_values';
import type { TesseraConsolidadoEntity, TesseraHeaderEntity } from '@core/db/tables/dashboard/tessera';
import type { TesseraReads } from '../../domain/repositories/i_tessera_repository';
import type { Tessera, TesseraFiguras } from '../../domain/entities/tessera';
import { tesseraHeader, type TesseraHeader } from '../../domain/entities/tessera_header';

/** The stored market-demand data set. */
export type ITesseraDataSource = TesseraReads;
export const ITesseraDataSource = token<ITesseraDataSource>('ITesseraDataSource');

/** The columns a consolidated and an establishment row share. */
type TesseraRow = Pick<TesseraConsolidadoEntity, 'apresentacao' | 'produto' | keyof TesseraFiguras>;

/** A stored figure: NULL is 0, any other text must be a whole number. */
function figura(text: string | null, coluna: string): number {
  return text === null ? 0 : parseWholeNumber(text, coluna);
}

function tesseraOf(table: string) {
  return (row: TesseraRow): Tessera => {
    const f = (coluna: keyof TesseraFiguras) => figura(row[coluna], `${table}.${coluna}`);
    return {
      apresentacao: row.apresentacao,
      produto: row.produto,
      m1: f('m1'),
      m2: f('m2'),
      m3: f('m3'),
      m4: f('m4'),
      s1: f('s1'),
      s2: f('s2'),
      s3: f('s3'),
      s4: f('s4'),
      s5: f('s5'),
      s6: f('s6'),
    };
  };
}

const headerOf = (row: TesseraHeaderEntity): TesseraHeader =>
  tesseraHeader({ m1: row.m1 ?? undefined, m2: row.m2 ?? undefined, m3: row.m3 ?? undefined, m4: row.m4 ?? undefined });

/**
 * Reads the data set's tables through their data-access object. A figure text that is not a whole
 * number, or a second header row, makes the read fail; nothing is caught here.
 */
export class TesseraDatasource implements ITesseraDataSource {
  constructor(private readonly dao: ITesseraDao) {}

  async getTesseraConsolidado(): Promise<Tessera[]> {
    return (await this.dao.getAllTesseraConsolidado()).map(tesseraOf('TesseraConsolidado'));
  }

  async getTessera(estabId: string): Promise<Tessera[]> {
    return (await this.dao.getAllTessera(estabId)).map(tesseraOf('TesseraEquipe'));
  }

  async getTesseraConsolidadoTotal(): Promise<Tessera[]> {
    return [];
  }

  async getTesseraHeader(): Promise<TesseraHeader | undefined> {
    const row = await this.dao.getAllTesseraHeader();
    return row === undefined ? undefined : headerOf(row);
  }

  getTesseraUltAtu(): Promise<string | undefined> {
    return this.dao.getTesseraUltAtu();
  }
}
