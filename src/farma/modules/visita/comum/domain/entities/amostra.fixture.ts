import { localDate } from '@core/helpers/iso_date';
import { Amostra, type AmostraInit } from './amostra';

// Sample lines for the sample rule tests. The clock stands at noon of 10 June 2024 (local time);
// a line made here is deliverable unless the case says otherwise.

export const NOON_10_JUNE = localDate(2024, 6, 10, 12);

export function linha(init: Partial<AmostraInit> = {}): Amostra {
  return new Amostra({ cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF1', saldo: 10, dt_validade: '20251231', ...init });
}

/** A line that may not be handed out: its batch is past its validity month. */
export function vencida(init: Partial<AmostraInit> = {}): Amostra {
  return linha({ dt_validade: '20240301', ...init });
}
