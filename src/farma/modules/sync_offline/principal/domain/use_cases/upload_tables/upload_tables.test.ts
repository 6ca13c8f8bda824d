/*
 * Each case builds an UploadTables over the freshly seeded database, lets delivered() drain the
 * stream of step positions, then checks three things: what the stream gave, which posts reached
 * the sync backend, and what stayed pending. The helpers at the top supply those parts: phase()
 * wires the repositories and lets a case swap one, postRuns() condenses the received requests, and
 * positionOf() and upTo() turn step ids into expected positions. The database, the backend's list
 * of requests and the preferences are shared through slice, whose hooks set them up per test, so
 * these helpers work only inside a running test.
 */
import { describe, expect, it } from 'vitest';
import { trustingHttpServices } from '@test/backend/http';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { schemaTables } from '@core/db/tables';
import { selectWhere } from '@core/db/writes';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { fixedClock } from '@farma/modules/sync_offline/modelos/data/models/transmissao/profissional/profissional_upload.fixture';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { APIEndPointModel } from '@farma/modules/sync_offline/modelos/data/models/api_end_point_model';
import { SyncDbRemoteRepository, type ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { stepIdOf, UploadFailure } from '../../../data/sync_failures';
import { receivedFaultOf } from '@farma/modules/sync_offline/modelos';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local/domain/repositories/i_sync_db_local_repository';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { _syncUploadSteps } from '../sync_steps/sync_step_catalogue';
import { G, S as SOLIC } from './profissional_transmissions.fixture';
import { platform } from './representante_agenda_transmissions.fixture';
import { seedEveryUploadKind } from './upload_tables.fixture';
import { UploadTables } from './upload_tables';
import { useUploadSlice } from './upload_slice.fixture';
import { useMediaHost } from './media_host.fixture';

// The upload phase end to end: a device database with records of every kind waiting, the whole
// upload step list, the stand-in backend and the media service over HTTPS; the requests in the
// order they arrived, the stream, and the database afterwards.

const slice = useUploadSlice(__dirname, seedEveryUploadKind);
/**
 * Takes slice as its argument, so it must stay below it, and at the top level, where hooks can be
 * registered.
 */
const host = useMediaHost(slice);

/**
 * The two repositories a case may swap; the parameters repository is not among them, so it reads
 * the test's database in each case.
 */
interface Repositories {
  local: ISyncDbLocalRepository;
  remote: ISyncDbRemoteRepository;
}

/** The phase over the test's database, trusting both stand-ins; `change` may replace a repository. */
function phase(change: (repos: Repositories) => Partial<Repositories> = () => ({})): UploadTables {
  // One client serves both hosts, so the two certificates are joined by a line break into a single
  // text; with either one missing, requests to that host would fail the TLS check.
  const http = trustingHttpServices(`${slice.backend.ca}\n${host.media.ca}`)();
  const repos: Repositories = {
    local: new SyncDbLocalRepository(new SyncDbLocalDatasource(slice.db, { platform, now: fixedClock })),
    remote: new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles('/tmp'), { now: fixedClock, flgBrasil: () => 'S' })),
  };
  // Later keys win: a repository returned by `change` takes the place of the real one, and a key
  // it leaves out keeps it. `change` receives the real pair, so a replacement can be built on top
  // of it.
  const { local, remote } = { ...repos, ...change(repos) };
  return new UploadTables(local, remote, new ConfigParametroRepository(new ConfigParametrosDatasource(slice.db)));
}

/** `target` with `method` replaced. */
function replacing<T extends object>(target: T, method: keyof T & string, replacement: (...args: never[]) => unknown): T {
  // The new object has `target` as its prototype: the replacement shadows one method, the others
  // are inherited and `target` itself is not altered. Inherited methods run with the new object as
  // `this`, so their own calls to `method` reach the replacement too.
  return Object.create(target, { [method]: { value: replacement } }) as T;
}

