import { startCallRoomStandIn, type CallRoomStandIn } from './call_room_stand_in';
import { startCallServiceStandIn, type CallServiceStandIn } from './call_service_stand_in';
import { standInCycleShift, type CycleSpan } from './cycle_shift';
import { FIXTURE_REPRESENTATIVES } from './fixtures';
import { startMediaServiceStandIn, type MediaServiceStandIn } from './media_service_stand_in';
import { startStandInBackend, type StandInBackend, type StandInOptions } from './stand_in_backend';

// How the stand-in that a user runs (`npm start`) serves its data sets on a given day, apart from
// its ports and its media host: the documents of a whole run, their dates moved so that the served
// cycle holds that day, each representative's agenda served back as last accepted, so that a
// synchronisation with nothing changed since the last one has nothing of the agenda to send, and
// the manager's decisions on the requests and days not worked by the next synchronisation, with
// values that read as a company's data in place of the golden placeholders.

/** The served options of the day `today`, and the golden cycle and shift they come from. */
export function userStandInOptions(today: Date): { readonly golden: CycleSpan; readonly days: number; readonly options: StandInOptions } {
  const { golden, days } = standInCycleShift(today);
  return { golden, days, options: { storableDocuments: true, dateShiftDays: days, echoAgenda: true, decideRequests: true, domainValues: true } };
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

/** The servers a user's stand-in runs, and the golden cycle and shift of its day. */
export interface UserStandIns {
  readonly backend: StandInBackend;
  readonly media: MediaServiceStandIn;
  readonly calls: CallServiceStandIn;
  readonly rooms: CallRoomStandIn;
  readonly golden: CycleSpan;
  readonly days: number;
  close(): Promise<void>;
}

/**
 * Starts the stand-in a user runs for the day `today`: the backend at `port` (a free one for 0),
 * the media service on the next port with every presentation whole, and the remote calls' service
 * and rooms on the two after it, switched on for the active representative alone.
 */
export async function startUserStandIns(options: {
  readonly port: number;
  readonly today: Date;
  readonly logUpload?: (line: string) => void;
  /** The panel also holds the point of sale whose execution has nothing mandatory (walks that reach its visit at once). */
  readonly pdvSemObrigatorios?: boolean;
}): Promise<UserStandIns> {
  const { port, today, logUpload, pdvSemObrigatorios } = options;
  const next = (n: number) => (port === 0 ? 0 : port + n);
  const { golden, days, options: served } = userStandInOptions(today);
  const media = await startMediaServiceStandIn({ port: next(1), logUpload, wholePackages: true });
  const backend = await startStandInBackend({ ...served, port, mediaHost: media.host, logUpload, pdvSemObrigatorios });
  const calls = await startCallServiceStandIn({ port: next(2) });
  const rooms = await startCallRoomStandIn({ port: next(3) });
  const remoteCalls = remoteCallParametros({ api: calls.host, rooms: rooms.host, credentials: calls.credentials });
  backend.parametros.set(FIXTURE_REPRESENTATIVES.ativo.code, remoteCalls.parametros);
  backend.empresaParametros.set(FIXTURE_REPRESENTATIVES.ativo.code, remoteCalls.empresa);
  return {
    backend,
    media,
    calls,
    rooms,
    golden,
    days,
    close: async () => {
      await Promise.all([backend.close(), media.close(), calls.close(), rooms.close()]);
    },
  };
}
