import { startLocalHttpsServer } from '../https/local_https_server';
import { UploadRoutes } from './upload_routes';

// A local stand-in for the media service on an HTTPS origin of its own, beside the sync
// stand-in: it answers the login and the catalogue of one known account (`MEDIA_ACCOUNT`), takes
// the viewing rows on "/sincronia/api/tracking" with the per-record answers of
// the record uploads (upload_routes.ts, keyed by "ID_TRACKING" and "NR_ORDEM"), and records every
// request with its "Authorization" header, which the app must never send there.

/** One request as the media stand-in received it. */
export interface MediaServiceRequest {
  readonly method: string;
  readonly path: string;
  readonly authorization?: string;
  readonly body: string;
}

export interface MediaServiceStandIn {
  readonly url: string;
  /** "127.0.0.1:<port>": what the company parameter of the media host holds. */
  readonly host: string;
  readonly ca: string;
  readonly received: MediaServiceRequest[];
  /** Every "tracking" body as raw text, in arrival order. */
  readonly bodies: string[];
  /** The behaviours of the viewing uploads, set per "<ID_TRACKING>/<NR_ORDEM>" on "tracking". */
  readonly uploadRoutes: UploadRoutes;
  /** Forgets the requests, bodies and behaviours. */
  reset(): void;
  close(): Promise<void>;
}

const API = '/sincronia/api/';

/** The media-service account the stand-in knows: its user name, its numbers and its password check value. */
export const MEDIA_ACCOUNT = { user: 'ana.ativa', idCliente: '345', idEquipe: 12, sequencial: 7, senha: 'c2VuaGEtY2hlY2s=' } as const;

/** The catalogue served to `MEDIA_ACCOUNT` ("GetResult" of the catalogue call). */
export const MEDIA_CATALOGUE = {
  apresentacoes: [{ hash: 'hA', desc_apre: 'Lançamento', versao_apre: 3, tamanho_arquivo: 1024, codigo_produto: 'P1', grupo_promo: [] }],
  documentos: [{ nome_documento: 'bula.pdf', desc_documento: 'Bula', tipo_documento: 'PDF' }],
};

/** The login answer: the account for its user name (any installation), a refusal ("Status" "01") for any other. */
function mediaLogin(user: string): unknown {
  if (user !== MEDIA_ACCOUNT.user) return { Status: '01', Message: 'Usuário não encontrado' };
  const { idCliente, idEquipe, sequencial, senha } = MEDIA_ACCOUNT;
  const account = { NM_LOGIN: user, SEQUENCIAL: sequencial, NM_AGENTE: 'ANA', NM_SOBRENOME: 'ATIVA', ID_EQUIPE: idEquipe, DS_EQUIPE: 'Equipe 12' };
  return { Status: '00', AGENTE_VENDA: [{ ...account, SENHA: senha, ID_CLIENTE: idCliente, NM_DIRETORIO: 'cliente345', NR_EQUIPEEMP: '12', CONFIGURACAO: [] }] };
}

/** The catalogue answer for the account's numbers, undefined for any others. */
function mediaCatalogue(numbers: readonly string[]): unknown {
  const { idCliente, idEquipe, sequencial } = MEDIA_ACCOUNT;
  return numbers.join('/') === `${idCliente}/${idEquipe}/${sequencial}` ? { GetResult: MEDIA_CATALOGUE } : undefined;
}

/** The key of one viewing row in the behaviours: "<ID_TRACKING>/<NR_ORDEM>". */
export const trackingKey = (idTracking: string, nrOrdem: number): string => `${idTracking}/${nrOrdem}`;

/** Starts the media stand-in on 127.0.0.1 at a free port. */
export async function startMediaServiceStandIn(options: { port?: number } = {}): Promise<MediaServiceStandIn> {
  const received: MediaServiceRequest[] = [];
  const bodies: string[] = [];
  const uploadRoutes = new UploadRoutes([{ endpoint: 'tracking', bodyKey: 'TRACKING_KEY', withId: false, echoed: [] }]);
  const server = await startLocalHttpsServer((req, res) => {
    const path = new URL(req.url, 'https://127.0.0.1').pathname;
    const authorization = req.headers.authorization;
    received.push({ method: req.method, path, ...(authorization === undefined ? {} : { authorization }), body: req.body });
    if (req.method === 'POST' && path === `${API}tracking`) bodies.push(req.body);
    const parts = path.startsWith(API) ? path.substring(API.length).split('/').map(decodeURIComponent) : [];
    // GET loginmd/<installation id>/<user> and GET v2/filesaccess/<client>/<team>/<sequence>: the catalogue side.
    const catalogue =
      req.method !== 'GET' ? undefined
      : parts[0] === 'loginmd' && parts.length === 3 ? mediaLogin(parts[2])
      : parts[0] === 'v2' && parts[1] === 'filesaccess' && parts.length === 5 ? mediaCatalogue(parts.slice(2))
      : undefined;
    if (catalogue !== undefined) {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      return void res.end(JSON.stringify(catalogue));
    }
    const answer = path.startsWith(API) ? uploadRoutes.answer(req.method, path.substring(API.length), keyed(req.body)) : undefined;
    if (answer === 'hang') return;
    const status = answer?.status ?? 404;
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer?.body ?? { Message: 'not found' }));
  }, options);
  return {
    url: server.origin,
    host: server.host,
    ca: server.ca,
    received,
    bodies,
    uploadRoutes,
    reset: () => {
      received.length = 0;
      bodies.length = 0;
      uploadRoutes.clear();
    },
    close: () => server.close(),
  };
}

/**
 * The body with the row's key added last, so that behaviours can name one row of a viewing;
 * `bodies` keeps the raw text as received. A body that is no object passes unchanged.
 */
function keyed(body: string): string {
  try {
    const parsed = JSON.parse(body) as Record<string, unknown>;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return body;
    return JSON.stringify({ ...parsed, TRACKING_KEY: trackingKey(String(parsed.ID_TRACKING), Number(parsed.NR_ORDEM)) });
  } catch {
    return body;
  }
}
