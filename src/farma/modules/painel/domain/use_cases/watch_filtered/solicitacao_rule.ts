import type { User } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';

// Whether the representative may still file registration requests for a contact: requests close
// PM_SOLIC_FECHA days before the cycle's last day; with 0 they stay open until the cycle ends.

const DIA_MS = 86_400_000;

/**
 * Days from today (the local date of `now` at midnight) to the cycle's last day (the user's
 * `dtFinal`, "yyyyMMdd"), as a real number; 0 when the user has no cycle end.
 */
export function diasAteFimDoCiclo(user: User | undefined, now: Date): number {
  const hoje = serialDateToDate(dateSerial(now));
  const dtFinal = user?.dtFinal;
  const fim = dtFinal === undefined || dtFinal === '' ? hoje : serialDateToDate(dtFinal);
  return (fim.getTime() - hoje.getTime()) / DIA_MS;
}

/** For an establishment the days count as a real number: closed once no more than PM_SOLIC_FECHA - 1 days are left. */
export function permiteSolicitacaoEstabelecimento(dias: number, solicFecha: number): boolean {
  return !(dias <= solicFecha - 1);
}

/** For a point of sale the days count whole, cut toward zero: open while at least PM_SOLIC_FECHA are left. */
export function permiteSolicitacaoPdv(dias: number, solicFecha: number): boolean {
  return Math.trunc(dias) >= solicFecha;
}
