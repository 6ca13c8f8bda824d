/** The period headers that the screens show (each yyyyMM, or the empty text when not stored). */
export interface HaldenDesc {
  readonly mat1: string;
  readonly mat2: string;
  readonly mes1: string;
  readonly mes5: string;
  readonly mes6: string;
  readonly trimestre3: string;
  readonly trimestre4: string;
  readonly ytd1: string;
  readonly ytd2: string;
}

/** A header yyyyMM (exactly six characters) as MM/yyyy; any other text as it is. */
export function formatedHeader(text: string): string {
  return text.length === 6 ? `${text.substring(4, 6)}/${text.substring(0, 4)}` : text;
}
