// The record uploads of the stand-in: each route takes one JSON body on one endpoint, records it as
// received and answers as the server does, accepting with a fresh id unless a test has told it
// how to answer the record with a given key (the value of the body's key field).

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
  /** The reply's one key. */
  readonly replyKey: string;
  /** Whether an accepted record gets a fresh server id in "ID". */
  readonly withId: boolean;
  /** Body keys echoed into the reply item, in this order. */
  readonly echoed: readonly string[];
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
];

/** The answer to one upload: a status and JSON body, or none at all. */
export type UploadAnswer = { readonly status: number; readonly body: unknown } | 'hang';

/** The uploads' state: the bodies received and the behaviours set by tests. */
export class UploadRoutes {
  /** Every body received, as raw text in arrival order, by endpoint. */
  readonly bodies = new Map<string, string[]>();
  private readonly behaviours = new Map<string, UploadBehaviour>();
  private nextId = 1001;

  constructor(private readonly routes: readonly UploadRoute[] = UPLOAD_ROUTES) {}

  /** Makes the record whose body key holds `key` on `endpoint` answered by `behaviour` (every time it comes). */
  setBehaviour(endpoint: string, key: string, behaviour: UploadBehaviour): void {
    this.behaviours.set(`${endpoint}\n${key}`, behaviour);
  }

  /** Forgets the bodies, the behaviours and the ids given. */
  clear(): void {
    this.bodies.clear();
    this.behaviours.clear();
    this.nextId = 1001;
  }

  /** The answer to a POST of `body` to `endpoint`, or undefined when no upload route has that endpoint. */
  answer(method: string, endpoint: string, body: string): UploadAnswer | undefined {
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
    const behaviour = this.behaviours.get(`${endpoint}\n${key}`);
    if (behaviour?.kind === 'hang') return 'hang';
    if (behaviour?.kind === 'status') return { status: behaviour.status, body: { Message: 'Erro no servidor' } };
    if (behaviour?.kind === 'noItem') return { status: 200, body: {} };
    const echoed = Object.fromEntries(route.echoed.map((k) => [k, typeof record[k] === 'string' ? record[k] : null]));
    const refused = behaviour?.kind === 'refuse';
    const asNumber = behaviour?.kind === 'idAsNumber';
    const id = (route.withId && !refused) || asNumber ? this.nextId++ : undefined;
    const item = {
      ...(id === undefined ? {} : { ID: asNumber ? id : String(id) }),
      ...echoed,
      LOGRESULT: refused ? 'N' : 'S',
      LOGDESCRIPTION: refused ? 'Registro recusado' : 'Registro gravado',
    };
    return { status: 200, body: { [route.replyKey]: behaviour?.kind === 'itemAsList' ? [item] : item } };
  }
}
