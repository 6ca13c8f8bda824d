import type { Failure } from '@core/error/failures';
import { localDate } from '@core/helpers/iso_date';
import { VisitaProfissionalFailure } from '@farma/modules/visita/comum';
import type { KestrelCallAgenda } from '../entities/kestrel_call_agenda';

// The time rules of booking a remote call. Times reach the checks as four digits, hour then
// minute (HHMM); a day's bookings carry their start and end in the same form. A call lasts within
// one day: an end of 0000 is never after a start.

/** Looks a localisation key up. */
export type Translate = (key: string) => string;

const KEY = 'profissional.kestrel_call.';
export const HORARIO_KEYS = {
  inicialNaoInformada: `${KEY}hora_inicial_nao_informada`,
  finalNaoInformada: `${KEY}hora_final_nao_informada`,
  finalMenorInicial: `${KEY}hora_final_menor_inicial`,
  naoDisponivel: `${KEY}voce_nao_disponivel`,
  codigoNaoGerado: `${KEY}codigo_nao_gerado`,
} as const;

const DAY = 24 * 60;
/** The last start a suggestion may have: a half hour from it still ends before midnight. */
const LAST_SUGGESTION = 23 * 60 + 30;
const MAX_SUGGESTIONS = 3;
const STEP = 30;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The minute of the day of an HHMM text: its first two characters are the hour, its last two the minute (NaN when unreadable). */
export function minuteOfDay(hhmm: string): number {
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(-2));
}

/** The HHMM text of a minute of the day. */
export function hhmmOf(minute: number): string {
  return `${pad2(Math.floor(minute / 60) % 24)}${pad2(minute % 60)}`;
}

/** The "HH:mm" text of a minute of the day (the day's end, 1440, is "00:00"). */
export function horaOf(minute: number): string {
  return `${pad2(Math.floor(minute / 60) % 24)}:${pad2(minute % 60)}`;
}

/**
 * The local date-time of the day ("yyyyMMdd") at the time (HHMM), from their fields as they are
 * (no zone conversion); none for an unreadable day or time.
 */
export function localDateTimeOf(day: string, hhmm: string): Date | undefined {
  if (!/^\d{8}$/.test(day) || !/^\d{4}$/.test(hhmm)) return undefined;
  return localDate(Number(day.slice(0, 4)), Number(day.slice(4, 6)), Number(day.slice(6, 8)), Number(hhmm.slice(0, 2)), Number(hhmm.slice(2, 4)));
}

/**
 * The failure of a start and end that are missing or out of order, or none; nothing needs to be
 * read for it. Equal times are out of order.
 */
export function checkHorarioInformado(translate: Translate, start: string, end: string): Failure | undefined {
  if (start === '') return new VisitaProfissionalFailure(translate(HORARIO_KEYS.inicialNaoInformada));
  if (end === '') return new VisitaProfissionalFailure(translate(HORARIO_KEYS.finalNaoInformada));
  if (!(minuteOfDay(start) < minuteOfDay(end))) return new VisitaProfissionalFailure(translate(HORARIO_KEYS.finalMenorInicial));
  return undefined;
}

/** The minutes a booking of the day takes; one that ends after midnight takes the rest of the day. */
function span(booking: KestrelCallAgenda): { readonly ini: number; readonly fim: number } {
  const ini = minuteOfDay(booking.hr_agenda_ini ?? '0000');
  const fim = minuteOfDay(booking.hr_agenda_fim ?? '0000');
  return { ini, fim: fim < ini ? DAY : fim };
}

/**
 * The day's bookings that keep their time: cancelled ones ("E", "C") free it, and so does the
 * booking being moved (`movedGuid`).
 */
export function blockingBookings(bookings: readonly KestrelCallAgenda[], movedGuid?: string): KestrelCallAgenda[] {
  return bookings.filter((b) => b.flg_agenda !== 'E' && b.flg_agenda !== 'C' && (movedGuid === undefined || movedGuid === '' || b.guid !== movedGuid));
}

/** Whether the minutes [ini, fim) overlap a booking; times that only touch do not. */
function overlaps(ini: number, fim: number, bookings: readonly KestrelCallAgenda[]): boolean {
  return bookings.some((b) => {
    const taken = span(b);
    return taken.ini < fim && ini < taken.fim;
  });
}

/**
 * The failure of a start and end that overlap one of the blocking bookings: "<start> - <end> "
 * and the unavailability text; none when the times are free.
 */
export function checkConflito(translate: Translate, start: string, end: string, blocking: readonly KestrelCallAgenda[]): Failure | undefined {
  if (!overlaps(minuteOfDay(start), minuteOfDay(end), blocking)) return undefined;
  return new VisitaProfissionalFailure(`${start} - ${end} ${translate(HORARIO_KEYS.naoDisponivel)}`);
}

/**
 * Up to three starts (HHMM) for a half-hour call, from `start` on in steps of 30 minutes, each
 * free of the blocking bookings; candidates stop before 23:30, whose half hour would end at midnight.
 */
export function sugestoesDe(start: string, blocking: readonly KestrelCallAgenda[]): string[] {
  const found: string[] = [];
  for (let candidate = minuteOfDay(start); candidate < LAST_SUGGESTION && found.length < MAX_SUGGESTIONS; candidate += STEP) {
    if (!overlaps(candidate, candidate + STEP, blocking)) found.push(hhmmOf(candidate));
  }
  return found;
}

/**
 * The start and end hours ("HH:mm") offered for the date: from the next half hour of `now` (the
 * current minute when it is on the half hour) when the date is today, else from 00:00, in steps of
 * 30 minutes; the starts end at 23:30 and the ends, a step later, at "00:00". After 23:30 today
 * offers the whole day.
 */
export function horasDoDia(date: Date, now: Date): { readonly starts: string[]; readonly ends: string[]; readonly today: boolean } {
  const today = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  let first = 0;
  if (today) {
    first = Math.ceil((now.getHours() * 60 + now.getMinutes()) / STEP) * STEP;
    if (first >= DAY) first = 0;
  }
  const all: string[] = [];
  for (let minute = first; minute <= DAY; minute += STEP) all.push(horaOf(minute));
  return { starts: all.slice(0, -1), ends: all.slice(1), today };
}
