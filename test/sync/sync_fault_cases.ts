import { goldenDocument } from '../backend/data_sets';
import type { Fault, FaultKind } from '../backend/faults';
import type { StatementFailure } from './failing_driver';

// The faults of a whole synchronisation as one table of (phase, step, fault) cases, with how each
// run must end; sync_fault_table.ts runs them (the test files run the table by phases, side by side).

/** How a case bends the run. */
export type Injection =
  | { readonly server: Fault }
  /** A received file bent as it is stored (the decode's input). */
  | { readonly file: string; readonly bend: (text: string) => string }
  /** A data set served as this document. */
  | { readonly serve: { readonly endpoint: string; readonly document: unknown } }
  /** A statement of the database failing. */
  | { readonly statement: StatementFailure };

export interface Case {
  readonly phase: string;
  readonly step: string;
  readonly fault: string;
  readonly inject: Injection;
  /** How the run ends: the failed step its status bar names, "pending" or "success" (see `failedStep`). */
  readonly bar: string;
  /** Tables whose list the served data set lacks (see `InvariantContext.emptied`). */
  readonly emptied?: readonly string[];
  /** The upload endpoint whose reply without a verdict the app counts as an acceptance (see `InvariantContext.verdictless`). */
  readonly verdictless?: string;
}

const UPLOAD_SHAPES: readonly FaultKind[] = [
  { kind: 'status', status: 500 }, { kind: 'refuse' }, { kind: 'noAccept' }, { kind: 'notJson' }, { kind: 'cutShort' }, { kind: 'wrongKind' },
  { kind: 'hang' }, { kind: 'dropBeforeReply' }, { kind: 'dropMidReply' }, { kind: 'acceptedThenDropped' },
];
const DOWNLOAD_SHAPES: readonly FaultKind[] = [
  { kind: 'status', status: 503 }, { kind: 'notJson' }, { kind: 'cutShort' }, { kind: 'wrongKind' },
  { kind: 'hang' }, { kind: 'dropBeforeReply' }, { kind: 'dropMidReply' },
];
const name = (f: FaultKind) => (f.kind === 'status' ? `status ${f.status}` : f.kind);
// A fault hits every matching request, so that the client's retries meet it too.
const post = (pathPrefix: string, fault: FaultKind): Injection => ({ server: { method: 'POST', pathPrefix, fault } });
const get = (pathPrefix: string, fault: FaultKind): Injection => ({ server: { method: 'GET', pathPrefix, fault } });

