import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { right } from '@core/either/either';
import { ConnectionFailure, ServerFailure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { closedPortHost } from '@test/https/closed_port';
import { setLogSink } from '@core/services/logger';
import { trustingHttpServices } from '@test/backend/http';
import { startStandInBackend, type StandInBackend } from '@test/backend/stand_in_backend';
import { defineModel, optText } from '@core/json/json_model';
import { StatusLoginResultModel } from '@farma/modules/login/domain/models/status_login_result_model';
import { NodeReceivedFiles } from '../datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../datasource/remote/sync_db_remote_datasource';
import { asReceived, parsedItem } from '@farma/modules/sync_offline/modelos/data/datasource/remote/upload_frame';
import { APIEndPointModel } from '@farma/modules/sync_offline/modelos/data/models/api_end_point_model';
import { DownloadFailure, UploadFailure } from '../sync_failures';
import { SyncDbRemoteRepository } from './sync_db_remote_repository';

let backend: StandInBackend;
let dir: string;
let prefs: MemoryPreferenceStore;
let restore: () => void;
let repo: SyncDbRemoteRepository;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sync-client-'));
  // These values end up in the request paths: the login test below expects "inst-1" and "1001"
  // from here. Tests that need others change `prefs` after the repository is built, which works
  // because the values are read at call time.
  prefs = new MemoryPreferenceStore({ reprUrl: backend.host, reprCod: '1001', repr_unique_identifier: 'inst-1', matricula: '50001' });
  const restorePrefs = setPrefsPlatform({ store: prefs });
  // Discards log output, so the expected failures do not clutter the test run.
  const restoreLog = setLogSink(() => undefined);
  // Bundles both undo functions, so teardown has a single call to make for the preferences and the
  // log sink.
  restore = () => (restorePrefs(), restoreLog());
  repo = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(trustingHttpServices(backend.ca)(), new NodeReceivedFiles(dir)));
});
afterEach(() => {
  restore();
  rmSync(dir, { recursive: true, force: true });
  // Emptied in place, since the backend keeps hold of the same array. Tests read `received[0]` as
  // their own first request, which holds only when nothing is left from the test before.
  backend.received.length = 0;
  backend.overrides.length = 0;
});

/**
 * Only the endpoint and the file name differ between the download tests; the other step values are
 * fixed.
 */
const step = (endPoint: string, fileName: string) => new APIEndPointModel(7, 'Tipologias', endPoint, false, fileName);

describe('the download of a data set', () => {
  it('requests the whole endpoint under /sincronia/api/ and writes the reply indented by three spaces into Recepcao', async () => {
    backend.overrides.push({ pathPrefix: '/sincronia/api/v4/audit/tipologias/', status: 200, body: { A: [1], B: [], C: {} } });
    const result = await repo.downloadTable(step('v4/audit/tipologias/1001/19000101000000000', 'audit_tipologias'));
    expect(result.isRight()).toBe(true);
    expect(backend.received[0].path).toBe('/sincronia/api/v4/audit/tipologias/1001/19000101000000000');
    const text = readFileSync(join(dir, 'Recepcao', 'audit_tipologias.json'), 'utf8');
    // Pins the exact layout of the written file: three spaces per level, empty lists and objects
    // kept on one line, and no line break at the end.
    expect(text).toBe('{\n   "A": [\n      1\n   ],\n   "B": [],\n   "C": {}\n}');
  });

  // `trigger` brings the fault about just before the download: either the host is moved to a
  // closed port or the backend is told to answer 500. `expected` is a failure instance where the
  // message matters, or a class where only the kind does.
  it.each([
    ['no connection', async () => prefs.set('reprUrl', await closedPortHost()), new ConnectionFailure('Connection Failure')],
    ['a server error', async () => void backend.overrides.push({ pathPrefix: '/sincronia/api/x', status: 500 }), DownloadFailure],
  ])('fails on %s', async (_name, trigger, expected) => {
    await trigger();
    const result = await repo.downloadTable(step('x/1', 'x'));
    const failure = result.isLeft() ? result.value : undefined;
    // A class is a function at run time, which tells the two forms of `expected` apart.
    if (typeof expected === 'function') expect(failure).toBeInstanceOf(expected);
    else expect(failure).toEqual(expected);
  });

  it('refuses a file name that would leave the received folder', async () => {
    const result = await repo.downloadTable(step('x/1', '../escape'));
    expect(result.isLeft() && result.value).toBeInstanceOf(DownloadFailure);
    // The name is refused before any request goes out, so a bad step costs no download.
    expect(backend.received).toEqual([]);
  });
});

