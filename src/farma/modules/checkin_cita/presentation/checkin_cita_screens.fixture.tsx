/*
 * Builds a real check-in controller over in-memory use cases, so screen tests exercise its own
 * loading, filtering and state without a server. Appointments come from the caller, while names
 * and addresses are looked up by id in two fixed tables. The mocks and the connection switch are
 * returned beside the controller, letting a test change an answer or inspect the calls.
 */
import { vi } from 'vitest';
import { dateSerial } from '@core/extensions/date_time_extension';
import { ENLanguage } from '@core/enums/en_language';
import { CheckInCita, type CheckInCitaFields } from '../domain/entities/check_in_cita';
import type { CheckinCitaInfo } from '../domain/entities/checkin_cita_info';
import { CheckInCitaBloc } from './bloc/checkin_cita_bloc';

// Fakes of the check-in's use cases for the screen tests, with days counted from the real today.

/** The day `offset` days from today, "yyyyMMdd". */
export function dayFromToday(offset: number): string {
  const d = new Date();
  // `setDate` carries over month and year ends: offset -1 on 1 March gives the last day of
  // February.
  d.setDate(d.getDate() + offset);
  return dateSerial(d);
}

/**
 * Keyed by the `profId` an appointment carries. Entry 12 has the text 'null' as its position, not
 * a null value.
 */
export const PROFS = {
  '11': { name: 'Ana Souza', address: 'Rua das Flores, 10 Centro Recife-PE', latitude: '-8.05', longitude: '-34.9' },
  '12': { name: 'Bruno Lima', address: 'Av. Boa Viagem, 200 Recife-PE', latitude: 'null', longitude: 'null' },
} as const;
export const ESTABS = { '21': { name: 'Farmácia Central', address: 'Rua Nova, 5 Recife-PE', latitude: '-8.06', longitude: '-34.88' } } as const;

export interface ScreenFakes {
  readonly bloc: CheckInCitaBloc;
  readonly getCheckins: ReturnType<typeof vi.fn<(args: { setor: string }) => Promise<CheckInCita[]>>>;
  readonly doCheckin: ReturnType<typeof vi.fn<(args: { checkInCitaInfo: CheckinCitaInfo }) => Promise<boolean>>>;
  /**
   * An object rather than a plain boolean, because the controller's reachability fake reads
   * `value` at each call and so sees a later change.
   */
  readonly reachable: { value: boolean };
}

/** A controller over fake use cases that answer with these appointments. */
export function screenFakes(citas: readonly CheckInCitaFields[]): ScreenFakes {
  const reachable = { value: true };
  // New entities are built on each call, so a reload does not share objects with the load before
  // it.
  const getCheckins = vi.fn(async (_args: { setor: string }) => citas.map((fields) => new CheckInCita(fields)));
  const doCheckin = vi.fn(async (_args: { checkInCitaInfo: CheckinCitaInfo }) => true);
  const bloc = new CheckInCitaBloc({
    getCheckinsCita: { call: getCheckins },
    doCheckinCita: { call: doCheckin },
    getProfissionalById: { call: async ({ profId }) => PROFS[profId as keyof typeof PROFS] },
    getEstabelecimentoById: { call: async ({ estabId }) => ESTABS[estabId as keyof typeof ESTABS] },
    reachability: { isReachability: async () => reachable.value },
    // The language is fixed to Portuguese, which is why screen tests expect words such as "Hoje".
    currentLang: async () => ENLanguage.PT_BR,
  });
  return { bloc, getCheckins, doCheckin, reachable };
}