// How a run ends, as the screen shows it: the step its failure bar names ("Download" for a time-out
// of a data set, which the screen shows as a warning), or "pending" for a run that ends with its
// success and the warning that names the steps whose records the server did not accept (those
// records stay pending by design), or "success" where the app takes the reply as it came.
export const CASES: readonly Case[] = [
  ...([{ kind: 'status', status: 500 }, { kind: 'notJson' }, { kind: 'hang' }, { kind: 'dropBeforeReply' }] as const).map(
    (f): Case => ({ phase: 'rezoning', step: 'rezoneamento', fault: name(f), inject: get('rezoneamento/', f), bar: 'Rezoneamento' }),
  ),
  // The login refused ("Status" "404"), without its representative block, or not answered whole: nothing is uploaded under it.
  ...([{ kind: 'status', status: 500 }, { kind: 'refuse' }, { kind: 'noAccept' }, { kind: 'notJson' }, { kind: 'wrongKind' }, { kind: 'hang' }, { kind: 'dropMidReply' }] as const).map(
    (f): Case => ({ phase: 'pre-call', step: 'login', fault: name(f), inject: get('login/inst-1/', f), bar: 'Precall' }),
  ),
  // The visits with their products and samples: every shape of reply. A refusal, or a reply without
  // the verdict, leaves the visit pending and the run goes on.
  ...UPLOAD_SHAPES.map(
    (f): Case => ({ phase: 'upload', step: 'v4/visita', fault: name(f), inject: post('v4/visita', f), bar: f.kind === 'refuse' || f.kind === 'noAccept' ? 'pending' : 'Upload' }),
  ),
  // Other record shapes: a request, a signature term, an establishment visit, a photo (deleted on acceptance), a report with an id, the representative.
  ...(['solicitacaomed', 'termoag', 'v4/visitaestab', 'postExecPdvFotos', 'farmaco', 'representantes'] as const).map(
    (endpoint): Case => ({ phase: 'upload', step: endpoint, fault: 'acceptedThenDropped', inject: post(endpoint, { kind: 'acceptedThenDropped' }), bar: 'Upload' }),
  ),
  // A reply without the verdict: the record stays pending and the step goes on, or the step fails.
  ...([['postExecPdvFotos', 'Upload'], ['farmaco', 'Upload'], ['v4/visitaestab', 'pending'], ['solicitacaomed', 'pending']] as const).map(
    ([endpoint, bar]): Case => ({ phase: 'upload', step: endpoint, fault: 'noAccept', inject: post(endpoint, { kind: 'noAccept' }), bar }),
  ),
  // The kinds whose replies need say nothing: a 2xx without the verdict accepts the record the stand-in held.
  ...(['termoag', 'optin', 'v1/agenda', 'representantes'] as const).map(
    (endpoint): Case => ({ phase: 'upload', step: endpoint, fault: 'noAccept', inject: post(endpoint, { kind: 'noAccept' }), bar: 'success', verdictless: endpoint }),
  ),
  ...DOWNLOAD_SHAPES.map(
    (f): Case => ({
      phase: 'download', step: 'profissional', fault: name(f), inject: get('profissional/', f),
      // A body that parses (an HTML page is stored as a text) reaches the decode, which refuses it.
      bar: f.kind === 'hang' ? 'Download' : f.kind === 'notJson' || f.kind === 'wrongKind' ? 'decode' : 'download',
    }),
  ),
  // A data set without one of its lists (the server leaves out an empty one) is stored as the lists it has.
  { phase: 'download', step: 'profissional', fault: 'noAccept (its first list absent)', inject: get('profissional/', { kind: 'noAccept' }), bar: 'success', emptied: ['ProfissionalEstab'] },
  // A data set answered with an object of another shape (an error object, a proxy's JSON page) is no
  // data set: the run fails at the decode and keeps the tables. An explicitly empty list is the server's "none".
  ...(['profissional', 'estabelecimento', 'desvio'] as const).map(
    (endpoint): Case => ({ phase: 'download', step: endpoint, fault: 'an object of another shape', inject: { serve: { endpoint, document: { Message: 'ok' } } }, bar: 'decode' }),
  ),
  {
    phase: 'download', step: 'profissional', fault: 'an explicitly empty list', inject: { serve: { endpoint: 'profissional', document: { GD_MED_REP: [] } } }, bar: 'success',
    emptied: ['Profissional', 'ProfissionalHorario', 'ProfissionalEstab', 'ProfissionalPlanoAcaoAloc', 'ProfissionalPatologia', 'ProfissionalPlanoSaude', 'ProfissionalSegmentacao', 'ProfissionalProdAloc', 'ProfissionalClassificacaoSegmentacao'],
  },
  { phase: 'download', step: 'desvio (last)', fault: 'dropMidReply', inject: get('desvio/', { kind: 'dropMidReply' }), bar: 'download' },
  { phase: 'download', step: 'desvio (last)', fault: 'wrongKind (a list)', inject: get('desvio/', { kind: 'wrongKind' }), bar: 'decode' },
  { phase: 'decode', step: 'visita.json', fault: 'wrong JSON kind (a list)', inject: { file: 'visita.json', bend: (t) => JSON.stringify([JSON.parse(t)]) }, bar: 'decode' },
  { phase: 'decode', step: 'desvio.json', fault: 'wrong JSON kind (its lists in a list)', inject: { file: 'desvio.json', bend: (t) => JSON.stringify(Object.values(JSON.parse(t) as object)) }, bar: 'decode' },
  {
    phase: 'decode', step: 'desvio.json', fault: 'wrong JSON kind inside (a list as an object)', bar: 'decode',
    inject: { file: 'desvio.json', bend: (t) => JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(t) as Record<string, unknown[]>).map(([k, v]) => [k, { ...v }]))) },
  },
  { phase: 'decode', step: 'desvio.json', fault: 'not JSON', inject: { file: 'desvio.json', bend: (t) => t.substring(0, t.length / 2) }, bar: 'decode' },
  {
    phase: 'decode', step: 'profissional.json', fault: 'its first list absent', bar: 'success', emptied: ['ProfissionalEstab'],
    inject: { file: 'profissional.json', bend: (t) => JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(t) as Record<string, unknown>).slice(1))) },
  },
  { phase: 'write', step: 'termoag', fault: 'a row the database refuses', inject: { serve: { endpoint: 'termoag', document: goldenDocument('termoag.json') } }, bar: 'decode' },
  { phase: 'write', step: 'profissional', fault: 'statement failing mid data set', inject: { statement: { matches: (sql) => sql.startsWith('INSERT INTO "Profissional"'), nth: 2 } }, bar: 'decode' },
  { phase: 'write', step: 'date reference', fault: 'statement failing at the commit of the reference', inject: { statement: { matches: (sql) => /UPDATE "Representante" SET "dt_last_updated"/.test(sql), nth: 1 } }, bar: 'decode' },
];

