import type { ServerResponse } from 'node:http';
import { startLocalHttpsServer, type ReceivedRequest as RawRequest } from '../https/local_https_server';
import { acaoNegociadaImageReply } from './acao_negociada_images';
import { echoedAgenda, echoedPlan } from './agenda_echo';
import { BuscaCadastroRoutes } from './busca_cadastro_routes';
import { CheckinCitaRoutes } from './checkin_cita_routes';
import { dataSetDocument, goldenDocument } from './data_sets';
import { goldenCycleSpan } from './cycle_shift';
import { shiftDocumentDates } from './date_shift';
import { deliver, type Fault, type FaultHit, faultReply, FaultTable, type Reply, withoutRequiredKey } from './faults';
import { fixtureBySector, loginReply, type LoginCycle } from './fixtures';
import { announceHeld } from './held_replies';
import { withPdvSemObrigatorios } from './golden_modulos';
import { wholeRunDocument } from './golden_visita';
import { MailMarketingRoutes } from './mail_marketing_routes';
import { mapTileReply } from './map_tiles';
import { produtoApnImageReply } from './produto_apn_images';
import { registryCompanyRoute } from './registry_company_routes';
import { registryRoute } from './registry_routes';
import { SampleLimitRoutes } from './sample_limit_routes';
import { servedCycle, servedForCycle } from './served_cycle';
import { domainDocument } from './domain_values';
import { RequestDecisions } from './request_decisions';
import { servedPanelDocument } from './served_panel';
import { databaseUploadLine } from './upload_log';
import { UploadRoutes } from './upload_routes';

// A local stand-in for the company's sync server: the local HTTPS test server (test/https) on
// 127.0.0.1, speaking the login, the pre-call, the block check and report, the rezoning calls,
// the data set downloads and the support upload of the database file under "/sincronia/api/" for
// the fixture representatives, the record uploads (upload_routes.ts), the online services of
// the registration forms and of the remote calls (registry_routes.ts, registry_company_routes.ts),
// the cycle limit of a sample (sample_limit_routes.ts), the appointment check-in
// (checkin_cita_routes.ts) and the quality-deviation notifier lookup (busca_cadastro_routes.ts), and, outside the API, the pictures of the negotiated actions
// (acao_negociada_images.ts) and of the natural-point products (produto_apn_images.ts), the
// map tiles (map_tiles.ts) and the mail-marketing resend (mail_marketing_routes.ts).
// It is test tooling: it speaks what the app speaks, nothing more, and it answers CORS preflights
// so the app can call it from a browser. Tests bend its answers with faults (faults.ts), tried first, and overrides.

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  /** The request target as sent: the encoded path and query. */
  readonly target: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: string;
}

/** A file sent to "postFile" in a multipart form, as the stand-in read it. */
export interface ReceivedUpload {
  /** The form field that carried it. */
  readonly field: string;
  readonly fileName: string;
  /** The file's content decoded as UTF-8 (the local server hands bodies over as text). */
  readonly text: string;
  /** It starts with SQLite's header "SQLite format 3\0". */
  readonly isSqlite: boolean;
}

/** A canned answer that replaces the normal one for the requests whose path starts with `pathPrefix`. */
export interface Override {
  readonly method?: string;
  readonly pathPrefix: string;
  readonly status: number;
  readonly body?: unknown;
  /** Do not answer at all (the client runs into its time limit). */
  readonly hang?: boolean;
  /** Drop the connection without answering (a network error). */
  readonly reset?: boolean;
  /** Answer this text as it is, under this content type, instead of `body` as JSON (a proxy's or a portal's page). */
  readonly raw?: { readonly contentType: string; readonly text: string; readonly chunked?: boolean };
}

/** One data set download as the stand-in answered it. */
export interface DataSetDownload {
  readonly endpoint: string;
  readonly digits: string;
  readonly reference: string;
}

