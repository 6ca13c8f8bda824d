import { numberLocaleFormated } from '@core/extensions/double_extension';
import { tryParseDouble } from '@core/helpers/number_parse';

/**
 * The daily average as the tile shows it: rounded to one decimal (a half of the exact value away
 * from zero), then written in the current locale's pattern without trailing zeros (2,3 in pt_BR,
 * 2.3 in en, 4 for 4.0). A value that cannot be written counts as 0.
 */
export function mediaVisitasText(media: number): string {
  const rounded = tryParseDouble(media.toFixed(1)) ?? 0;
  // "-0.0" reads back as -0, which the locale would write with its minus sign.
  return numberLocaleFormated(rounded === 0 ? 0 : rounded);
}
