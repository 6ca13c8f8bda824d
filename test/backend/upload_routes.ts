import { recordUploadLine } from './upload_log';

// The record uploads of the stand-in: each route takes one JSON body on one endpoint, records it as
// received and answers as the server does, accepting with a fresh id unless a test has told it
// how to answer the record with a given key (the value of the body's key field). It keeps every
// record it accepted, so that a test can tell what the server holds apart from what the app heard.

/** How the stand-in answers one record instead of accepting it. */
export type UploadBehaviour =
  /** The server's refusal: "LOGRESULT" "N". */
  | { readonly kind: 'refuse' }
  /** A 2xx whose reply item carries an id as a JSON number (also on routes that give no id). */
  | { readonly kind: 'idAsNumber' }
  /** A 2xx whose reply holds the item inside a list. */
  | { readonly kind: 'itemAsList' }
  /** A 2xx without the reply item. */
  | { readonly kind: 'noItem' }
  /** A 2xx whose reply item lacks the verdict and its text ("LOGRESULT"/"LOG_RESULT" and the description). */
  | { readonly kind: 'noVerdict' }
  /** An error status. */
  | { readonly kind: 'status'; readonly status: number }
  /** No answer at all (the client runs into its time limit). */
  | { readonly kind: 'hang' };

/** One upload endpoint: where the record's key is in the body and how the reply is built. */
export interface UploadRoute {
  /** The path under "/sincronia/api/". */
  readonly endpoint: string;
  /** The body key that names the record (the key of a behaviour). */
  readonly bodyKey: string;
  /** The reply's one key; without one the reply is the item itself. */
  readonly replyKey?: string;
  /** Whether an accepted record gets a fresh server id in "ID". */
  readonly withId: boolean;
  /** Body keys echoed into the reply item, in this order. */
  readonly echoed: readonly string[];
  /** The reply's key of the fresh server id; "ID" unless given. */
  readonly idKey?: string;
  /**
   * The id is the record's own number at the server, the same at every post of that key and in
   * every run (a report whose number is part of the device's key); otherwise ids count up per post.
   */
  readonly numberedByKey?: true;
  /** The reply's keys of the verdict and its text; "LOGRESULT" and "LOGDESCRIPTION" unless given. */
  readonly resultKeys?: readonly [result: string, description: string];
  /** The key is content (a picture, a free text) or a device's identifier, which the upload log leaves out. */
  readonly keyIsPrivate?: true;
}

