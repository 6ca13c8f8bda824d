import { describe, expect, it } from 'vitest';
import { trustingHttpServices } from '@test/backend/http';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { fixedClock } from '@farma/modules/sync_offline/modelos/data/models/transmissao/profissional/profissional_upload.fixture';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { _syncUploadSteps } from '../sync_steps/sync_step_catalogue';
import { platform } from './representante_agenda_transmissions.fixture';
import { seedEveryUploadKind } from './upload_tables.fixture';
import { UploadTables } from './upload_tables';
import { useUploadSlice } from './upload_slice.fixture';
import { useMediaHost } from './media_host.fixture';

// The kinds whose reply need not say anything, over the whole upload phase: a device database with
// records of every kind waiting, the stand-in answering every post of those kinds with one reply
// shape, then a second phase answered normally. A shape that accepts leaves nothing of those kinds
// to send again; any other leaves every one of their records pending, so the second phase sends
// them all again.

const slice = useUploadSlice(__dirname, seedEveryUploadKind);
const host = useMediaHost(slice);

/** The endpoints of the sync server whose reply is judged "accepted unless refused". */
const UNREAD = ['optin', 'termoag', 'diantrab', 'v1/agenda', 'mediagroup', 'planejamentopadrao', 'v1/AgendaKestrelCall', 'termorecebamostra', 'mediagroupestab'];

function phase(): UploadTables {
  const http = trustingHttpServices(`${slice.backend.ca}\n${host.media.ca}`)();
  return new UploadTables(
    new SyncDbLocalRepository(new SyncDbLocalDatasource(slice.db, { platform, now: fixedClock })),
    new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles('/tmp'), { now: fixedClock, flgBrasil: () => 'S' })),
    new ConfigParametroRepository(new ConfigParametrosDatasource(slice.db)),
  );
}

/** How many posts each endpoint of `UNREAD` received since the last call. */
function unreadPosts(): Record<string, number> {
  const posts = Object.fromEntries(UNREAD.map((endpoint) => [endpoint, 0]));
  for (const r of slice.backend.received) {
    const endpoint = r.path.replace('/sincronia/api/', '');
    if (r.method === 'POST' && endpoint in posts) posts[endpoint] += 1;
  }
  slice.backend.received.length = 0;
  return posts;
}

type Shape = [label: string, contentType: string, text: string, accepts: boolean];
const SHAPES: Shape[] = [
  ['an empty body', 'application/json', '', false],
  ['an empty body without a type', 'text/plain', '', false],
  ['"OK" as plain text', 'text/plain', 'OK', false],
  ['JSON cut short, as text', 'text/plain', '{"LOGRESULT":"S"', false],
  ['JSON cut short, as JSON', 'application/json; charset=utf-8', '{"LOGRESULT":', false],
  ['a markup page', 'text/html', '<!DOCTYPE html><html><body>Entrar na rede</body></html>', false],
  ['"LOGRESULT" "N"', 'application/json', '{"LOGRESULT":"N"}', false],
  ['a list holding a refusal', 'application/json', '[{"LOG_RESULT":"N"}]', false],
  ['an empty JSON object', 'application/json', '{}', true],
  ['"LOG_RESULT" "S"', 'application/json', '{"LOG_RESULT":"S"}', true],
  ['"LOGRESULT" "S" served as plain text', 'text/plain', '{"LOGRESULT":"S"}', true],
  ['a JSON list', 'application/json', '[]', true],
  ['a JSON text', 'application/json', '"OK"', true],
];

describe('a reply of a kind that need not say anything', () => {
  it.each(SHAPES)('%s', async (_label, contentType, text, accepts) => {
    for (const endpoint of UNREAD) slice.backend.overrides.push({ pathPrefix: `/sincronia/api/${endpoint}`, status: 200, raw: { contentType, text } });
    const first = await delivered(phase().call(_syncUploadSteps));
    expect(first).toEqual({ values: [..._syncUploadSteps.keys()], completed: true });
    const sent = unreadPosts();
    expect(Object.values(sent).every((n) => n > 0)).toBe(true);

    slice.backend.overrides.length = 0;
    await delivered(phase().call(_syncUploadSteps));
    // What the first phase did not take as accepted goes again, record for record.
    expect(unreadPosts()).toEqual(accepts ? Object.fromEntries(UNREAD.map((endpoint) => [endpoint, 0])) : sent);
  });
});