/** Every POST the sync stand-in received, as "<path below /sincronia/api/> x<count of consecutive posts>". */
const postRuns = (): string[] => {
  const paths = slice.backend.received.filter((r) => r.method === 'POST').map((r) => r.path.replace('/sincronia/api/', ''));
  // Only neighbours are merged, which keeps the order visible: optin, optin, termoag gives "optin
  // x2", "termoag x1". A path that comes back later opens a new run, which is why postExecPdvFotos
  // appears twice in EVERY_KIND, as x33 and as x3.
  const runs: [string, number][] = [];
  for (const path of paths) {
    const last = runs.at(-1);
    // `last` is the very pair held in `runs`, so raising its count changes the list in place. For
    // the first path it is undefined, and the comparison falls through to the push.
    if (last?.[0] === path) last[1] += 1;
    else runs.push([path, 1]);
  }
  return runs.map(([path, n]) => `${path} x${n}`);
};

const STEPS = _syncUploadSteps;
const t = schemaTables;
const PHOTO_TABLES = [
  t.visitaExecucaoPdvApnFotoTable, t.visitaExecucaoPdvConquistaFotoTable, t.visitaExecucaoPdvAcaoNegociadaFotoTable,
  t.visitaExecucaoPdvTreinamentoFotoTable, t.visitaExecucaoPdvPesquisaFotoTable, t.visitaExecucaoPdvCheckInOutFotoTable,
  t.desvioQualidadeNotificacaoFotoTable, t.profissionalVisitaDistribAmostraExtratoFotoTable,
];

/**
 * The posts of the seeded database in step order (the viewing rows go to the media service). The
 * point-of-sale photos are those of the photo slice and one of each kind per seeded execution;
 * the second quality-deviation notice's photo goes once the notice itself was accepted.
 */
const EVERY_KIND = [
  'deviceinfo x1', 'solicitacaomed x2', 'optin x2', 'termoag x3', 'v4/visita x2', 'diantrab x3', 'v1/agenda x1', 'mediagroup x2',
  'planejamentopadrao x1', 'v1/AgendaKestrelCall x1', 'termorecebamostra x2', 'v4/visitaestab x5', 'solicitacaoestab x3',
  'postExtratoAGFotos x3', 'farmaco x1', 'execucaoprofissionalpadrao x2', 'mediagroupestab x2', 'postExecPdvFotos x33',
  'v3/amostraestorno x1', 'desvio x2', 'postExecPdvFotos x3', 'representantes x1',
];
/**
 * Ids do not follow the running order (opt-in is 5 and runs before Termo AG, which is 4), so
 * expectations go through the index. An unknown id gives -1.
 */
const positionOf = (id: number) => STEPS.findIndex((s) => s.id === id);
/**
 * Positions from 0 up to and including that of `id`: for a step at index 2, [0, 1, 2]. The failing
 * step's own position is included because the stream delivers it before ending with the error.
 */
const upTo = (id: number) => [...Array(positionOf(id) + 1).keys()];
/**
 * The query must name its column `n`; without a row or that name the result is NaN, which equals
 * no expected count.
 */
const count = async (sql: string) => Number((await slice.db.query(sql))[0]?.n);

describe('a run with records of every kind waiting', () => {
  it('posts each record once, in step order, and a second run posts only the device information', async () => {
    const upload = phase();
    const { result: run, lines } = await captureLog(() => delivered(upload.call(STEPS)));
    expect(run).toEqual({ values: [...STEPS.keys()], completed: true });
    expect(upload.pendentes).toEqual([]);
    expect(postRuns()).toEqual(EVERY_KIND);
    // One post per record: no body went twice.
    for (const [endpoint, sent] of slice.backend.uploadBodies) expect(new Set(sent).size, endpoint).toBe(sent.length);
    // Every photo was deleted once the server accepted it.
    for (const table of PHOTO_TABLES) expect(await selectWhere(slice.db, table), table.toString()).toEqual([]);
    expect(host.media.received.map((r) => r.path)).toEqual(['/sincronia/api/tracking', '/sincronia/api/tracking']);
    // Each step announces itself by name; no line carries anything of a body.
    expect(lines.filter((l) => l.startsWith('uploading '))).toEqual(STEPS.map((s) => `uploading ${s.name} succeed!`));
    for (const secret of ['Dra. Lia Prado', 'segredo-local', 'Urticária', 'iVBORw0KGgo=']) expect(lines.join('\n')).not.toContain(secret);

    // Emptied in place, since postRuns() reads this same array; otherwise the second run's posts
    // would be added to the first's. The database is left as the first run marked it, which is
    // what the second run tests.
    slice.backend.received.length = 0;
    host.media.reset();
    const again = await delivered(phase().call(STEPS));
    expect(again).toEqual({ values: [...STEPS.keys()], completed: true });
    expect(postRuns()).toEqual(['deviceinfo x1']);
    expect(host.media.received).toEqual([]);
  });
});

