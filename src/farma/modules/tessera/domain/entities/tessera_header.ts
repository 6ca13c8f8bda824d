/**
 * The titles of the ten figure columns. `m1`-`m4` come from the header row and may be absent;
 * `s1`-`s6` are always "S1" to "S6". A six-character title is a year and month (yyyyMM).
 */
export interface TesseraHeader {
  readonly m1?: string;
  readonly s1: string;
  readonly s2: string;
  readonly s3: string;
  readonly s4: string;
  readonly s5: string;
  readonly s6: string;
  readonly m2?: string;
  readonly m3?: string;
  readonly m4?: string;
}

/** The header of the stored titles of `m1`-`m4`, with the fixed titles of `s1`-`s6`. */
export function tesseraHeader(titles: Pick<TesseraHeader, 'm1' | 'm2' | 'm3' | 'm4'>): TesseraHeader {
  return { m1: titles.m1, s1: 'S1', s2: 'S2', s3: 'S3', s4: 'S4', s5: 'S5', s6: 'S6', m2: titles.m2, m3: titles.m3, m4: titles.m4 };
}
