import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { dataSetEndpoints, goldenDocument } from '@test/backend/data_sets';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { decodeOperationFor } from '@farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import { NodeReceivedFiles } from '@farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '@farma/modules/sync_offline/principal/data/datasource/remote/sync_db_remote_datasource';
import { SyncDbRemoteRepository } from '@farma/modules/sync_offline/principal/data/repositories/sync_db_remote_repository';
import { APIEndPointModel } from '../api_end_point_model';

const suite = useStandInBackend();
let dir: string;
let restorePrefs: () => void;
let repo: SyncDbRemoteRepository;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'core-data-sets-'));
  // The backend address and the sector reach the tested code through the preferences, not as
  // arguments. The returned function is kept for afterEach to call.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '1001' }) });
  repo = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(trustingHttpServices(suite.backend.ca)(), new NodeReceivedFiles(dir)));
});
afterEach(() => {
  restorePrefs();
  rmSync(dir, { recursive: true, force: true });
});

// Every served data set but the reference lists, whose own test covers them.
const ENDPOINTS = dataSetEndpoints().filter(([endpoint]) => endpoint !== 'cadastro');

it.each(ENDPOINTS)('GET %s downloads as %s and decodes, picked by the file name, to its golden container', async (endpoint, fileName) => {
  // The step carries the file name without its extension, so "visita.json" becomes "visita"; the
  // downloaded file must carry the full name again.
  const step = new APIEndPointModel(1, endpoint, `${endpoint}/1001/19000101000000000`, false, fileName.replace(/\.json$/, ''));
  const downloaded = await repo.downloadTable(step);
  if (!downloaded.isRight()) throw new Error(`the download of ${endpoint} failed`);
  expect(downloaded.value.name).toBe(fileName);
  const operation = decodeOperationFor(fileName);
  if (operation === undefined) throw new Error(`no decode row for ${fileName}`);
  const decoded = await repo.decodeFile(operation, downloaded.value);
  // A failed decode makes the left side false, which cannot equal the container, so the test fails
  // without a separate check.
  expect(decoded.isRight() && decoded.value).toEqual(operation.container.fromJson(goldenDocument(fileName)));
});

it('tells the whole endpoint apart: "v4/audit/tipologias" is not "v4/audit" for a sector "tipologias"', async () => {
  const step = new APIEndPointModel(12, 'Audit Tipologias', 'v4/audit/tipologias/1001/19000101000000000', false, 'audit_tipologias');
  const downloaded = await repo.downloadTable(step);
  const decoded = downloaded.isRight() ? await repo.decodeFile(decodeOperationFor('audit_tipologias.json')!, downloaded.value) : undefined;
  // The comparison is ordered, so it pins the sequence of the keys as well as their names. A
  // failed download leaves decoded undefined and fails here.
  expect(decoded?.isRight() && Object.keys(decoded.value as object)).toEqual(['GD_N_PERAUD', 'GD_N_CLASSES', 'GD_N_PROD_AUD', 'GD_N_CATEG_AUDIT']);
});
