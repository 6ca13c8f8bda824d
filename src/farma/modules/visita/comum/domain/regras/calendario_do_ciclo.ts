import { isAfter, isBefore, max, min, startOfDay } from 'date-fns';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { dateToDateFormat } from '@core/extensions/date_time_extension';
import { lerData } from './datas_visita';

// Today against the current cycle's calendar, the part of a visit's cycle rule that reads the
// present and not the visit's date: whatever day the visit holds, none is recorded before the
// cycle's first week starts or after its last week ends. Days are the device's own calendar days.

/** The keys of a today outside the cycle's calendar; the first two name the day in "%s". */
export const MSG_CALENDARIO = {
  /** Today lies after the cycle's last day. */
  encerrado: 'visita.msg.ciclo_encerrado',
  /** Today lies before the cycle's first day. */
  naoIniciado: 'visita.msg.ciclo_nao_iniciado',
  /** Weeks were read, but none gives its days. */
  semSemanas: 'visita.msg.data_fora_ciclo',
} as const;

/** The placeholder of the day in the texts of `MSG_CALENDARIO`. */
export const DIA_DO_CALENDARIO = '%s';

/** Why a visit is refused today: the key, and the day (the locale's date) its text names. */
export interface CausaDoCalendario {
  readonly chave: string;
  readonly placeholder?: string;
  readonly valor?: string;
}

/** Where today stands against the cycle's weeks: inside, before the first day, after the last day, or no week reads. */
export type HojeNoCalendario =
  | { readonly lugar: 'dentro' }
  | { readonly lugar: 'antes'; readonly primeiroDia: Date }
  | { readonly lugar: 'depois'; readonly ultimoDia: Date }
  | { readonly lugar: 'semSemanas' };

/**
 * Where today (the calendar day of `now`) stands against the cycle the weeks make up, from its
 * first week's first day to its last week's last day, both included. A day between two weeks (a
 * weekend where the weeks run Monday to Friday) is inside: the cycle has not ended on it. None
 * read (undefined): no calendar to ask, so today is inside.
 */
export function hojeNoCalendario(semanas: readonly CalendarioEntity[] | undefined, now: Date): HojeNoCalendario {
  if (semanas === undefined) return { lugar: 'dentro' };
  const hoje = startOfDay(now);
  const inicios = semanas.map((s) => lerData(s.dt_inicial)).filter((d): d is Date => d !== undefined);
  const fins = semanas.map((s) => lerData(s.dt_final)).filter((d): d is Date => d !== undefined);
  if (inicios.length === 0 || fins.length === 0) return { lugar: 'semSemanas' };
  const primeiroDia = startOfDay(min(inicios));
  const ultimoDia = startOfDay(max(fins));
  if (isBefore(hoje, primeiroDia)) return { lugar: 'antes', primeiroDia };
  if (isAfter(hoje, ultimoDia)) return { lugar: 'depois', ultimoDia };
  return { lugar: 'dentro' };
}

/** Today lies outside the cycle the weeks make up, or no week reads (see `hojeNoCalendario`). */
export function hojeForaDoCalendario(semanas: readonly CalendarioEntity[] | undefined, now: Date): boolean {
  return hojeNoCalendario(semanas, now).lugar !== 'dentro';
}

/**
 * The cause of a refusal for today outside the cycle's calendar, naming the day the cycle ended
 * or starts on; none when today is inside it. Every visit flow's cycle rule gives this one.
 */
export function causaDoCalendario(semanas: readonly CalendarioEntity[] | undefined, now: Date): CausaDoCalendario | undefined {
  const hoje = hojeNoCalendario(semanas, now);
  switch (hoje.lugar) {
    case 'dentro':
      return undefined;
    case 'antes':
      return { chave: MSG_CALENDARIO.naoIniciado, placeholder: DIA_DO_CALENDARIO, valor: dateToDateFormat(hoje.primeiroDia) };
    case 'depois':
      return { chave: MSG_CALENDARIO.encerrado, placeholder: DIA_DO_CALENDARIO, valor: dateToDateFormat(hoje.ultimoDia) };
    case 'semSemanas':
      return { chave: MSG_CALENDARIO.semSemanas };
  }
}
