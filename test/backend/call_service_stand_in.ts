import type { ServerResponse } from 'node:http';
import { startLocalHttpsServer, type ReceivedRequest as RawRequest } from '../https/local_https_server';
import { corsHeaders } from './stand_in_backend';

// A local stand-in for the remote-call (video-call) service on an HTTPS origin of its own, beside
// the sync stand-in: the token exchange "/api/AuthByAppId", which checks the application id and
// secret and issues tokens whose "expires" the test sets, and the call endpoints, which accept
// only a token it issued and record every request. It answers CORS preflights (not recorded) and
// lets the app's origin read its replies, so that the app in a browser can reach it. It is test tooling and speaks what the app's
// client speaks, nothing more.

/** One request as the call stand-in received it. */
export interface CallServiceRequest {
  readonly method: string;
  /** The request target as sent: the encoded path and query. */
  readonly target: string;
  readonly authorization?: string;
  readonly contentType?: string;
  readonly body: string;
}

/** A canned answer for the requests whose path starts with `pathPrefix` (first match wins). */
export interface CallServiceOverride {
  readonly method?: string;
  readonly pathPrefix: string;
  readonly status: number;
  /** Sent as JSON. */
  readonly body?: unknown;
  /** Sent as it is, as plain text. */
  readonly text?: string;
}

export interface CallServiceStandIn {
  readonly url: string;
  /** "127.0.0.1:<port>": what the company parameter of the API host holds. */
  readonly host: string;
  readonly ca: string;
  readonly received: CallServiceRequest[];
  /** The tokens issued, in order. */
  readonly issued: string[];
  readonly overrides: CallServiceOverride[];
  /** The credentials the exchange accepts. */
  readonly credentials: { applicationId: string; applicationSecret: string };
  /** The "expires" of the tokens issued from now on. */
  expires: string;
  /** The reply of the e-mail invitation and of the save of a call's properties. */
  replies: { sendEmail: string; saveProperties: string };
  /** The e-mail action's reply for an address (the query value "email"); other addresses get `replies.sendEmail`. */
  readonly emailReplies: Map<string, string>;
  /** The "status" of a room's information by room code; other rooms report 1. */
  readonly roomStatus: Map<string, number>;
  /** The rooms whose update (a cancellation or a move) the service refuses. */
  readonly refusedUpdates: Set<string>;
  /** The materials listed for a call by call code; other calls list `defaultMaterials` of their code. */
  readonly materials: Map<string, unknown>;
  /** The materials of a call without an entry in `materials` (`callMaterials` unless set). */
  defaultMaterials: (code: string) => unknown;
  /** The reply of the save of a call's properties by call code; other calls get `replies.saveProperties`. */
  readonly saveReplies: Map<string, string>;
  /** Forgets requests, tokens, overrides, per-room, per-call and per-address answers and the numbering of created records, and puts back the default replies and expiry. */
  reset(): void;
  close(): Promise<void>;
}

/** A call's information as the service reports it, for the call `code` (with `status` 1 unless given). */
export function callInfo(code: string, status = 1): Record<string, unknown> {
  return {
    code,
    duedateUTC: '2024-05-20T14:00:00.000-0300',
    isError: false,
    errorCode: '',
    organizerId: 'user-1',
    organizerName: 'ANA ORGANIZADORA',
    subscriberId: 'cust-1',
    subscriberName: 'DR BRUNO ASSINANTE',
    guestId: '',
    guestName: 'CARLA CONVIDADA',
    status,
    state_Id: 2,
    callSession: 0,
    type: 1,
    properties: [
      { key: 'CUSTOMER_FEEDBACK', value: '5' },
      { key: 'CALL_PREP_VAS', value: 'VA1,VA2' },
    ],
  };
}

/** Materials of several kinds for the call `code`: an HTML presentation, a video, a PDF and one without a kind. */
export function presentationMaterials(code: string): Record<string, unknown> {
  return {
    callcode: code,
    list: [
      { code: 'VA-HTML', name: 'Apresentação do produto', type: 'HTML', entryPoint: 'index.html', order: 1, call_type: 2 },
      { code: 'VA-VID', name: 'Vídeo do mecanismo de ação', type: 'MP4', length: '95', order: 2, call_type: 2 },
      { code: 'VA-PDF', name: 'Bula profissional', type: 'PDF', order: 3, call_type: 2 },
      { code: 'VA-EST', name: 'Estudo clínico', order: 4 },
    ],
  };
}

/** The materials the service offers for the call `code`. */
export function callMaterials(code: string): Record<string, unknown> {
  return {
    callcode: code,
    list: [
      { code: 'VA1', name: 'Apresentação institucional', type: 'PDF', preview: null, length: '12', baseUrl: 'https://cdn.example.invalid/', entryPoint: 'index.html', order: 1, tags: 'inst', call_type: 2 },
      { code: 'VA2', name: 'Estudo clínico', order: 2 },
    ],
  };
}

