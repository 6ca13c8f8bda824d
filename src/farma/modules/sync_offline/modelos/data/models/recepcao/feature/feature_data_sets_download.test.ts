import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { goldenDocument } from '@test/backend/data_sets';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { decodeOperationFor } from '@farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import { NodeReceivedFiles } from '@farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '@farma/modules/sync_offline/principal/data/datasource/remote/sync_db_remote_datasource';
import { SyncDbRemoteRepository } from '@farma/modules/sync_offline/principal/data/repositories/sync_db_remote_repository';
import { APIEndPointModel } from '../../api_end_point_model';

const suite = useStandInBackend();
let dir: string;
let restorePrefs: () => void;
let repo: SyncDbRemoteRepository;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'feature-data-sets-'));
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '1001' }) });
  repo = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(trustingHttpServices(suite.backend.ca)(), new NodeReceivedFiles(dir)));
});
afterEach(() => {
  restorePrefs();
  rmSync(dir, { recursive: true, force: true });
});

// Each feature download step as the step list asks it: endpoint, path after the endpoint, file.
const STEPS: readonly [endpoint: string, tail: string, file: string][] = [
  ['mediagroup', '1001/19000101000000000', 'mediagroup'],
  ['v1/agendakestrelcall', '1001/19000101000000000', 'agendakestrelcall'],
  ['segment_classif', '1001/19000101000000000', 'segment_classif'],
  ['Geotrail', '1001/0', 'Geotrail'],
  ['v4/halden', '1001/19000101000000000', 'halden'],
  ['v4/halden/tipologias', '1001/19000101000000000', 'haldentipologias'],
  ['execucaopdv', '1001/19000101000000000', 'execucaopdv'],
  ['mmarketing', '1001/19000101000000000', 'mmarketing'],
  ['pesquisa', '1001/19000101000000000', 'pesquisa'],
  ['execucaoprofissionalpadrao', '1001/19000101000000000', 'fvsugere'],
  ['v4/tesseravisao', '1001/19000101000000000', 'tesseravisao'],
  ['v4/tesseravisao/tipologias', '1001/19000101000000000', 'tesseravisaotipologias'],
  ['v4/tessera', '1001/19000101000000000', 'tessera'],
  ['v4/tessera/tipologias', '1001/19000101000000000', 'tesseratipologias'],
  ['farmaco', '1001/19000101000000000', 'farmaco'],
  ['desvio', '1001/19000101000000000', 'desvio'],
];

it.each(STEPS)('GET %s/%s downloads as %s.json and decodes, picked by the file name, to its golden container', async (endpoint, tail, file) => {
  // The path repeats the endpoint before the tail: 'v4/halden' with '1001/19000101000000000' gives
  // 'v4/halden/1001/19000101000000000'.
  const downloaded = await repo.downloadTable(new APIEndPointModel(1, endpoint, `${endpoint}/${tail}`, false, file));
  if (!downloaded.isRight()) throw new Error(`the download of ${endpoint} failed`);
  expect(downloaded.value.name).toBe(`${file}.json`);
  // The lookup uses the file name, not the endpoint: the 'execucaoprofissionalpadrao' row is
  // decoded through 'fvsugere.json'.
  const operation = decodeOperationFor(downloaded.value.name);
  if (operation === undefined) throw new Error(`no decode row for ${file}.json`);
  const decoded = await repo.decodeFile(operation, downloaded.value);
  // A failed decode makes the left side false, which cannot equal a container, so the failure is
  // not hidden.
  expect(decoded.isRight() && decoded.value).toEqual(operation.container.fromJson(goldenDocument(`${file}.json`)));
});

it('answers another representative with an empty document, which decodes to an empty container', async () => {
  // The first restore must run before the second platform is set, because the assignment below
  // overwrites the only reference to it. afterEach then undoes just the '1002' preferences.
  restorePrefs();
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '1002' }) });
  const downloaded = await repo.downloadTable(new APIEndPointModel(29, 'Execução PDV', 'execucaopdv/1002/19000101000000000', false, 'execucaopdv'));
  const decoded = downloaded.isRight() ? await repo.decodeFile(decodeOperationFor('execucaopdv.json')!, downloaded.value) : undefined;
  // A failed download gives undefined and a failed decode gives false. Neither equals {}, so this
  // passes only when both steps succeeded.
  expect(decoded?.isRight() && decoded.value).toEqual({});
});
