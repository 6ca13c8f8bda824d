// The answer of a visit-limit rule set: whether a visit may be registered now and, for a refusal,
// the localisation key of its reason. A refusal with an empty `message` means that the cycle's
// visit limit is reached; a valid answer always has an empty `message`.

export interface ValidateVisita {
  readonly isValid: boolean;
  readonly message: string;
}
export type ValidateVisitaProf = ValidateVisita;
export type ValidateVisitaPdv = ValidateVisita;
export type ValidateVisitaEstab = ValidateVisita;

export const VALID: ValidateVisita = { isValid: true, message: '' };
export const LIMIT_REACHED: ValidateVisita = { isValid: false, message: '' };
export const refused = (message: string): ValidateVisita => ({ isValid: false, message });

/** The status values the loaders write into a contact and the last checks of every rule set read. */
interface DayStatus {
  readonly existeSolicExclusao?: boolean;
  readonly isDentroCiclo?: boolean;
  readonly horasTrabRep?: number;
}

/** Non-worked hours from which the day takes no visit. */
const DIA_LOTADO_HORAS = 8;

/**
 * The checks after the limit, in their order: a pending exclusion request, a day outside the
 * cycle (absent does not refuse), a day with 8 or more non-worked hours booked; undefined when
 * none applies.
 */
export function dayRefusal(contact: DayStatus): ValidateVisita | undefined {
  if (contact.existeSolicExclusao === true) return refused('profissional.previsita_prof.existe_solic_exclusao');
  if (contact.isDentroCiclo === false) return refused('visita.msg.data_fora_ciclo');
  if ((contact.horasTrabRep ?? 0) >= DIA_LOTADO_HORAS) return refused('general.dia_lotado');
  return undefined;
}

/** Visits counted in the cycle (absent as 0) have reached the visits allowed. */
export const limitReached = (visitaCumpri: number | undefined, allowed: number): boolean => (visitaCumpri ?? 0) >= allowed;
