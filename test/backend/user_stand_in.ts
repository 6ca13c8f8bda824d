import { standInCycleShift, type CycleSpan } from './cycle_shift';
import type { StandInOptions } from './stand_in_backend';

// How the stand-in that a user runs (`npm start`) serves its data sets on a given day, apart from
// its ports and its media host: the documents of a whole run, their dates moved so that the served
// cycle holds that day, and each representative's agenda served back as last accepted, so that a
// synchronisation with nothing changed since the last one has nothing of the agenda to send.

/** The served options of the day `today`, and the golden cycle and shift they come from. */
export function userStandInOptions(today: Date): { readonly golden: CycleSpan; readonly days: number; readonly options: StandInOptions } {
  const { golden, days } = standInCycleShift(today);
  return { golden, days, options: { storableDocuments: true, dateShiftDays: days, echoAgenda: true } };
}

/** The hosts and credentials of the remote calls' stand-ins that a user's stand-in names. */
export interface RemoteCallHosts {
  /** The call service's host ("127.0.0.1:<port>"). */
  readonly api: string;
  /** The call rooms' host. */
  readonly rooms: string;
  readonly credentials: { readonly applicationId: string; readonly applicationSecret: string };
}

/**
 * The sign-in parameters that switch the remote calls on for a representative: the configuration
 * switch "PM_KESTREL_CALL", off in the fixtures, and the company's call service and rooms.
 */
export function remoteCallParametros(hosts: RemoteCallHosts): { readonly parametros: Readonly<Record<string, string>>; readonly empresa: Readonly<Record<string, string>> } {
  return {
    parametros: { PM_KESTREL_CALL: 'S' },
    empresa: {
      PM_KESTREL_CALL_API_URI: hosts.api,
      PM_KESTREL_CALL_URI: hosts.rooms,
      PM_KESTREL_CALL_APPLICATION_ID: hosts.credentials.applicationId,
      PM_KESTREL_CALL_APP_SECRET: hosts.credentials.applicationSecret,
    },
  };
}