/** The record uploads the stand-in knows. */
export const UPLOAD_ROUTES: readonly UploadRoute[] = [
  {
    endpoint: 'v4/visita',
    bodyKey: 'GUID',
    replyKey: 'GD_VISITA',
    withId: true,
    echoed: ['PROF_ID', 'ESTAB_ID', 'VISI_DATAVIS', 'VISI_IDVISE', 'VISI_REP', 'CICLO', 'VISI_CIA', 'VISI_EQUIPE', 'COD_TIPO_VISITA', 'VISI_MATRICULA'],
  },
  {
    endpoint: 'solicitacaomed',
    bodyKey: 'GUID_SOLIC',
    replyKey: 'GD_SOLICITACAO_MED',
    withId: false,
    echoed: ['PROF_ID', 'LETRA', 'CRM', 'UF_CRM', 'NOME', 'CIA', 'EQUIPE', 'DTA_SOL', 'EQZ', 'TIPO_SOLICITACAO', 'COD_FREQ'],
  },
  {
    endpoint: 'v4/visitaestab',
    bodyKey: 'ID',
    replyKey: 'GD_N_ESTAB_VISITAS',
    withId: true,
    echoed: ['ESTAB_ID', 'VISI_DATAVIS', 'VISI_MOTNVIS', 'VISI_IDVISE', 'VISI_REP', 'VISI_CIA', 'VISI_EQUIPE', 'COD_TIPO_VISITA', 'VISI_MATRICULA'],
  },
  {
    endpoint: 'solicitacaoestab',
    bodyKey: 'GUID_SOLIC',
    replyKey: 'GD_SOLICITACAO_ESTAB',
    withId: true,
    echoed: ['ESTAB_ID', 'CNPJ', 'NOME', 'NOMFANTASIA', 'DT_APROV', 'DATA', 'FLG_APROV', 'TIPO_SOLICITACAO', 'MOTIVO'],
  },
  { endpoint: 'termoag', bodyKey: 'GUID', withId: false, echoed: [] },
  { endpoint: 'optin', bodyKey: 'COD_OPT_IN_PROFISSIONAL', withId: false, echoed: [] },
  { endpoint: 'termorecebamostra', bodyKey: 'CHAVE_TERMO', withId: false, echoed: [] },
  { endpoint: 'mediagroup', bodyKey: 'GUID_APRESENTACAO', withId: false, echoed: [] },
  { endpoint: 'mediagroupestab', bodyKey: 'GUID_APRESENTACAO', withId: false, echoed: [] },
  // One request for every pending booking: its log texts are empty, so a behaviour is set for the key "".
  { endpoint: 'v1/AgendaKestrelCall', bodyKey: 'DESCRIPTION', withId: false, echoed: [], keyIsPrivate: true },
  { endpoint: 'v3/amostraestorno', bodyKey: 'CIA', replyKey: 'INS_GD_N_AMOSTRA_ESTORNO', withId: false, echoed: ['CIA', 'REP_NOME'] },
  { endpoint: 'execucaoprofissionalpadrao', bodyKey: 'ID', replyKey: 'EXECUCAO_PROFISSIONAL_RESPOSTA_RETORNO_HEADER', withId: false, echoed: ['ID'] },
  { endpoint: 'farmaco', bodyKey: 'GUID', replyKey: 'GD_N_FARMACO', withId: true, idKey: 'FARMACO_ID', numberedByKey: true, echoed: ['GUID'] },
  { endpoint: 'desvio', bodyKey: 'GUID', withId: true, idKey: 'COD_NOTIFICACAO_DESVIO', resultKeys: ['LOG_RESULT', 'LOG_DESCRIPTION'], echoed: ['GUID'] },
  { endpoint: 'representantes', bodyKey: 'REPR_REP', replyKey: 'GD_REPRESENTANTES', withId: false, echoed: ['REPR_CIA', 'REPR_EQUIPE', 'REPR_REP', 'CICLO_ATUAL'] },
  { endpoint: 'deviceinfo', bodyKey: 'DEVICE_CODE', withId: false, echoed: [], keyIsPrivate: true },
  { endpoint: 'v1/agenda', bodyKey: 'AGENDA_HEADER_ID', withId: false, echoed: [] },
  { endpoint: 'planejamentopadrao', bodyKey: 'SETOR', withId: false, echoed: [] },
  { endpoint: 'diantrab', bodyKey: 'GUID', withId: false, echoed: [] },
  // Photos share keys with their siblings: a behaviour is set for the picture text itself.
  {
    endpoint: 'postExecPdvFotos',
    bodyKey: 'FOTO',
    replyKey: 'POST_EXECUCAO_PDV_FOTO',
    withId: false,
    echoed: ['GUID', 'COD_ATIV', 'COD_ITEM', 'EAN13', 'SEQ_FOTO'],
    keyIsPrivate: true,
  },
  {
    endpoint: 'postExtratoAGFotos',
    bodyKey: 'BASE64_IMAGEM',
    replyKey: 'GD_N_AMOSTRA_DISTRIB_FOTO',
    withId: false,
    resultKeys: ['LOG_RESULT', 'LOG_DESCRIPTION'],
    echoed: ['PROF_ID', 'VISI_DATAVIS', 'VISI_REP', 'VISI_CIA', 'VISI_EQUIPE'],
    keyIsPrivate: true,
  },
];

/** The answer to one upload: a status and JSON body, or none at all. */
export type UploadAnswer = { readonly status: number; readonly body: unknown } | 'hang';

/** A record the stand-in accepted: it holds it from then on, whatever reached the client. */
export interface AcceptedUpload {
  readonly endpoint: string;
  /** The value of the route's body key. */
  readonly key: string;
  /** The body as received. */
  readonly body: string;
  /**
   * Whether the client got the acceptance as the stand-in builds it: false when a behaviour
   * ("idAsNumber", "itemAsList", "noItem", "noVerdict") bent the reply, or a fault cut or dropped it.
   */
  readonly delivered: boolean;
}

// The behaviours after which the record is not held: a refusal, an error status, no answer. The
// behaviours that only bend a 2xx reply leave it accepted; a body without its key is never accepted.
const REFUSING: ReadonlySet<UploadBehaviour['kind']> = new Set(['refuse', 'status', 'hang']);

/** The uploads' state: the bodies received, the records accepted and the behaviours set by tests. */
export class UploadRoutes {
  /** Every body received, as raw text in arrival order, by endpoint. */
  readonly bodies = new Map<string, string[]>();
  private readonly behaviours = new Map<string, UploadBehaviour>();
  private readonly acceptedUploads: { endpoint: string; key: string; body: string; delivered: boolean }[] = [];
  private nextId = 1001;

  /** `logUpload`, when given, receives one line for each record accepted (upload_log.ts). */
  constructor(
    private readonly routes: readonly UploadRoute[] = UPLOAD_ROUTES,
    private readonly logUpload?: (line: string) => void,
  ) {}