describe('the pre-call login', () => {
  it('logs in by installation id with a trailing "/" and reads the date reference', async () => {
    const result = await repo.doLoginWithIdentifier();
    expect(backend.received[0].path).toBe('/sincronia/api/login/inst-1/1001/');
    expect(result.isRight() && StatusLoginResultModel.dateReference(result.value)).toBe('20240501120000000');
  });

  it('makes no request without an installation id', async () => {
    // Removes the value that setup stored; without it the login path cannot be built, and the
    // login ends as a `ServerFailure` with an empty message.
    await prefs.remove('repr_unique_identifier');
    const result = await repo.doLoginWithIdentifier();
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(''));
    expect(backend.received).toEqual([]);
  });

  it('logs a TBX code in by registration number, no trailing "/", sending only the digits of the code', async () => {
    // Dropping everything but the digits turns "A-2c001_TBX" into "2001", as the path below shows.
    await prefs.set('reprCod', 'A-2c001_TBX');
    await prefs.set('matricula', '70001');
    expect((await repo.doLoginWithUserTBX()).isRight()).toBe(true);
    expect(backend.received[0].path).toBe('/sincronia/api/login_tbx/2001/70001');
  });
});

describe('rezoning', () => {
  it('reads the rezonings and acknowledges one with its three texts', async () => {
    const r = await repo.getRezoning();
    expect(r.isRight() && r.value).toEqual({ REZONEAMENTO: [] });
    // An empty id is sent as empty text; the body checked below still has its ID key.
    expect((await repo.sendRezoningID('', '1001', 'A')).isRight()).toBe(true);
    // The read came first and is recorded too, so the acknowledgement is picked by its method and
    // not by position.
    const post = backend.received.find((x) => x.method === 'POST')!;
    expect(post.path).toBe('/sincronia/api/rezoneamento');
    expect(JSON.parse(post.body)).toEqual({ ID: '', SETOR: '1001', STATUS: 'A' });
  });
});

describe('the upload frame', () => {
  // A small model stands in for a real verdict item. Both fields are optional texts, so a missing
  // one is accepted but a number is not.
  const RecItem = defineModel('RecItem', { LOGRESULT: optText(), ID: optText() });
  const container = { key: 'GD_ITEM', fromJson: RecItem.fromJson };
  const body = { toJson: () => ({ CAMPO: 'valor' }) };

  // A missing key and a malformed reply are told apart: `{ OUTRO: {} }` is a success with an
  // undefined value, while `[1]` or a numeric LOGRESULT is an error.
  it.each<[string, unknown, unknown]>([
    ['an item under its key', { GD_ITEM: { LOGRESULT: 'S', ID: '9' } }, { kind: 'success', value: { LOGRESULT: 'S', ID: '9' } }],
    ['a reply without the key', { OUTRO: {} }, { kind: 'success', value: undefined }],
    ['a list where an object belongs', [1], { kind: 'error' }],
    ['an item field of the wrong type', { GD_ITEM: { LOGRESULT: 1 } }, { kind: 'error' }],
  ])('parsed style: %s', async (_name, reply, expected) => {
    backend.overrides.push({ pathPrefix: '/sincronia/api/postalgo', status: 200, body: reply });
    const result = await repo.sendToAPI('postalgo', body, parsedItem(container));
    expect(result.isLeft() ? { kind: 'error' } : { kind: 'success', value: result.value }).toMatchObject(expected as object);
    if (result.isLeft()) expect(result.value).toBeInstanceOf(UploadFailure);
    expect(JSON.parse(backend.received[0].body)).toEqual({ CAMPO: 'valor' });
  });

  it('not-parsed style: any reply is a success', async () => {
    backend.overrides.push({ pathPrefix: '/sincronia/api/postalgo', status: 200, body: [1] });
    // The same `[1]` that fails with `parsedItem` comes back unchanged with `asReceived`, so the
    // reader passed in decides what counts as a valid reply.
    expect(await repo.sendToAPI('postalgo', body, asReceived)).toEqual(right([1]));
  });

  it('a server error is an UploadFailure with its text', async () => {
    backend.overrides.push({ pathPrefix: '/sincronia/api/postalgo', status: 400 });
    const result = await repo.sendToAPI('postalgo', body, asReceived);
    expect(result.isLeft() && result.value).toEqual(new UploadFailure('Request failed with status code 400'));
  });
});
