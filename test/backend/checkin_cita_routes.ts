import { addDays } from 'date-fns';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import type { Reply } from './faults';
import { FIXTURE_REPRESENTATIVES } from './fixtures';

// The stand-in's appointment check-in: GET "citacheckin/<sector>/" answers the sector's
// appointments under "CITA_CHECKIN", POST "citacheckin/" takes one check-in. The golden
// representative's sector has the appointments below, dated from the day the list is asked
// (the clock is read at each answer); every other sector has none. Each request is recorded with
// its content type and raw body, and the appointment it names (client, day and time) shows its "DT_CHECKIN" in
// every later list, until `clear`.

/** The sector whose appointments are listed: the golden representative's. */
export const CHECKIN_CITA_SECTOR = FIXTURE_REPRESENTATIVES.ativo.code;
/** A professional and an establishment of the golden panel. */
export const CHECKIN_CITA_PROF_ID = '900001';
export const CHECKIN_CITA_ESTAB_ID = '800001';
/** The day text of the appointment whose date cannot be read. */
export const CHECKIN_CITA_UNREADABLE_DATE = '20XX1A3B';

export const CHECKIN_CITA_ENDPOINT = 'citacheckin';

/** One appointment as listed. */
export interface CitaCheckinEntry {
  readonly PROF_ID: string | null;
  readonly ESTAB_ID: string | null;
  readonly DTA_AGE: string;
  readonly HORA: string;
  readonly DT_CHECKIN: string | null;
}

/** An id as a key part: "0", the empty text and none all stand for no client. */
const idKey = (id: unknown) => (typeof id === 'string' && id !== '' && id !== '0' ? id : '');
const keyOf = (e: { PROF_ID?: unknown; ESTAB_ID?: unknown; DTA_AGE?: unknown; HORA?: unknown }) =>
  [idKey(e.PROF_ID), idKey(e.ESTAB_ID), String(e.DTA_AGE ?? ''), String(e.HORA ?? '')].join('|');

/**
 * The golden sector's appointments on the day of `now`: today one with the professional at a
 * three-digit time and one with the establishment at a four-digit time, tomorrow one with the
 * professional, yesterday one with the establishment that was missed, three days ago one that was
 * checked in, today one with neither client, and one whose day cannot be read.
 */
export function checkinCitaAppointments(now: Date): CitaCheckinEntry[] {
  const day = (offset: number) => dateSerial(addDays(now, offset));
  const threeDaysAgo = day(-3);
  return [
    { PROF_ID: CHECKIN_CITA_PROF_ID, ESTAB_ID: '0', DTA_AGE: day(0), HORA: '930', DT_CHECKIN: null },
    { PROF_ID: '0', ESTAB_ID: CHECKIN_CITA_ESTAB_ID, DTA_AGE: day(0), HORA: '1400', DT_CHECKIN: null },
    { PROF_ID: CHECKIN_CITA_PROF_ID, ESTAB_ID: null, DTA_AGE: day(1), HORA: '1015', DT_CHECKIN: null },
    { PROF_ID: null, ESTAB_ID: CHECKIN_CITA_ESTAB_ID, DTA_AGE: day(-1), HORA: '1600', DT_CHECKIN: null },
    { PROF_ID: CHECKIN_CITA_PROF_ID, ESTAB_ID: '0', DTA_AGE: threeDaysAgo, HORA: '0800', DT_CHECKIN: `${threeDaysAgo}080512` },
    { PROF_ID: '0', ESTAB_ID: null, DTA_AGE: day(0), HORA: '1100', DT_CHECKIN: null },
    { PROF_ID: CHECKIN_CITA_PROF_ID, ESTAB_ID: '0', DTA_AGE: CHECKIN_CITA_UNREADABLE_DATE, HORA: '1030', DT_CHECKIN: null },
  ];
}

const json = (status: number, body: unknown): Reply => ({ kind: 'json', status, body });

/** One request to the check-in routes as received. */
export interface CheckinCitaRequest {
  readonly method: string;
  /** The path below "/sincronia/api/". */
  readonly endpoint: string;
  readonly contentType: string | undefined;
  readonly body: string;
}

/** The check-in routes: the bodies received and the check-ins they made. */
export class CheckinCitaRoutes {
  /** Every request to these routes, in arrival order. */
  readonly requests: CheckinCitaRequest[] = [];
  private readonly checkIns = new Map<string, string>();

  constructor(private readonly clock: () => Date = () => new Date()) {}

  /** Every check-in body as raw text, in arrival order (unreadable ones included). */
  get bodies(): string[] {
    return this.requests.filter((r) => r.method === 'POST').map((r) => r.body);
  }

  /** Forgets the requests and the check-ins. */
  clear(): void {
    this.requests.length = 0;
    this.checkIns.clear();
  }

  /** The list a GET answers now for `sector`. */
  appointments(sector: string): CitaCheckinEntry[] {
    if (sector !== CHECKIN_CITA_SECTOR) return [];
    return checkinCitaAppointments(this.clock()).map((e) => ({ ...e, DT_CHECKIN: this.checkIns.get(keyOf(e)) ?? e.DT_CHECKIN }));
  }

  /** The reply to a request whose path below "/sincronia/api/" is `endpoint`, or undefined when it is not a check-in route. */
  route(method: string, endpoint: string, body: string, contentType: string | undefined): Reply | undefined {
    const parts = endpoint.split('/');
    if (parts[0] !== CHECKIN_CITA_ENDPOINT) return undefined;
    const rest = parts.slice(1);
    if (rest[rest.length - 1] === '') rest.pop();
    const isList = method === 'GET' && rest.length === 1;
    const isCheckIn = method === 'POST' && rest.length === 0;
    if (!isList && !isCheckIn) return undefined;
    this.requests.push({ method, endpoint, contentType, body });
    return isList ? json(200, { CITA_CHECKIN: this.appointments(decodeURIComponent(rest[0])) }) : this.checkIn(body);
  }

  private checkIn(body: string): Reply {
    let sent: unknown;
    try {
      sent = JSON.parse(body);
    } catch {
      return json(400, { Message: 'Corpo inválido' });
    }
    if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) return json(400, { Message: 'Corpo inválido' });
    const fields = sent as Record<string, unknown>;
    if (typeof fields.DT_CHECKIN !== 'string' || fields.DT_CHECKIN === '') return json(400, { Message: 'DT_CHECKIN ausente' });
    this.checkIns.set(keyOf(fields), fields.DT_CHECKIN);
    return json(200, { LOGRESULT: 'S' });
  }
}
