/** The font of every text of the kit. */
export const kestrelFontFamily = '"Poppins", "Roboto", "Helvetica", "Arial", sans-serif';

export type KestrelFontSize = 10 | 12 | 14 | 16 | 20;
export type KestrelFontWeight = 400 | 500 | 600 | 700;

export interface KestrelTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: KestrelFontWeight;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly color?: string;
}

/**
 * A text style of the type scale by size and weight ("Poppins 12/500"), with an optional colour.
 * Line height 1.5 and letter spacing 0, except 10/400, which leaves the letter spacing unset.
 */
export function kestrelText(size: KestrelFontSize, weight: KestrelFontWeight, color?: string): KestrelTextStyle {
  const style: KestrelTextStyle = {
    fontFamily: kestrelFontFamily,
    fontSize: size,
    fontWeight: weight,
    lineHeight: 1.5,
    ...(size === 10 && weight === 400 ? {} : { letterSpacing: 0 }),
  };
  return color === undefined ? style : { ...style, color };
}