export interface StandInBackend {
  /** "https://127.0.0.1:<port>" */
  readonly url: string;
  /** "127.0.0.1:<port>": what a representative types as the server host. */
  readonly host: string;
  /** The certificate (PEM), for clients that must trust it. */
  readonly ca: string;
  /** Every request received, in order (preflights excluded). */
  readonly received: ReceivedRequest[];
  /** Every data set download answered with a document, in order: its endpoint, code digits and date reference. */
  readonly downloads: DataSetDownload[];
  /** Every file part of the "postFile" requests, in order, refused ones included. */
  readonly uploads: ReceivedUpload[];
  /** Block codes that stand on the server, by the representative's sector digits. */
  readonly blocks: Map<string, string>;
  /** Canned answers tried before the normal ones, first match wins. */
  readonly overrides: Override[];
  /**
   * Configuration parameters sent over a representative's own at sign-in, by the digits of the
   * representative code (e.g. "1008" -> { PM_VISI_GPS_BLOQUEIO: 'S' }).
   */
  readonly parametros: Map<string, Readonly<Record<string, string>>>;
  /**
   * Company parameters sent over the company's own at sign-in, by the digits of the
   * representative code (e.g. "1001" -> { PM_CLIENTE_LATAM: 'N' }).
   */
  readonly empresaParametros: Map<string, Readonly<Record<string, string>>>;
  /** Faults tried before the overrides, first match wins (faults.ts). */
  readonly faults: Fault[];
  /** Which requests got which fault, in order. */
  readonly faultsHit: readonly FaultHit[];
  /** Forgets the faults, their counts and their hits. */
  clearFaults(): void;
  /** The record uploads (upload_routes.ts): their received bodies, the records accepted and the behaviours set per record. */
  readonly uploadRoutes: UploadRoutes;
  /** Every record upload body as raw text, in arrival order, by endpoint ("v4/visita", ...). */
  readonly uploadBodies: ReadonlyMap<string, readonly string[]>;
  /** The cycle-limit questions received and the answers set per professional and sample (sample_limit_routes.ts). */
  readonly sampleLimits: SampleLimitRoutes;
  /** The appointment check-ins: the requests received and the check-ins they made (checkin_cita_routes.ts). */
  readonly checkinCita: CheckinCitaRoutes;
  /** The mail-marketing resends received (mail_marketing_routes.ts). */
  readonly mailMarketing: MailMarketingRoutes;
  /** The quality-deviation notifier lookups: the bodies received and the answer set (busca_cadastro_routes.ts). */
  readonly buscaCadastro: BuscaCadastroRoutes;
  close(): Promise<void>;
}

const API = '/sincronia/api/';

function json(status: number, body?: unknown): Reply {
  return { kind: 'json', status, body };
}

const UNKNOWN_CODE = { Status: '404', Message: 'Representante não encontrado' };
const WRONG_REGISTRATION = { Status: '401', Message: 'Matrícula inválida' };
const NOT_SQLITE = json(400, { Message: 'O arquivo não é um banco SQLite' });

/** The reply an override stands for. */
function overrideReply(o: Override): Reply {
  if (o.hang === true) return { kind: 'hang' };
  if (o.reset === true) return { kind: 'drop' };
  if (o.raw !== undefined) return { kind: 'text', status: o.status, contentType: o.raw.contentType, text: o.raw.text, chunked: o.raw.chunked };
  return json(o.status, o.body);
}

/** The headers that let the app's origin call a stand-in from a browser. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
    'access-control-allow-headers': 'content-type, authorization',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

const SQLITE_HEADER = 'SQLite format 3\0';

/** The file parts of a multipart form body (those with a field name and a file name). */
function multipartFiles(contentType: string | undefined, body: string): ReceivedUpload[] {
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (boundary === undefined) return [];
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .flatMap((part) => {
      const headEnd = part.indexOf('\r\n\r\n');
      if (headEnd < 0) return [];
      const disposition = /content-disposition:\s*form-data([^\r\n]*)/i.exec(part.substring(0, headEnd))?.[1] ?? '';
      const field = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
      if (field === undefined || fileName === undefined) return [];
      // The content ends with the line break that precedes the next boundary.
      const text = part.substring(headEnd + 4, part.length - 2);
      return [{ field, fileName, text, isSqlite: text.startsWith(SQLITE_HEADER) }];
    });
}

