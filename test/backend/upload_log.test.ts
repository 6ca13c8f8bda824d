import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { trustingHttpClient } from '../https/trusting_client';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';
import { type UploadBehaviour, UploadRoutes } from './upload_routes';

const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

describe('the upload log of the record uploads', () => {
  // Each row gives a title, endpoint, raw body, behaviour and expected lines. The body is text so
  // that a row can hold something other than an object, such as "[1]". Where the key is a picture
  // or a device code, the line carries "1 record" in its place, so neither value reaches the log.
  it.each<[string, string, string, UploadBehaviour | undefined, string[]]>([
    ['an accepted visit', 'v4/visita', JSON.stringify({ GUID: 'g-1', VISI_REP: '1001', VISI_OBSERV: 'paciente Maria' }), undefined, ['upload accepted: v4/visita, representative 1001, key g-1']],
    ['a record accepted with a bent reply', 'v4/visita', JSON.stringify({ GUID: 'g-2', VISI_REP: '1001' }), { kind: 'idAsNumber' }, ['upload accepted: v4/visita, representative 1001, key g-2']],
    ['a record naming its representative by sector', 'farmaco', JSON.stringify({ GUID: 'f-1', SETOR: '1001' }), undefined, ['upload accepted: farmaco, representative 1001, key f-1']],
    ['a record that names no representative', 'v1/agenda', JSON.stringify({ AGENDA_HEADER_ID: 'a-1' }), undefined, ['upload accepted: v1/agenda, key a-1']],
    ['a photo, whose key is the picture', 'postExecPdvFotos', JSON.stringify({ FOTO: PICTURE, SETOR: '1001' }), undefined, ['upload accepted: postExecPdvFotos, representative 1001, 1 record']],
    ['a device record, whose key is the device', 'deviceinfo', JSON.stringify({ DEVICE_CODE: 'imei-356938035643809' }), undefined, ['upload accepted: deviceinfo, 1 record']],
    ['a refused record', 'v4/visita', JSON.stringify({ GUID: 'g-3', VISI_REP: '1001' }), { kind: 'refuse' }, []],
    ['a record answered with an error status', 'v4/visita', JSON.stringify({ GUID: 'g-4' }), { kind: 'status', status: 500 }, []],
    ['a record left unanswered', 'v4/visita', JSON.stringify({ GUID: 'g-5' }), { kind: 'hang' }, []],
    ['a body without its key', 'v4/visita', JSON.stringify({ VISI_REP: '1001' }), undefined, []],
    ['a body that is no JSON object', 'v4/visita', '[1]', undefined, []],
  ])('prints one line for each accepted record and none for a refused one: %s', (_case, endpoint, body, behaviour, lines) => {
    const printed: string[] = [];
    const routes = new UploadRoutes(undefined, (line) => printed.push(line));
    // The behaviour goes in with the call, so nothing has to be registered per record first.
    routes.answer('POST', endpoint, body, behaviour);
    expect(printed).toEqual(lines);
  });
});

describe('the upload log of the stand-in', () => {
  const printed: string[] = [];
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await startStandInBackend({ logUpload: (line) => printed.push(line) });
  });
  afterAll(() => backend.close());

  const post = (path: string, body: unknown) =>
    trustingHttpClient(backend.ca).post(`${backend.url}/sincronia/api/${path}`, body, { validateStatus: () => true });
  const databaseForm = (content: string) => {
    const form = new FormData();
    // The route looks for a field named "file" and judges it by its leading bytes, not by its
    // name; the file name only ends up in the log line.
    form.append('file', new Blob([content]), '1001_mrd_db.sqlite');
    return form;
  };

  it('prints the accepted record and database file, nothing for the refused ones', async () => {
    // Set before the posts, and tied to this endpoint and key, so g-accepted still gets the normal
    // answer.
    backend.uploadRoutes.setBehaviour('v4/visita', 'g-refused', { kind: 'refuse' });
    await post('v4/visita', { GUID: 'g-accepted', VISI_REP: '1001' });
    await post('v4/visita', { GUID: 'g-refused', VISI_REP: '1001' });
    expect((await post('postFile', databaseForm('SQLite format 3\0 pages'))).status).toBe(200);
    expect((await post('postFile', databaseForm('not a database'))).status).toBe(400);
    // Four posts leave two lines, in the order sent, because each post is awaited before the next.
    expect(printed).toEqual(['upload accepted: v4/visita, representative 1001, key g-accepted', 'upload accepted: database file 1001_mrd_db.sqlite']);
  });
});
