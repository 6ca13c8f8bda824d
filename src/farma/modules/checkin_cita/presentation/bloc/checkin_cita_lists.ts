import { dateSerial } from '@core/extensions/date_time_extension';
import type { CheckInCitaViewModel } from './checkin_cita_view_model';

// The tabs of the check-in list and its search, as pure functions of the loaded appointments.

/** The time as a number for ordering; a time that is not a number sorts after every one that is. */
function timeOrder(hora: string): number {
  return /^\d+$/.test(hora) ? Number(hora) : Number.POSITIVE_INFINITY;
}

/** By day, then by time as a number (930 before 1000), the order received kept for equal keys. */
export function sortByDayAndTime(list: readonly CheckInCitaViewModel[]): CheckInCitaViewModel[] {
  return [...list].sort((a, b) => Number(a.dtaAge) - Number(b.dtaAge) || timeOrder(a.hora) - timeOrder(b.hora));
}

/**
 * The next tab holds today's and later appointments, the previous tab every earlier one, each
 * sorted. The dates are already known to be readable ("yyyyMMdd").
 */
export function splitByToday(list: readonly CheckInCitaViewModel[], now: Date): { next: CheckInCitaViewModel[]; previous: CheckInCitaViewModel[] } {
  const today = Number(dateSerial(now));
  return {
    next: sortByDayAndTime(list.filter((vm) => Number(vm.dtaAge) >= today)),
    previous: sortByDayAndTime(list.filter((vm) => Number(vm.dtaAge) < today)),
  };
}

/**
 * Whether the appointment matches a search text: contained, case ignored, in the professional's
 * name, the establishment's name or the address. An absent name matches nothing.
 */
export function matchesSearch(vm: CheckInCitaViewModel, search: string): boolean {
  const wanted = search.toLowerCase();
  return [vm.profName, vm.estabName, vm.address].some((text) => text !== undefined && text.toLowerCase().includes(wanted));
}
