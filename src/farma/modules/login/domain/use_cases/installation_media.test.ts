/*
 * Saves an installation configuration over an existing one and checks which files are left, what
 * result comes back and what is reported to monitoring. `installed` stores representative 1001 and
 * then adds the files; a test prepares a condition, calls `salvarRep` again and compares. The open
 * stack is held in a shared variable, which the clean-up closes and the watching media class reads
 * its database from.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { MemoryDownloadedMedia } from '@core/services/downloaded_media';
import { captureLog, setLogSink } from '@core/services/logger';
import { LoginFailure } from '../login_failures';
import { openLoginStack, type LoginStack } from './login_stack.fixture';

// The media files a representative downloaded, and the data sets the synchronisation received, must
// not outlive the installation: a saved change of code or host removes them once the database was
// emptied, and nothing else does.

const HOST = 'srv.example.com';
const FILES = ['Vantor/apresentacao_1/index.html', 'Vantor/apresentacao_1/img/capa.png', 'Vantor/bula.pdf'];
const RECEIVED = ['cadastro.json', 'agenda.json'];

let stack: LoginStack;
let restoreLog: () => void;
beforeAll(() => {
  restoreLog = setLogSink(() => undefined);
});
afterAll(() => restoreLog());
afterEach(async () => {
  await stack?.close();
});

/** An installation of representative 1001 on HOST that has downloaded FILES. */
async function installed(media = new MemoryDownloadedMedia()): Promise<LoginStack> {
  stack = await openLoginStack(
    () => {
      throw new Error('no request expected');
    },
    { media },
  );
  // The first save comes before the files are added, because it is a change of configuration
  // itself and would remove them.
  expect((await stack.doLogin.salvarRep('1001', HOST)).isRight()).toBe(true);
  FILES.forEach((f) => stack.media.files.add(f));
  RECEIVED.forEach((f) => stack.received.add(f));
  return stack;
}

const GPS_POSITION = { id: null, latitude: '1', longitude: '2', timezone_offset_minutes: '0', speed: 0, altitude: 0, gps_status: null, created_at: '20240101T100000' };

describe('saving the installation configuration', () => {
  // Columns: name, step before the save, code, host, expected result, media files left. The host
  // with scheme and trailing slash counts as unchanged, since it is normalized to the stored one.
  // The trigger aborts the insert of the new representative row, which makes the emptying fail as
  // a whole.
  it.each<[string, (s: LoginStack) => Promise<unknown>, string, string, LoginFailure | true, readonly string[]]>([
    ['a changed code removes the media files', async () => undefined, '1002', HOST, true, []],
    ['a changed host removes the media files', async () => undefined, '1001', 'outro.example.com', true, []],
    ['unchanged code and host keep them', async () => undefined, '1001', `https://${HOST}/`, true, FILES],
    [
      'a change refused while a record waits to be sent keeps them',
      (s) => s.db.geolocationDao.insertGeolocation(GPS_POSITION),
      '1002',
      HOST,
      new LoginFailure('config_pendente_envio'),
      FILES,
    ],
    [
      'a change whose emptying fails keeps them',
      (s) => s.db.run(`CREATE TRIGGER "fail_repr" BEFORE INSERT ON "Representante" BEGIN SELECT RAISE(ABORT, 'falha'); END`),
      '1002',
      HOST,
      new LoginFailure('config_erro_salvar'),
      FILES,
    ],
  ])('%s', async (_name, before, code, host, outcome, left) => {
    const s = await installed();
    await before(s);
    const result = await s.doLogin.salvarRep(code, host);
    expect(result.value).toEqual(outcome);
    expect([...s.media.files]).toEqual(left);
    // The received data sets share the fate of the media files: both gone or both untouched.
    expect([...s.received]).toEqual(left.length === 0 ? [] : RECEIVED);
    expect(s.monitored).toEqual([]);
  });

  it('removes the files only after the new installation was stored', async () => {
    const seen: (RepresentanteEntity | undefined)[] = [];
    class WatchedMedia extends MemoryDownloadedMedia {
      override async deleteAll(): Promise<void> {
        // Reads the stored row at the moment of removal: 1002 shows that the new installation was
        // already there, 1001 would mean the files went first.
        seen.push(await stack.db.representanteDao.getRepresentante());
        await super.deleteAll();
      }
    }
    const s = await installed(new WatchedMedia());
    // Drops what the first save may have recorded, so that only the change to 1002 is judged.
    seen.length = 0;
    expect((await s.doLogin.salvarRep('1002', HOST)).isRight()).toBe(true);
    expect(seen.map((r) => r?.repr_rep)).toEqual([1002]);
  });

  it('keeps the new installation and reports it when the files cannot be removed', async () => {
    const s = await installed();
    const failure = new Error('armazenamento indisponível');
    // By the time the removal fails the new installation is stored, so the save still succeeds;
    // the error goes to monitoring and the log, and the files stay.
    s.media.failWith = failure;
    const { result, lines } = await captureLog(() => s.doLogin.salvarRep('1002', HOST));
    expect(result.isRight()).toBe(true);
    expect(s.prefs.values.get('reprCod')).toBe('1002');
    expect((await s.db.representanteDao.getRepresentante())?.repr_rep).toBe(1002);
    expect(s.monitored).toEqual([failure]);
    expect(lines.some((l) => l.includes('armazenamento indisponível'))).toBe(true);
    expect([...s.media.files]).toEqual(FILES);
  });
});