function send(res: ServerResponse, status: number, body?: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function parsed(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Starts the call stand-in on 127.0.0.1 at a free port (or `port`). */
export async function startCallServiceStandIn(options: { readonly port?: number } = {}): Promise<CallServiceStandIn> {
  const received: CallServiceRequest[] = [];
  const issued: string[] = [];
  const overrides: CallServiceOverride[] = [];
  const emailReplies = new Map<string, string>();
  const roomStatus = new Map<string, number>();
  const refusedUpdates = new Set<string>();
  const materials = new Map<string, unknown>();
  const saveReplies = new Map<string, string>();
  const defaults = { sendEmail: 'SENT', saveProperties: 'ok' };
  let created = 0;

  const state = {
    credentials: { applicationId: 'app-fixture', applicationSecret: 'fixture-app-secret-0001' },
    expires: '2099-01-01T00:00:00Z',
    replies: { ...defaults },
    defaultMaterials: callMaterials as (code: string) => unknown,
  };

  const handle = (req: RawRequest, res: ServerResponse) => {
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    for (const [name, value] of Object.entries(corsHeaders(origin))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const url = new URL(req.url, 'https://127.0.0.1');
    const header = (name: string) => (typeof req.headers[name] === 'string' ? (req.headers[name] as string) : undefined);
    received.push({ method: req.method, target: req.url, authorization: header('authorization'), contentType: header('content-type'), body: req.body });
    const override = overrides.find((o) => url.pathname.startsWith(o.pathPrefix) && (o.method === undefined || o.method === req.method));
    if (override !== undefined) return override.text !== undefined ? sendText(res, override.status, override.text) : send(res, override.status, override.body);

    const parts = url.pathname.split('/').slice(1).map(decodeURIComponent);
    if (parts[0] !== 'api') return send(res, 404, { message: 'not found' });
    const route = `${req.method} ${parts.slice(1).join('/')}`;

    if (route === 'POST AuthByAppId') {
      const body = parsed(req.body);
      if (body?.applicationid !== state.credentials.applicationId || body?.applicationsecret !== state.credentials.applicationSecret) {
        return send(res, 401, { message: 'invalid application credentials' });
      }
      const accesstoken = `call-token-${issued.length + 1}-${Math.random().toString(36).slice(2, 10)}`;
      issued.push(accesstoken);
      return send(res, 200, { accesstoken, deployment: 'dep-1', expires: state.expires, role: 'application', userid: 'app-user', lang: 'pt', timezone: -180 });
    }

    const bearer = /^Bearer (.+)$/.exec(header('authorization') ?? '')?.[1];
    if (bearer === undefined || !issued.includes(bearer)) return send(res, 401, { message: 'invalid token' });

    if (route === 'POST call/create') return parsed(req.body) === undefined ? send(res, 400) : send(res, 200, { code: `CALL-${++created}` });
    if (route === 'POST customer/create') return parsed(req.body) === undefined ? send(res, 400) : send(res, 200, { uuid: `cust-${++created}` });
    if (route === 'POST user/create') return parsed(req.body) === undefined ? send(res, 400) : send(res, 200, { uuid: `user-${++created}` });
    if (req.method === 'PUT' && parts[1] === 'call' && parts[2] === 'update' && parts.length === 5) {
      if (refusedUpdates.has(parts[3])) return send(res, 409, { message: 'call cannot be updated' });
      return send(res, 200, {});
    }
    if (req.method === 'POST' && parts[1] === 'call' && parts[2] === 'action' && parts[3] === 'sendemail' && parts.length === 6) {
      const email = url.searchParams.get('email');
      return email === null ? send(res, 400) : sendText(res, 200, emailReplies.get(email) ?? state.replies.sendEmail);
    }
    if (req.method === 'GET' && parts[1] === 'call' && parts[2] === 'info' && parts.length === 5) return send(res, 200, callInfo(parts[3], roomStatus.get(parts[3]) ?? 1));
    if (req.method === 'POST' && parts[1] === 'call' && parts[2] === 'properties' && parts[3] === 'save' && parts.length === 5) {
      return Array.isArray(parsed(req.body)?.properties) ? sendText(res, 200, saveReplies.get(parts[4]) ?? state.replies.saveProperties) : send(res, 400);
    }
    if (req.method === 'GET' && parts[1] === 'visualaid' && parts[2] === 'listbycall' && parts.length === 4) {
      return send(res, 200, materials.has(parts[3]) ? materials.get(parts[3]) : state.defaultMaterials(parts[3]));
    }
    return send(res, 404, { message: 'not found' });
  };

  const server = await startLocalHttpsServer(handle, options);
  return Object.assign(state, {
    url: server.origin,
    host: server.host,
    ca: server.ca,
    received,
    issued,
    overrides,
    emailReplies,
    roomStatus,
    refusedUpdates,
    materials,
    saveReplies,
    reset() {
      received.length = 0;
      issued.length = 0;
      overrides.length = 0;
      emailReplies.clear();
      roomStatus.clear();
      refusedUpdates.clear();
      materials.clear();
      saveReplies.clear();
      state.defaultMaterials = callMaterials;
      created = 0;
      state.replies = { ...defaults };
      state.expires = '2099-01-01T00:00:00Z';
    },
    close: () => server.close(),
  });
}
