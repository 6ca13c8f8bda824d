/** The ten whole-number figures of a row: `m1`-`m4` (titled by the header row), then `s1`-`s6`. */
export interface TesseraFiguras {
  readonly m1: number;
  readonly m2: number;
  readonly m3: number;
  readonly m4: number;
  readonly s1: number;
  readonly s2: number;
  readonly s3: number;
  readonly s4: number;
  readonly s5: number;
  readonly s6: number;
}

/** One product presentation of the company's market-demand data set, consolidated or of one establishment. */
export interface Tessera extends TesseraFiguras {
  /** The presentation: the first column of the detail table. */
  readonly apresentacao: string;
  /** The product: the key by which rows are grouped. */
  readonly produto: string;
}

/** The names of the figure columns, which are also the period codes. */
export const TESSERA_FIGURAS: readonly (keyof TesseraFiguras)[] = ['m1', 'm2', 'm3', 'm4', 's1', 's2', 's3', 's4', 's5', 's6'];