/** How a stand-in serves a whole synchronisation. */
export interface StandInOptions {
  readonly port?: number;
  /**
   * The media service's host ("127.0.0.1:<port>"), named to every representative as the company's
   * media host (PM_VANTOR_URI), which the media upload steps need.
   */
  readonly mediaHost?: string;
  /**
   * Serve the documents of a whole run: the golden ones with the entries the database refuses
   * mended, so that the run can be stored, and the professional visit's rows added (golden_visita.ts).
   */
  readonly storableDocuments?: boolean;
  /** With `storableDocuments`, a second point of sale in the panel whose execution has nothing mandatory (golden_modulos.ts); absent unless asked. */
  readonly pdvSemObrigatorios?: boolean;
  /**
   * Moves every date of the served data sets by this many days (date_shift.ts), so that their cycle
   * can hold another day, and serves the cycles of the moved days (served_cycle.ts: their numbers,
   * calendar, server reference and plan length) with requests in real states and an objective that
   * fits the panel (served_panel.ts); 0 unless given, so that tests read the golden dates.
   */
  readonly dateShiftDays?: number;
  /**
   * Serve each representative's agenda and standard-plan downloads as the last agenda and plan
   * uploads accepted from them (agenda_echo.ts), as a server that holds the device's agenda and
   * plan does; the fixed ones until then. Off unless given, so that tests read the fixed ones.
   */
  readonly echoAgenda?: boolean;
  /**
   * Serve the manager's decisions on the requests and the days not worked (request_decisions.ts):
   * each pending one approved by the representative's next synchronisation, their own included.
   * Off unless given, so that tests read the served states.
   */
  readonly decideRequests?: boolean;
  /**
   * Serve the golden placeholders ("email notificador 1", a row counter for an age) as a company's
   * data holds them (domain_values.ts); off unless given, so that tests read the golden values.
   */
  readonly domainValues?: boolean;
  /** Receives one line for each upload accepted: each record and each database file (upload_log.ts); none unless given. */
  readonly logUpload?: (line: string) => void;
}

