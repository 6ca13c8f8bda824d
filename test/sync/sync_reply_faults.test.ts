import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import { goldenDocument } from '../backend/data_sets';
import { snapshot } from './sync_invariant';
import { openSyncRun, ptText } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// A data set whose reply is not the data set, over real HTTPS from the stand-in and a real
// database: the run fails with a bar, in the app's language, that names the data set and says
// what came back (a text that is not JSON, an error object, a number the device's list reads
// could not carry back, whole or real, a value of another form) or why none came (an error
// status, a dropped connection), never a byte of the reply nor a client library's text; every
// table and the date reference stay.

/** A personal value that the reply holds and no message may repeat. */
const SECRET = 'Maria Aparecida CRM 123456';
const PROFISSIONAL = '/sincronia/api/profissional/';

/** The data set of `file` (the professional one unless given) with the first record of `list` holding `value` under `key`. */
function withValue(list: string, key: string, value: unknown, file = 'profissional.json'): Record<string, unknown> {
  const document = goldenDocument(file) as Record<string, Record<string, unknown>[]>;
  const [first, ...rest] = document[list];
  return { ...document, [list]: [{ ...first, [key]: value }, ...rest] };
}

/** The professional data set with its first professional registered at `latitude` (a REAL column). */
const withLatitude = (latitude: string) => withValue('GD_MED_REP', 'LOCAL_GPS_LAT_CAD', latitude);

let servers: SyncServers;
let restoreLog: () => void;
beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  servers = await startSyncServers();
});
afterAll(async () => {
  await servers?.close();
  restoreLog();
});

const failed = ptText('sync.sync_falhou');
type Reply = {
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: { readonly contentType: string; readonly text: string };
  readonly reset?: boolean;
  /** The data set's path; the professional one unless given. */
  readonly path?: string;
};
const CADASTRO = '/sincronia/api/cadastro/';
const cases: readonly [string, Reply, string][] = [
  ['an error status', { status: 500, body: { Message: SECRET } }, `${failed}download Profissional (${ptText('sync.servidor_erro', { status: 500 })})`],
  ['a connection dropped before the answer', { reset: true }, `${failed}download Profissional (${ptText('sync.servidor_sem_conexao')})`],
  ...['9007199254740993', '-99999999999999999999'].map((code): (typeof cases)[number] => [
    `a segmentation field coded ${code} (an INTEGER column)`,
    { body: withValue('CLASSIF_SEGM_PROF', 'COD_CAMPO', code) },
    `${failed}decode profissional.json: ${ptText('sync.numero_ilegivel', { campo: 'COD_CAMPO' })}`,
  ]),
  ['a segmentation field coded with letters', { body: withValue('CLASSIF_SEGM_PROF', 'COD_CAMPO', `x${SECRET}`) }, `${failed}decode profissional.json: ${ptText('sync.valor_ilegivel', { campo: 'COD_CAMPO' })}`],
  ['a body that declares JSON and is not JSON', { raw: { contentType: 'application/json; charset=utf-8', text: `<html>${SECRET}</html>` } }, `${failed}download Profissional (${ptText('sync.resposta_nao_json')})`],
  ['a page of markup in its place', { raw: { contentType: 'text/html; charset=utf-8', text: `<!DOCTYPE html><p>${SECRET}</p>` } }, `${failed}decode profissional.json: ${ptText('sync.resposta_nao_json')}`],
  ['an error object answered with status 200', { body: { Message: SECRET } }, `${failed}decode profissional.json: ${ptText('sync.resposta_objeto_erro')}`],
  ...['1e20', '9007199254740993', '-1e300'].map((latitude): (typeof cases)[number] => [
    `a registered latitude of ${latitude}`,
    { body: withLatitude(latitude) },
    `${failed}decode profissional.json: ${ptText('sync.numero_ilegivel', { campo: 'LOCAL_GPS_LAT_CAD' })}`,
  ]),
  // A value of another JSON form than its model reads, refused by the decode: named by its data set, its list and its key.
  ...([
    ['cadastro.json', CADASTRO, 'GD_N_CATEG', 'FLG_ATIVO', 1],
    ['cadastro.json', CADASTRO, 'GD_N_ESPECIALIDADE', 'FLG_ATIVO', true],
    ['cadastro.json', CADASTRO, 'GD_HOBBY', 'HOBB_DESCRICAO', { nome: SECRET }],
    ['profissional.json', PROFISSIONAL, 'GD_MED_REP', 'LOCAL_GPS_LAT_CAD', -23.5],
  ] as const).map(([file, path, list, key, value]): (typeof cases)[number] => [
    `${file} with ${list}.${key} sent as a JSON ${typeof value}`,
    { path, body: withValue(list, key, value, file) },
    `${failed}decode ${file}: ${ptText('sync.valor_ilegivel', { campo: `${list}.${key}` })}`,
  ]),
];

describe('a data set whose reply is not the data set', () => {
  it.each(cases)('%s: fails the run naming the data set and what came back, and keeps the data', async (_case, reply, bar) => {
    servers.reset();
    const run = await openSyncRun(servers);
    try {
      // A first run stores the panel; the second meets the reply.
      expect((await run.run()).kind).toBe('success');
      const before = await snapshot(run.db);
      const { path = PROFISSIONAL, ...answer } = reply;
      servers.backend.overrides.push({ method: 'GET', pathPrefix: path, status: 200, ...answer });
      const outcome = await run.run();
      expect(outcome.kind === 'failed' ? outcome.message : outcome).toBe(bar);
      expect(JSON.stringify(outcome)).not.toContain('Maria');
      expect(await snapshot(run.db)).toEqual(before);
    } finally {
      servers.backend.overrides.length = 0;
      await run.close();
    }
  });
});
