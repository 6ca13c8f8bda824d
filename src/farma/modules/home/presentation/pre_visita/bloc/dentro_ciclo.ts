import type { User } from '@core/entity/user';

/**
 * Whether today still lies in the representative's current cycle: the whole days from `now` to
 * the cycle's last day (`dtFinal`, "yyyyMMdd", date parts only) are 0 or more. Without a cycle end
 * (absent or empty) the days count as 0, so the cycle has not ended.
 */
export function isDentroCiclo(user: User, now: Date): boolean {
  if (user.dtFinal === undefined || user.dtFinal === '') return true;
  return user.getDiasRestantesWithoutAbs(now) >= 0;
}