describe('the steps given', () => {
  it('run in the order given; a step without a transmission only takes its position', async () => {
    // Id 99 has no transmission, and ids 6 and 1 are put against their catalogue order. The
    // expected values 0, 1, 2 are therefore positions in this list, not in STEPS.
    const steps = [new APIEndPointModel(99, 'Desconhecido', 'desconhecido'), STEPS[positionOf(6)], STEPS[positionOf(1)]];
    expect(await delivered(phase().call(steps))).toEqual({ values: [0, 1, 2], completed: true });
    expect(postRuns()).toEqual(['diantrab x3', 'deviceinfo x1']);
  });
});

describe('a representative of the TBX company', () => {
  // The two codes differ in letter case and in where the company mark stands, at the end or in the
  // middle, and both must be recognised.
  it.each(['abc_TBX', 'sp_tBx_01'])('with the code %s sends nothing: the stream ends at once, without a position', async (reprCod) => {
    const restore = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: slice.backend.host, reprCod }) });
    try {
      expect(await delivered(phase().call(STEPS))).toEqual({ values: [], completed: true });
    } finally {
      // Puts back the slice's preferences even when the expectation throws, before the slice's own
      // afterEach undoes those in turn.
      restore();
    }
    // Not even the device information goes out, although it is posted when nothing is pending.
    expect(slice.backend.received).toEqual([]);
    expect(host.media.received).toEqual([]);
  });
});

