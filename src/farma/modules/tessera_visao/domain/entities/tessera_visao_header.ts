/** The titles of the nine periods, shown as stored; a title without a value is the empty text. */
export interface TesseraVisaoHeader {
  readonly headerEvolMes: string;
  readonly headerEvolTri: string;
  readonly headerEvolYtd: string;
  readonly headerMes01: string;
  readonly headerMes02: string;
  readonly headerMes03: string;
  readonly headerMes04: string;
  readonly headerMes05: string;
  readonly headerYtd: string;
}

/** The header of a data set without a header row: every title empty. */
export const TESSERA_VISAO_HEADER_VAZIO: TesseraVisaoHeader = Object.freeze({
  headerEvolMes: '',
  headerEvolTri: '',
  headerEvolYtd: '',
  headerMes01: '',
  headerMes02: '',
  headerMes03: '',
  headerMes04: '',
  headerMes05: '',
  headerYtd: '',
});
