import { addDays } from 'date-fns';
import { dateSerial } from '@core/extensions/date_time_extension';

/** Years a consent or refusal stays valid when the parameter holds no whole number. */
const ANOS_PADRAO = 1;

/** The validity in years: the parameter's whole number, else 1. */
export function anosDeValidade(parametro: string | undefined): number {
  const texto = (parametro ?? '').trim();
  return /^\d+$/.test(texto) ? Number.parseInt(texto, 10) : ANOS_PADRAO;
}

/** "yyyyMMdd" of now plus 365 days for each year of validity. */
export function dataDeValidade(agora: Date, parametro: string | undefined): string {
  return dateSerial(addDays(agora, 365 * anosDeValidade(parametro)));
}