describe('a failing step', () => {
  const answerAll = (endpoint: string, status: number) => slice.backend.overrides.push({ pathPrefix: `/sincronia/api/${endpoint}`, status, body: { Message: 'recusado' } });
  // Sorted so that the expectation does not depend on the order in which the table returns its
  // rows.
  const optInsPending = async () => (await selectWhere(slice.db, t.optInProfissionalTable)).filter((r) => r.trans === 'N').map((r) => r.cod_opt_in_profissional).sort();

  it('only the first of two failing steps is reported, and nothing after it is posted', async () => {
    answerAll('optin', 400);
    answerAll('termoag', 400);
    const run = await delivered(phase().call(STEPS));
    expect(run.values).toEqual(upTo(5));
    expect(run.error).toBeInstanceOf(UploadFailure);
    // Named by the step, with the status the server answered for the screen to tell: no text of the client's.
    expect([(run.error as UploadFailure).message, receivedFaultOf(run.error), stepIdOf(run.error)]).toEqual(['Opt-In', { kind: 'errorStatus', status: 400 }, 5]);
    // Two opt-ins wait but only one was posted: the first failed post ends the step, so the second
    // is never tried.
    expect(postRuns()).toEqual(['deviceinfo x1', 'solicitacaomed x2', 'optin x1']);
    // The requests before it stay marked; the failing opt-in and the one after it stay pending.
    expect(await selectWhere(slice.db, t.profissionalSolicitacaoTable, { guid_solic: SOLIC.alteracao })).toMatchObject([{ transm: 'S' }]);
    expect(await optInsPending()).toEqual(['OPT-1', 'OPT-2']);
  });

  it('a failed sample receipt term step does not stop the phase: the next position follows and its terms stay pending', async () => {
    answerAll('termorecebamostra', 400);
    const upload = phase();
    const run = await delivered(upload.call(STEPS));
    expect(run).toEqual({ values: [...STEPS.keys()], completed: true });
    expect(postRuns()).toContain('termorecebamostra x1');
    // Neighbouring runs prove that nothing was posted between the two steps. The check above it is
    // needed first, because indexOf gives -1 for an absent run.
    expect(postRuns().indexOf('v4/visitaestab x5')).toBe(postRuns().indexOf('termorecebamostra x1') + 1);
    // A step that failed is listed without `count`; steps that merely had records refused carry
    // one, as in the last test.
    expect(upload.pendentes).toEqual([{ id: 13, name: 'Termo Recebimento de Amostra' }]);
    expect(await count('SELECT COUNT(*) AS n FROM "TermoRecebAmostraSetor" WHERE flg_transm = \'N\'')).toBe(2);
  });

  // In order: the test's title, the repository change, the id of the step that must fail, the
  // failure's text and the last run of posts.
  type Case = [string, (repos: Repositories) => Partial<Repositories>, number, string, string];
  // An encoder's error keeps its own text, while an error thrown by a read or a marker shows only
  // its class, so the GUID and name in the SyntaxError stay out of the message. The last post
  // tells how far the step got: Termo AG fails before posting, leaving "optin x2", whereas the
  // marker fails after the first of three diantrab posts, leaving "x1".
  const cases: Case[] = [
    [
      'an encoder that throws fails its step with the error text',
      ({ remote }) => ({ remote: replacing(remote, 'encodeTermoAG', () => { throw new Error('assinatura ilegível'); }) }),
      4,
      'Termo AG (assinatura ilegível)',
      'optin x2',
    ],
    [
      'a marker that throws instead of returning its failure fails its step, naming the kind of error only',
      ({ local }) => ({ local: replacing(local, 'updateDiaNTrabTransm', () => Promise.reject(new SyntaxError('GUID dnt-1 "Gerente"'))) }),
      6,
      'Dias não trabalhados (SyntaxError)',
      'diantrab x1',
    ],
    [
      'a read that throws fails its step and the stream still ends',
      ({ local }) => ({ local: replacing(local, 'getAllTermoAGTransmitir', () => { throw new RangeError('x'); }) }),
      4,
      'Termo AG (RangeError)',
      'optin x2',
    ],
  ];
  it.each(cases)('%s', async (_name, change, failingId, message, lastPost) => {
    const run = await delivered(phase(change).call(STEPS));
    expect(run.values).toEqual(upTo(failingId));
    expect(run.error).toEqual(new UploadFailure(message));
    expect(postRuns().at(-1)).toBe(lastPost);
  });
});

describe('records the server refused while their step went on', () => {
  it('name their steps in the list of steps that left records pending', async () => {
    // Refusal is set per record key, so the other record of each endpoint is still accepted and
    // each step leaves a count of 1.
    slice.backend.uploadRoutes.setBehaviour('solicitacaomed', SOLIC.alteracao, { kind: 'refuse' });
    slice.backend.uploadRoutes.setBehaviour('v4/visita', G.completa, { kind: 'refuse' });
    const upload = phase();
    expect(await delivered(upload.call(STEPS))).toEqual({ values: [...STEPS.keys()], completed: true });
    expect(upload.pendentes).toEqual([
      { id: 3, name: 'Solicitação Profissional', count: 1 },
      { id: 2, name: 'Visitas', count: 1 },
    ]);
    // A new call starts a new list.
    await delivered(upload.call(STEPS));
    // The same two records are still pending and are refused again; were the list not restarted,
    // it would hold four entries.
    expect(upload.pendentes).toEqual([
      { id: 3, name: 'Solicitação Profissional', count: 1 },
      { id: 2, name: 'Visitas', count: 1 },
    ]);
    // With the refusals lifted, the third call gets both records accepted and the list ends empty,
    // which shows that a refused record stays eligible for a later run.
    slice.backend.uploadRoutes.clear();
    await delivered(upload.call(STEPS));
    expect(upload.pendentes).toEqual([]);
  });
});
