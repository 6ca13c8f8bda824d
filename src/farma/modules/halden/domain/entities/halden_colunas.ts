/** A period column of the data set: 1 to 6 months, 7 to 10 quarters, 11 and 12 year to date, 13 and 14 moving annual total. */
export type ColunaHalden = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

type Numero = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12' | '13' | '14';

/** The units field of a column (`unidade01` to `unidade14`), the name of its stored column too. */
export type UnidadeHalden = `unidade${Numero}`;
/** The stored market-share field of a column (`share01` to `share14`), the name of its stored column too. */
export type ShareHalden = `share${Numero}`;

/** The fourteen columns, oldest first within each kind of period. */
export const COLUNAS_HALDEN: readonly ColunaHalden[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

const numero = (coluna: ColunaHalden): Numero => String(coluna).padStart(2, '0') as Numero;

/** The units field of each column, by column number (index 0 unused). */
export const UNIDADE_HALDEN: readonly UnidadeHalden[] = ['unidade01', ...COLUNAS_HALDEN.map((c): UnidadeHalden => `unidade${numero(c)}`)];
/** The share field of each column, by column number (index 0 unused). */
export const SHARE_HALDEN: readonly ShareHalden[] = ['share01', ...COLUNAS_HALDEN.map((c): ShareHalden => `share${numero(c)}`)];

/** The units of every column. */
export type UnidadesHalden = { readonly [K in UnidadeHalden]: number };
/** The stored shares of every column. */
export type SharesHalden = { readonly [K in ShareHalden]: number };