  /** Makes the record whose body key holds `key` on `endpoint` answered by `behaviour` (every time it comes). */
  setBehaviour(endpoint: string, key: string, behaviour: UploadBehaviour): void {
    this.behaviours.set(`${endpoint}\n${key}`, behaviour);
  }

  /** Forgets the bodies, the accepted records, the behaviours and the ids given. */
  clear(): void {
    this.bodies.clear();
    this.acceptedUploads.length = 0;
    this.behaviours.clear();
    this.nextId = 1001;
  }

  /** Every record accepted, in arrival order (a record sent again and accepted again is there twice). */
  get accepted(): readonly AcceptedUpload[] {
    return this.acceptedUploads;
  }

  /** The keys of the records accepted on `endpoint`, in arrival order. */
  acceptedKeys(endpoint: string): string[] {
    return this.acceptedUploads.filter((a) => a.endpoint === endpoint).map((a) => a.key);
  }

  /** Whether the last acceptance of the record `key` on `endpoint` reached the client; undefined when it was never accepted. */
  wasDelivered(endpoint: string, key: string): boolean | undefined {
    return this.acceptedUploads.findLast((a) => a.endpoint === endpoint && a.key === key)?.delivered;
  }

  /** Marks the acceptances from the `since`-th on (0-based) as not delivered: the reply that carried them was lost. */
  markUndelivered(since: number): void {
    for (const a of this.acceptedUploads.slice(since)) a.delivered = false;
  }

  /** Whether an upload route answers `method` on `endpoint`. */
  handles(method: string, endpoint: string): boolean {
    return method === 'POST' && this.routes.some((r) => r.endpoint === endpoint);
  }

  /**
   * The answer to a POST of `body` to `endpoint`, or undefined when no upload route has that
   * endpoint; `behaviour`, when given, takes the place of the one set for the record's key.
   */
  answer(method: string, endpoint: string, body: string, behaviour?: UploadBehaviour): UploadAnswer | undefined {
    const route = this.routes.find((r) => r.endpoint === endpoint);
    if (method !== 'POST' || route === undefined) return undefined;
    const received = this.bodies.get(endpoint) ?? [];
    received.push(body);
    this.bodies.set(endpoint, received);
    let record: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('not an object');
      record = parsed as Record<string, unknown>;
    } catch {
      return { status: 400, body: { Message: 'O corpo não é um objeto JSON' } };
    }
    const key = record[route.bodyKey];
    if (typeof key !== 'string') return { status: 400, body: { Message: `${route.bodyKey} ausente` } };
    return this.reply(route, record, key, body, behaviour ?? this.behaviours.get(`${endpoint}\n${key}`));
  }

  private reply(route: UploadRoute, record: Record<string, unknown>, key: string, body: string, behaviour: UploadBehaviour | undefined): UploadAnswer {
    if (behaviour === undefined || !REFUSING.has(behaviour.kind)) {
      this.acceptedUploads.push({ endpoint: route.endpoint, key, body, delivered: behaviour === undefined });
      this.logUpload?.(recordUploadLine(route.endpoint, record, route.keyIsPrivate === true ? undefined : key));
    }
    if (behaviour?.kind === 'hang') return 'hang';
    if (behaviour?.kind === 'status') return { status: behaviour.status, body: { Message: 'Erro no servidor' } };
    if (behaviour?.kind === 'noItem') return { status: 200, body: {} };
    const echoed = Object.fromEntries(route.echoed.map((k) => [k, typeof record[k] === 'string' ? record[k] : null]));
    const refused = behaviour?.kind === 'refuse';
    const asNumber = behaviour?.kind === 'idAsNumber';
    const id = (route.withId && !refused) || asNumber ? (route.numberedByKey === true ? numberOfKey(key) : this.nextId++) : undefined;
    const verdict =
      behaviour?.kind === 'noVerdict'
        ? {}
        : {
            [route.resultKeys?.[0] ?? 'LOGRESULT']: refused ? 'N' : 'S',
            [route.resultKeys?.[1] ?? 'LOGDESCRIPTION']: refused ? 'Registro recusado' : 'Registro gravado',
          };
    const item = { ...(id === undefined ? {} : { [route.idKey ?? 'ID']: asNumber ? id : String(id) }), ...echoed, ...verdict };
    const answered = behaviour?.kind === 'itemAsList' ? [item] : item;
    return { status: 200, body: route.replyKey === undefined ? answered : { [route.replyKey]: answered } };
  }
}

/** A number from 900001 to 989999 that depends on `key` alone. */
function numberOfKey(key: string): number {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.codePointAt(0)!) % 89_999;
  return 900_001 + hash;
}
