import { CNPJValidator } from '@core/formatters/cnpj_validator';

// The identification text of a work place, shared by establishments and points of sale.

interface WorkPlaceIdents {
  readonly cnpj?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
}

/**
 * In Brazil the CNPJ (grouped 2.3.3/4-2 when `formatted` and it is exactly 14 characters long,
 * else as stored; empty when absent); elsewhere the non-empty identification values joined by
 * "-" with no blanks.
 */
export function workPlaceIdents(place: WorkPlaceIdents, isBrasil: boolean, formatted: boolean): string {
  if (isBrasil) {
    if (place.cnpj === undefined) return '';
    return formatted && place.cnpj.length === 14 ? CNPJValidator.format(place.cnpj) : place.cnpj;
  }
  return [place.ident01, place.ident02, place.ident03, place.ident04, place.ident05].filter((v) => v !== undefined && v !== '').join('-');
}