/** Starts the stand-in on 127.0.0.1 (a free port unless one is given). */
export async function startStandInBackend(options: StandInOptions = {}): Promise<StandInBackend> {
  const extraEmpresa: Record<string, string> = options.mediaHost === undefined ? {} : { PM_VANTOR_URI: options.mediaHost };
  const received: ReceivedRequest[] = [];
  const downloads: DataSetDownload[] = [];
  const uploads: ReceivedUpload[] = [];
  const blocks = new Map<string, string>();
  const overrides: Override[] = [];
  const parametros = new Map<string, Readonly<Record<string, string>>>();
  const empresaParametros = new Map<string, Readonly<Record<string, string>>>();
  const empresaDe = (digits: string) => ({ ...extraEmpresa, ...empresaParametros.get(digits) });
  const hung: ServerResponse[] = [];
  const uploadRoutes = new UploadRoutes(undefined, options.logUpload);
  const shiftDays = options.dateShiftDays ?? 0;
  const storable = options.pdvSemObrigatorios === true ? (fileName: string) => withPdvSemObrigatorios(fileName, wholeRunDocument(fileName)) : wholeRunDocument;
  const golden = options.storableDocuments === true ? storable : goldenDocument;
  const unshifted = options.domainValues === true ? (fileName: string) => domainDocument(golden(fileName)) : golden;
  const served = shiftDays === 0 ? undefined : servedCycle(goldenCycleSpan(), shiftDays);
  const servedDocument = served === undefined ? unshifted : (fileName: string) => servedPanelDocument(fileName, servedForCycle(shiftDocumentDates(unshifted(fileName), shiftDays), served), served);
  const loginCycle: LoginCycle | undefined = served === undefined ? undefined : { ciclo: served.current.ciclo, reference: served.reference };
  // The plan's template holds as many weeks as the served cycle.
  const cycleParametros: Readonly<Record<string, string>> = served === undefined ? {} : { PM_PROF_QTD_SEMANA_ROTEIRO: String(served.current.weeks.length) };
  const parametrosDe = (digits: string) => ({ ...cycleParametros, ...parametros.get(digits) });
  const sampleLimits = new SampleLimitRoutes();
  const checkinCita = new CheckinCitaRoutes();
  const mailMarketing = new MailMarketingRoutes();
  const buscaCadastro = new BuscaCadastroRoutes();
  const decisions = options.decideRequests === true ? new RequestDecisions() : undefined;

  const faults = new FaultTable();
  const hang = (res: ServerResponse) => {
    hung.push(res);
    announceHeld(res);
  };

  // The normal answer of each route. Its records (downloads, uploads, accepted records) are kept as it runs.
  const answer = (req: RawRequest, url: URL, path: string): Reply => {
    const { body, method } = req;
    const image = acaoNegociadaImageReply(method, path) ?? produtoApnImageReply(method, path) ?? mapTileReply(method, path);
    if (image !== undefined) return image;
    const resend = mailMarketing.route(method, path, body, req.headers['content-type']);
    if (resend !== undefined) return resend;
    if (!path.startsWith(API)) return json(404, { Message: 'not found' });
    const parts = path.substring(API.length).split('/');
    const now = new Date();

    // GET login/verificabloqueio/<digits>/<code>/: an object while the block stands, 404 once lifted.
    if (method === 'GET' && parts[0] === 'login' && parts[1] === 'verificabloqueio') {
      const standing = blocks.get(parts[2] ?? '');
      return standing === undefined ? json(404) : json(200, { COD_BLOQUEIO: standing, USU_SETOR: parts[2] });
    }
    // GET login/<installation id>/<digits>/
    if (method === 'GET' && parts[0] === 'login' && parts.length >= 3) {
      const rep = fixtureBySector(parts[2]);
      return rep === undefined ? json(200, UNKNOWN_CODE) : json(200, loginReply(rep, now, empresaDe(parts[2]), parametrosDe(parts[2]), loginCycle));
    }
    // POST login/<installation id>/<digits>?COD_MOTIVO_BLOQUEIO=...: the block report.
    if (method === 'POST' && parts[0] === 'login' && parts.length === 3) {
      const code = url.searchParams.get('COD_BLOQUEIO') ?? '';
      blocks.set(url.searchParams.get('USU_SETOR') ?? parts[2], code);
      return json(200, { LOGRESULT: 'S' });
    }
    // GET login_tbx/<digits>/<registration number>
    if (method === 'GET' && parts[0] === 'login_tbx' && parts.length === 3) {
      const rep = fixtureBySector(parts[1]);
      if (rep === undefined) return json(200, UNKNOWN_CODE);
      if (rep.matricula !== parts[2]) return json(200, WRONG_REGISTRATION);
      return json(200, loginReply(rep, now, empresaDe(parts[1]), parametrosDe(parts[1]), loginCycle));
    }
    // GET rezoneamento/<digits>: the fixture's rezonings, an empty list for everyone else.
    if (method === 'GET' && parts[0] === 'rezoneamento') {
      return json(200, { REZONEAMENTO: fixtureBySector(parts[1] ?? '')?.rezoneamento ?? [] });
    }
    if (method === 'POST' && parts[0] === 'rezoneamento') return json(200, { LOGRESULT: 'S' });
    // POST postFile: a multipart form whose field "file" holds a SQLite database file.
    if (method === 'POST' && parts[0] === 'postFile' && parts.length === 1) {
      const files = multipartFiles(req.headers['content-type'], body);
      uploads.push(...files);
      const database = files.find((f) => f.field === 'file' && f.isSqlite);
      if (database === undefined) return NOT_SQLITE;
      options.logUpload?.(databaseUploadLine(database.fileName));
      return json(200);
    }
    const cita = checkinCita.route(method, path.substring(API.length), body, req.headers['content-type']);
    if (cita !== undefined) return cita;
    const limit = sampleLimits.route(method, req.url, url.pathname.substring(API.length), req.headers['content-type'], body);
    if (limit !== undefined) return limit;
    const upload = uploadRoutes.answer(method, path.substring(API.length), body);
    if (upload !== undefined) return upload === 'hang' ? { kind: 'hang' } : json(upload.status, upload.body);
    const segments = url.pathname.substring(API.length).split('/').map(decodeURIComponent);
    const online = registryRoute(method, segments, url.searchParams, body) ?? registryCompanyRoute(method, segments, body) ?? buscaCadastro.route(method, segments, body);
    if (online !== undefined) return json(online.status, online.body);
    // GET <data set endpoint>/<digits>/<date reference>: the data set's document (data_sets.ts).
    if (method === 'GET' && parts.length >= 3) {
      const [endpoint, digits, reference] = [parts.slice(0, -2).join('/'), parts[parts.length - 2], parts[parts.length - 1]];
      const echo = options.echoAgenda !== true ? undefined : endpoint === 'v1/agenda' ? echoedAgenda : endpoint === 'planejamentopadrao' ? echoedPlan : undefined;
      const echoed = echo?.(uploadRoutes.accepted, digits);
      const found = echoed ?? dataSetDocument(endpoint, digits, servedDocument);
      const document = found === undefined || decisions === undefined ? found : decisions.serve(endpoint, digits, found, uploadRoutes.accepted);
      if (document !== undefined) {
        downloads.push({ endpoint, digits, reference });
        return json(200, document);
      }
    }
    return json(404, { Message: 'not found' });
  };

  // The refusal of the routes that give a verdict; a generic refusing body elsewhere, the request left unhandled.
  const refusal = (req: RawRequest, path: string): Reply => {
    const { method } = req;
    const endpoint = path.substring(API.length);
    const parts = endpoint.split('/');
    if (method === 'GET' && parts[0] === 'login' && parts[1] !== 'verificabloqueio' && parts.length >= 3) return json(200, UNKNOWN_CODE);
    if (method === 'GET' && parts[0] === 'login_tbx' && parts.length === 3) return json(200, WRONG_REGISTRATION);
    if (method === 'POST' && parts[0] === 'postFile' && parts.length === 1) {
      uploads.push(...multipartFiles(req.headers['content-type'], req.body));
      return NOT_SQLITE;
    }
    const upload = uploadRoutes.answer(method, endpoint, req.body, { kind: 'refuse' });
    if (upload !== undefined) return upload === 'hang' ? { kind: 'hang' } : json(upload.status, upload.body);
    return json(200, { LOGRESULT: 'N', LOGDESCRIPTION: 'Registro recusado' });
  };

  const faulty = (fault: Fault, req: RawRequest, url: URL, path: string): Reply => {
    const since = uploadRoutes.accepted.length;
    const endpoint = path.substring(API.length);
    return faultReply(fault.fault, {
      normal: () => answer(req, url, path),
      refusal: () => refusal(req, path),
      withoutAccept: () => {
        if (!path.startsWith(API) || !uploadRoutes.handles(req.method, endpoint)) {
          const normal = answer(req, url, path);
          return normal.kind === 'json' ? { ...normal, body: withoutRequiredKey(normal.body) } : normal;
        }
        const upload = uploadRoutes.answer(req.method, endpoint, req.body, { kind: 'noVerdict' });
        return upload === undefined || upload === 'hang' ? { kind: 'hang' } : json(upload.status, upload.body);
      },
      lost: () => uploadRoutes.markUndelivered(since),
    });
  };

  const handle = (req: RawRequest, res: ServerResponse) => {
    const { body, method } = req;
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin));
      return void res.end();
    }
    const url = new URL(req.url, 'https://127.0.0.1');
    const path = decodeURIComponent(url.pathname);
    received.push({ method, path, target: req.url, query: Object.fromEntries(url.searchParams), body });
    const fault = faults.pick(method, path);
    const override = fault === undefined ? overrides.find((o) => path.startsWith(o.pathPrefix) && (o.method === undefined || o.method === method)) : undefined;
    const reply =
      fault !== undefined ? faulty(fault, req, url, path)
      : override !== undefined ? overrideReply(override)
      : answer(req, url, path);
    deliver(res, reply, corsHeaders(origin), hang);
  };

  const server = await startLocalHttpsServer(handle, options);
  return {
    url: server.origin,
    host: server.host,
    ca: server.ca,
    received,
    downloads,
    uploads,
    blocks,
    overrides,
    parametros,
    empresaParametros,
    faults: faults.faults,
    faultsHit: faults.hits,
    clearFaults: () => faults.clear(),
    uploadRoutes,
    uploadBodies: uploadRoutes.bodies,
    sampleLimits,
    checkinCita,
    mailMarketing,
    buscaCadastro,
    close: async () => {
      for (const res of hung) res.destroy();
      await server.close();
    },
  };
}
