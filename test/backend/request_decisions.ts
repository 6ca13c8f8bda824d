import type { AcceptedUpload } from './upload_routes';

// The manager's decisions that a stand-in serves as a backend would: a request (of a professional,
// of a point of sale or establishment) and a day not worked wait for the manager, who decides
// them by the representative's next synchronisation. A pending record of the served data sets is
// served pending at the first download that brings it to a representative and approved at every
// later one; a record the representative sent (its sector in "EQZ") (the device holds it pending already) comes back
// approved at the downloads after it was accepted, under the key the device gave it, so that the
// device's copy leaves "Pendentes" and the cycle closing no longer waits for it.

type Row = Record<string, unknown>;

/** How each data set of decisions holds its records. */
interface DecidedSet {
  /** The data set's list. */
  readonly list: string;
  /** The upload that sends the representative's own records. */
  readonly upload: string;
  /** The record's key, the same in the upload and in the download. */
  readonly key: string;
  /** The record's own day, on which it is decided. */
  readonly day: string;
  /** The fields of a download record, taken from the uploaded one. */
  readonly fields: readonly string[];
  /** Whether the download record carries the manager's notes. */
  readonly notes: boolean;
}

const REQUEST_FIELDS = ['ID', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'OBSERVACAO', 'OBSERVACAO_REP', 'MOTIVO', 'TIPO_SOLICITACAO', 'CICLO_REF'];

const SETS: Readonly<Record<string, DecidedSet>> = {
  solicitacaomed: {
    list: 'GD_SOLICITACAO_MED',
    upload: 'solicitacaomed',
    key: 'GUID_SOLIC',
    day: 'DTA_SOL',
    fields: [...REQUEST_FIELDS, 'PROF_ID', 'NOME', 'CRM', 'UF_CRM', 'LETRA', 'SEXO', 'DTA_SOL', 'COD_FREQ', 'COD_TARGETING'],
    notes: true,
  },
  solicitacaoestab: {
    list: 'GD_SOLICITACAO_ESTAB',
    upload: 'solicitacaoestab',
    key: 'GUID_SOLIC',
    day: 'DATA',
    fields: [...REQUEST_FIELDS, 'ESTAB_ID', 'CNPJ', 'NOME', 'NOMFANTASIA', 'LOTR_CODIGO', 'DATA', 'FREQUENCIA'],
    notes: true,
  },
  diantrab: {
    list: 'GD_N_DIANTRAB_INC',
    upload: 'diantrab',
    key: 'GUID',
    day: 'DT_INCLUSAO',
    fields: ['ID', 'CIA', 'EQUIPE', 'EQZ', 'CODMOTIVO', 'OBS', 'DT_INCLUSAO', 'COD_PERIODO', 'CICLO_APROV', 'GD_APROV', 'SEQ_APROV', 'FLG_ENVIA'],
    notes: false,
  },
};

/** The states of a decided record: approved ("A", "S") or refused ("R"); any other waits for the manager. */
const DECIDED = new Set(['A', 'S', 'R']);

const MANAGER = 'Gerente distrital';
const APPROVED_NOTE = 'Aprovada pelo gestor';

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/** A "yyyyMMdd…" day of a record, its first eight digits; today's when it has none. */
const dayOf = (value: unknown): string => /^\d{8}/.exec(text(value))?.[0] ?? new Date().toISOString().slice(0, 10).replace(/-/g, '');

/** A record approved by the manager on its own day, with the manager's note where the data set carries notes. */
function approved(row: Row, set: DecidedSet): Row {
  const day = dayOf(row[set.day]);
  const decision: Row = set.notes
    ? { FLG_APROV: 'A', DT_APROV: day, SOLICITACAO_APROVACAO: [{ SEQ_INCLUSAO: '1', OBSERVACAO: APPROVED_NOTE, NOME_APROVADOR: MANAGER, DT_AVALIACAO: day }] }
    : { FLG_APROV: 'A', DT_APROV: day, NOME_APROV: MANAGER };
  return { ...row, ...decision, DT_UPDATED: day };
}

/** The download record of an uploaded one of the representative `digits` (its sector, "EQZ"): its known fields as texts, under its key. */
function fromUpload(body: string, set: DecidedSet, digits: string): Row | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isRow(parsed) || text(parsed[set.key]) === '' || text(parsed.EQZ).replace(/[^0-9]/g, '') !== digits) return undefined;
  // The download writes every field as text, where the upload sends some as numbers.
  const row: Row = { [set.key]: text(parsed[set.key]) };
  for (const field of set.fields) {
    const value = parsed[field];
    // An empty field stays out, as the server leaves out what it does not hold (an "ID" the device
    // has not got, a NULL the upload writes as "null").
    if ((typeof value === 'string' && value !== '' && value !== 'null') || typeof value === 'number') row[field] = String(value);
  }
  return row;
}

/** The manager of a stand-in: what it has served pending to whom, and the decisions that follow. */
export class RequestDecisions {
  /** By representative and data set, the keys of the records served pending at an earlier download. */
  private readonly servedPending = new Map<string, Set<string>>();

  /**
   * The document of the data set `endpoint` for the representative `digits` with the manager's
   * decisions: the pending records served before approved, and the records accepted from them
   * (`accepted`) added approved. A data set without decisions is served as it is.
   */
  serve(endpoint: string, digits: string, document: Readonly<Record<string, unknown>>, accepted: readonly AcceptedUpload[]): Record<string, unknown> {
    const set = SETS[endpoint];
    if (set === undefined) return { ...document };
    const seenKey = `${digits} ${endpoint}`;
    const seen = this.servedPending.get(seenKey) ?? new Set<string>();
    this.servedPending.set(seenKey, seen);
    const rows = (Array.isArray(document[set.list]) ? (document[set.list] as unknown[]) : []).filter(isRow).map((r) => structuredClone(r));
    const out: Row[] = [];
    for (const row of rows) {
      const key = text(row[set.key]);
      const pending = !DECIDED.has(text(row.FLG_APROV));
      if (pending && seen.has(key)) out.push(approved(row, set));
      else {
        if (pending) seen.add(key);
        out.push(row);
      }
    }
    const own = new Map<string, Row>();
    for (const upload of accepted) {
      if (upload.endpoint !== set.upload) continue;
      const row = fromUpload(upload.body, set, digits);
      if (row !== undefined) own.set(text(row[set.key]), approved(row, set));
    }
    const served = new Set(out.map((r) => text(r[set.key])));
    for (const [key, row] of own) if (!served.has(key)) out.push(row);
    return { ...document, [set.list]: out };
  }
}
