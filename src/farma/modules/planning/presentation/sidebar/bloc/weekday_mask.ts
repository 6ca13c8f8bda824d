import { forEachInSlices } from '@core/helpers/work_slices';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { ProfissionalHorario } from '../../../domain/entities/profissional_horario';

/** Weekday numbers held as bits: whole numbers from 0 up to this bound (exclusive). */
const BITS = 31;

/**
 * The weekdays on which a professional attends, from its visiting hours: one bit per weekday
 * number, and the rare numbers no bit holds (not whole, negative or too high) kept as they are, so
 * that they are matched exactly as a plain comparison would.
 */
interface AttendedWeekdays {
  readonly bits: number;
  readonly others: readonly number[];
}

const NONE: AttendedWeekdays = { bits: 0, others: [] };

const hasBit = (day: number): boolean => Number.isInteger(day) && day >= 0 && day < BITS;

type Text = string | null | undefined;

const isComplete = (start: Text, end: Text): boolean => (start ?? '').trim() !== '' && (end ?? '').trim() !== '';

/** A visiting-hours day with a whole morning or a whole afternoon range (both ends given). */
export function hasWholeRange(horario: ProfissionalHorario): boolean {
  return isComplete(horario.horaMIni, horario.horaMFim) || isComplete(horario.horaTIni, horario.horaTFim);
}

function attendedWeekdays(horarios: readonly ProfissionalHorario[]): AttendedWeekdays {
  let bits = 0;
  let others: number[] | undefined;
  for (const horario of horarios) {
    if (!hasWholeRange(horario)) continue;
    if (hasBit(horario.diaSemana)) bits |= 1 << horario.diaSemana;
    else (others ??= []).push(horario.diaSemana);
  }
  return bits === 0 && others === undefined ? NONE : { bits, others: others ?? [] };
}

/**
 * The attended weekdays of each hours list, made once per list: the loaded client list keeps its
 * groups' hours lists while it is shown, so each filter by weekday is one test per client instead
 * of a look at every hours row and its texts. A list replaced (a new load) gets its own entry.
 */
const byHorarios = new WeakMap<readonly ProfissionalHorario[], AttendedWeekdays>();

function attendedOf(horarios: readonly ProfissionalHorario[] | undefined): AttendedWeekdays {
  if (horarios === undefined || horarios.length === 0) return NONE;
  let attended = byHorarios.get(horarios);
  if (attended === undefined) {
    attended = attendedWeekdays(horarios);
    byHorarios.set(horarios, attended);
  }
  return attended;
}

/** Works out the attended weekdays of every loaded group now, so that the first filter by weekday does not wait for them. */
export function prepareWeekdays(groups: readonly PlanejamentoPadraoGroup[]): Promise<void> {
  return forEachInSlices(groups, (group) => void attendedOf(group.horarios));
}

/**
 * The groups, in their order, whose visiting hours have a whole morning or afternoon range on one
 * of `weekdays`; no weekday keeps every group. The hours lists must not be edited in place once
 * filtered (they never are: a change of hours loads the list again).
 */
export function byAttendedWeekdays<T extends PlanejamentoPadraoGroup>(groups: T[], weekdays: readonly number[]): T[] {
  if (weekdays.length === 0) return groups;
  let wanted = 0;
  const otherDays: number[] = [];
  for (const day of weekdays) {
    if (hasBit(day)) wanted |= 1 << day;
    else otherDays.push(day);
  }
  return groups.filter((group) => {
    const attended = attendedOf(group.horarios);
    if ((attended.bits & wanted) !== 0) return true;
    return otherDays.length > 0 && attended.others.some((day) => otherDays.includes(day));
  });
}
