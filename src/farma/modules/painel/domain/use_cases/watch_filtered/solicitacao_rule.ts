import { differenceInCalendarDays } from 'date-fns';
import type { User } from '@core/entity/user';
import { serialDateToDate } from '@core/extensions/string_extension';

// Whether the representative may still file registration requests for a contact: requests close
// PM_SOLIC_FECHA days before the cycle's last day; with 0 they stay open until the cycle ends.

/**
 * Calendar days from today (the local date of `now`) to the cycle's last day (the user's
 * `dtFinal`, "yyyyMMdd"), whatever summer-time change lies between them; 0 when the user has no
 * cycle end.
 */
export function diasAteFimDoCiclo(user: User | undefined, now: Date): number {
  const dtFinal = user?.dtFinal;
  if (dtFinal === undefined || dtFinal === '') return 0;
  return differenceInCalendarDays(serialDateToDate(dtFinal), now);
}

/** For an establishment: closed once no more than PM_SOLIC_FECHA - 1 days are left. */
export function permiteSolicitacaoEstabelecimento(dias: number, solicFecha: number): boolean {
  return !(dias <= solicFecha - 1);
}

/** For a point of sale: open while at least PM_SOLIC_FECHA days are left. */
export function permiteSolicitacaoPdv(dias: number, solicFecha: number): boolean {
  return dias >= solicFecha;
}
