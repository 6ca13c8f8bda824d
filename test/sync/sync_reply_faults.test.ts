import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import { goldenDocument } from '../backend/data_sets';
import { snapshot } from './sync_invariant';
import { openSyncRun, ptText } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// A data set whose reply is not the data set, over real HTTPS from the stand-in and a real
// database: the run fails with a bar, in the app's language, that names the data set and says
// what came back (a text that is not JSON, an error object, a number the device's list reads
// could not carry back), never a byte of the reply; every table and the date reference stay.

/** A personal value that the reply holds and no message may repeat. */
const SECRET = 'Maria Aparecida CRM 123456';
const PROFISSIONAL = '/sincronia/api/profissional/';

/** The professional data set with its first professional registered at `latitude`. */
function withLatitude(latitude: string): Record<string, unknown> {
  const document = goldenDocument('profissional.json') as Record<string, Record<string, unknown>[]>;
  const [first, ...rest] = document.GD_MED_REP;
  return { ...document, GD_MED_REP: [{ ...first, LOCAL_GPS_LAT_CAD: latitude }, ...rest] };
}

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
const cases: readonly [string, { readonly body?: unknown; readonly raw?: { readonly contentType: string; readonly text: string } }, string][] = [
  ['a body that declares JSON and is not JSON', { raw: { contentType: 'application/json; charset=utf-8', text: `<html>${SECRET}</html>` } }, `${failed}download Profissional (${ptText('sync.resposta_nao_json')})`],
  ['a page of markup in its place', { raw: { contentType: 'text/html; charset=utf-8', text: `<!DOCTYPE html><p>${SECRET}</p>` } }, `${failed}decode profissional.json: ${ptText('sync.resposta_nao_json')}`],
  ['an error object answered with status 200', { body: { Message: SECRET } }, `${failed}decode profissional.json: ${ptText('sync.resposta_objeto_erro')}`],
  ...['1e20', '9007199254740993', '-1e300'].map((latitude): (typeof cases)[number] => [
    `a registered latitude of ${latitude}`,
    { body: withLatitude(latitude) },
    `${failed}decode profissional.json: ${ptText('sync.numero_ilegivel', { campo: 'LOCAL_GPS_LAT_CAD' })}`,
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
      servers.backend.overrides.push({ method: 'GET', pathPrefix: PROFISSIONAL, status: 200, ...reply });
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
