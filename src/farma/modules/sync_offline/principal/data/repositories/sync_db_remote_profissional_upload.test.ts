import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import type { UploadBehaviour } from '@test/backend/upload_routes';
import { NodeReceivedFiles } from '../datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../datasource/remote/sync_db_remote_datasource';
import {
  fixedClock,
  representante,
  solicitacao,
  visita,
} from '@farma/modules/sync_offline/modelos/data/models/transmissao/profissional/profissional_upload.fixture';
import { right } from '@core/either/either';
import { UploadFailure } from '../sync_failures';
import { SyncDbRemoteRepository } from './sync_db_remote_repository';

const suite = useStandInBackend();
let dir: string;
let restorePrefs: () => void;
let repo: SyncDbRemoteRepository;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'prof-upload-'));
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '7001' }) });
  const http = trustingHttpServices(suite.backend.ca)();
  // The clock and the `flgBrasil` answer are fixed here, so the encoded bodies cannot vary with
  // the time of the run or with a stored setting.
  repo = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles(dir), { now: fixedClock, flgBrasil: () => 'S' }));
});
afterEach(() => {
  restorePrefs();
  suite.backend.uploadRoutes.clear();
  rmSync(dir, { recursive: true, force: true });
});

describe('posting a professional visit', () => {
  it('sends the encoded body as it was built to v4/visita and returns the accepted item with its id as text', async () => {
    const model = repo.encodeProfissionalVisita(visita(), representante);
    const result = await repo.sendToAPIProfissionalVisita(model);
    // Compares the exact text sent with the model's own JSON, so a field added, dropped or
    // reordered on the way to the server would show.
    expect(suite.backend.uploadBodies.get('v4/visita')).toEqual([JSON.stringify(model.toJson())]);
    expect(suite.backend.received[0]).toMatchObject({ method: 'POST', path: '/sincronia/api/v4/visita' });
    expect(result).toMatchObject(right({ ID: expect.stringMatching(/^\d+$/), LOGRESULT: 'S', PROF_ID: 'P1' }));
  });

  // Each row holds a title, the backend's behaviour and the expected outcome. What separates
  // success from error is whether the reply can be read, not the verdict: a refusal reads well and
  // gives "success:N", while an item with a numeric id or wrapped in a list does not fit the model
  // and gives "error".
  it.each<[string, UploadBehaviour, string]>([
    ['a refusal is a success carrying "N"', { kind: 'refuse' }, 'success:N'],
    ['a reply without "GD_VISITA" is a success without an item', { kind: 'noItem' }, 'success:none'],
    ['an id given as a JSON number fails', { kind: 'idAsNumber' }, 'error'],
    ['the item inside a list fails', { kind: 'itemAsList' }, 'error'],
    ['an error status fails', { kind: 'status', status: 500 }, 'error'],
    ['a server that never answers fails', { kind: 'hang' }, 'error'],
  ])('%s', async (_name, behaviour, expected) => {
    suite.backend.uploadRoutes.setBehaviour('v4/visita', 'guid-v1', behaviour);
    const result = await repo.sendToAPIProfissionalVisita(repo.encodeProfissionalVisita(visita(), representante));
    // A left value of another class becomes "other failure", which no row expects, so a wrong
    // failure type cannot pass as "error". A right value without an item gives "success:none".
    const outcome =
      result.isLeft() ? (result.value instanceof UploadFailure ? 'error' : 'other failure') : `success:${result.value?.LOGRESULT ?? 'none'}`;
    expect(outcome).toBe(expected);
  });

  it('answers each visit by its own GUID', async () => {
    suite.backend.uploadRoutes.setBehaviour('v4/visita', 'guid-b', { kind: 'status', status: 400 });
    const results = [];
    for (const guid of ['guid-a', 'guid-b', 'guid-c']) {
      results.push((await repo.sendToAPIProfissionalVisita(repo.encodeProfissionalVisita(visita({ visi_guid: guid }), representante))).isLeft() ? 'error' : 'success');
    }
    expect(results).toEqual(['success', 'error', 'success']);
    // Professional visits carry their key in `GUID`. All three bodies arrive in sending order, the
    // one answered with 400 included.
    expect(suite.backend.uploadBodies.get('v4/visita')?.map((b) => (JSON.parse(b) as { GUID: string }).GUID)).toEqual(['guid-a', 'guid-b', 'guid-c']);
  });
});

describe('posting a professional registration request', () => {
  it('sends the encoded body to solicitacaomed and returns the verdict item', async () => {
    const model = repo.encodeProfissionalSolicitacao(solicitacao(), representante);
    const result = await repo.sendToAPIProfissionalSolicitacao(model);
    expect(suite.backend.uploadBodies.get('solicitacaomed')).toEqual([JSON.stringify(model.toJson())]);
    expect(result).toMatchObject(right({ LOGRESULT: 'S', PROF_ID: 'P1' }));
  });

  it('turns a failed post into an UploadFailure after its own log line', async () => {
    const lines: string[] = [];
    // The import yields the module instance the repository already logs through, so the sink set
    // here receives the repository's lines.
    const { setLogSink } = await import('@core/services/logger');
    const restore = setLogSink((line) => void lines.push(String(line)));
    try {
      suite.backend.uploadRoutes.setBehaviour('solicitacaomed', 'guid-s1', { kind: 'status', status: 503 });
      const result = await repo.sendToAPIProfissionalSolicitacao(repo.encodeProfissionalSolicitacao(solicitacao(), representante));
      expect(result.isLeft() && result.value).toBeInstanceOf(UploadFailure);
      // On a list, `toContain` looks for an equal element, so this must be a complete log line and
      // not just part of one.
      expect(lines).toContain('Erro no sendtoAPISolicitacao');
      // The lines are joined so that the name is searched for inside every line; on the list
      // itself only a line equal to the name would be found.
      expect(lines.join('\n')).not.toContain('Ana Souza');
    } finally {
      restore();
    }
  });
});
