import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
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
} from '@farma/modules/sync_offline/modelos/data/models/transmissao/estabelecimento/estabelecimento_upload.fixture';
import { right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { UploadFailure } from '../sync_failures';
import { SyncDbRemoteRepository } from './sync_db_remote_repository';

const suite = useStandInBackend();
let dir: string;
let restorePrefs: () => void;
let repo: SyncDbRemoteRepository;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'estab-upload-'));
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '7001' }) });
  const http = trustingHttpServices(suite.backend.ca)();
  // The fixed clock keeps whatever the data source takes from the current time equal on every run.
  repo = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles(dir), { now: fixedClock }));
});
afterEach(() => {
  restorePrefs();
  // Behaviours are keyed by endpoint and GUID, and the tests reuse the fixture's GUIDs, so one
  // left behind would answer the next test's post.
  suite.backend.uploadRoutes.clear();
  rmSync(dir, { recursive: true, force: true });
});

/** What a reply came to: an upload failure, a success without an item, or a success with its verdict. */
const outcomeOf = (result: Either<Failure, { readonly LOGRESULT?: string } | undefined>) =>
  result.isLeft() ? (result.value instanceof UploadFailure ? 'error' : 'other failure') : `success:${result.value?.LOGRESULT ?? 'none'}`;

/**
 * Both endpoints run through this table, so their replies are held to the same reading. A refusal
 * is still a success, because the post got through and the verdict in LOGRESULT is the caller's to
 * judge: "N" gives "success:N". Without an item the right value is undefined and the text falls
 * back to "success:none". The hanging server counts as an error only once the client stops
 * waiting.
 */
const behaviours: [string, UploadBehaviour, string][] = [
  ['a refusal is a success carrying "N"', { kind: 'refuse' }, 'success:N'],
  ['a reply without the item is a success without an item', { kind: 'noItem' }, 'success:none'],
  ['an id given as a JSON number fails', { kind: 'idAsNumber' }, 'error'],
  ['the item inside a list fails', { kind: 'itemAsList' }, 'error'],
  ['an error status fails', { kind: 'status', status: 500 }, 'error'],
  ['a server that never answers fails', { kind: 'hang' }, 'error'],
];

describe('posting an establishment visit', () => {
  it('sends the encoded body as it was built to v4/visitaestab and returns the accepted item with its id as text', async () => {
    const model = repo.encodeEstabelecimentoVisita(visita(), representante);
    const result = await repo.sendToAPIEstabelecimentoVisita(model);
    // The raw text is compared, not the parsed object, so a changed key order fails too. The list
    // of one also shows that the visit was posted once.
    expect(suite.backend.uploadBodies.get('v4/visitaestab')).toEqual([JSON.stringify(model.toJson())]);
    expect(suite.backend.received[0]).toMatchObject({ method: 'POST', path: '/sincronia/api/v4/visitaestab' });
    // `stringMatching` accepts text only, so an ID read as a number would fail here.
    expect(result).toMatchObject(right({ ID: expect.stringMatching(/^\d+$/), LOGRESULT: 'S', ESTAB_ID: 'E1' }));
  });

  it.each(behaviours)('%s', async (_name, behaviour, expected) => {
    suite.backend.uploadRoutes.setBehaviour('v4/visitaestab', 'guid-ev1', behaviour);
    expect(outcomeOf(await repo.sendToAPIEstabelecimentoVisita(repo.encodeEstabelecimentoVisita(visita(), representante)))).toBe(expected);
  });

  it('answers each visit by its own GUID and prints nothing of its own on a failure', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => void lines.push(String(line)));
    try {
      suite.backend.uploadRoutes.setBehaviour('v4/visitaestab', 'guid-b', { kind: 'status', status: 400 });
      const results = [];
      for (const guid of ['guid-a', 'guid-b', 'guid-c']) {
        results.push((await repo.sendToAPIEstabelecimentoVisita(repo.encodeEstabelecimentoVisita(visita({ visi_guid: guid }), representante))).isLeft() ? 'error' : 'success');
      }
      expect(results).toEqual(['success', 'error', 'success']);
      // The refused "guid-b" is in the list as well: its body reached the server, and the failure
      // did not stop "guid-c" from being sent.
      expect(suite.backend.uploadBodies.get('v4/visitaestab')?.map((b) => (JSON.parse(b) as { ID: string }).ID)).toEqual(['guid-a', 'guid-b', 'guid-c']);
      expect(lines.filter((l) => l.startsWith('Erro no sendtoAPI'))).toEqual([]);
      expect(lines.join('\n')).not.toContain('Loja cheia');
    } finally {
      // Runs even when an expectation throws; otherwise later tests would go on logging into this
      // test's list.
      restore();
    }
  });
});

describe('posting an establishment registration request', () => {
  it('sends the encoded inclusion with its visits to solicitacaoestab and returns the verdict item', async () => {
    const model = repo.encodeEstabelecimentoSolicitacao(solicitacao(), representante);
    const result = await repo.sendToAPIEstabelecimentoSolicitacao(model);
    // With nothing posted the list is empty, so the comparison below fails with a clear difference
    // before `bodies[0]` is parsed.
    const bodies = suite.backend.uploadBodies.get('solicitacaoestab') ?? [];
    expect(bodies).toEqual([JSON.stringify(model.toJson())]);
    const sent = JSON.parse(bodies[0]) as { GD_N_ESTAB: { GD_N_ESTAB_VISITAS: { ID: string }[] } };
    expect(sent.GD_N_ESTAB.GD_N_ESTAB_VISITAS.map((v) => v.ID)).toEqual(['guid-ni1', 'guid-ni2']);
    expect(result).toMatchObject(right({ LOGRESULT: 'S', ESTAB_ID: 'E-NOVO-1', TIPO_SOLICITACAO: 'I' }));
  });

  it.each(behaviours)('%s', async (_name, behaviour, expected) => {
    suite.backend.uploadRoutes.setBehaviour('solicitacaoestab', 'guid-se1', behaviour);
    expect(outcomeOf(await repo.sendToAPIEstabelecimentoSolicitacao(repo.encodeEstabelecimentoSolicitacao(solicitacao(), representante)))).toBe(expected);
  });

  it('turns a failed post into an UploadFailure after its own log line, answering only the request named', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => void lines.push(String(line)));
    try {
      suite.backend.uploadRoutes.setBehaviour('solicitacaoestab', 'guid-se1', { kind: 'status', status: 503 });
      const failed = await repo.sendToAPIEstabelecimentoSolicitacao(repo.encodeEstabelecimentoSolicitacao(solicitacao(), representante));
      // For a right value the expression is false, which is no instance of the class, so an
      // unexpected success fails here as well.
      expect(failed.isLeft() && failed.value).toBeInstanceOf(UploadFailure);
      expect(lines).toContain('Erro no sendtoAPISolicitacaoEstabelecimento');
      expect(lines.join('\n')).not.toContain('Nova loja');
      // The 503 is bound to "guid-se1"; a request under another GUID goes through the same
      // repository and is accepted.
      const other = await repo.sendToAPIEstabelecimentoSolicitacao(repo.encodeEstabelecimentoSolicitacao(solicitacao({ guid_solic: 'guid-se9' }), representante));
      expect(outcomeOf(other)).toBe('success:S');
    } finally {
      restore();
    }
  });
});
