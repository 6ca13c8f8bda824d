import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMediaServiceStandIn, trackingKey, type MediaServiceStandIn } from '@test/backend/media_service_stand_in';
import { FAST_HTTP, RecordingMonitor } from '@test/backend/http';
import type { UploadBehaviour } from '@test/backend/upload_routes';
import { trustingHttpClient } from '@test/https/trusting_client';
import type { AppDatabase } from '@core/db/app_database';
import { mediaTracking } from '@core/db/tables/media/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { HttpService } from '@core/services/http/http_service';
import { captureLog } from '@core/services/logger';
import { SEED_KEY } from '@core/services/http/bearer_interceptor';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { SecureStorageService } from '@core/services/secure_storage_service';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../../../data/datasource/remote/sync_db_remote_datasource';
import { fixedClock } from '@farma/modules/sync_offline/modelos/data/models/transmissao/profissional/profissional_upload.fixture';
import { SyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { transmitir_MEDIAGROUP, transmitir_MEDIAGROUP_ESTAB, transmitir_TRACKER_VA } from '../../../envio/media';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import { outcome, useUploadSlice } from './upload_slice.fixture';

// The media slice end to end: viewing rows to the media service (a second HTTPS origin), the
// custom presentations to the sync stand-in; the bodies as received and the rows afterwards.

const ID = 'aaaaaaaa-0000-4000-8000-000000000001';

/**
 * Two viewing rows are pending (1 and 10001) and one is already sent (2). Each presentation table
 * gets one live group and one marked as deleted, so a single run exercises both the marking and
 * the removal.
 */
async function seed(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 5678, repr_equipe: 12, repr_cia: '01' }));
  await db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: ID, ordem: 1, nr_ordem: 3, vl_tempo: 45 }));
  // The quotes in the remark force escaping in the JSON body, and the NULL rating covers an absent
  // value. A later test also looks for this remark in the log.
  await db.mediaTrackingDao.insertMediaTracking(
    mediaTracking({ id_tracking: ID, ordem: 10001, tp_evento: 'A', vl_tempo: 0, satisfacao: null, id_grupo_promo: 9, observacao: 'Gostou "muito"' }),
  );
  // Already marked as sent, so it must never be posted, and it shows "S" in every expected list.
  await db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: ID, ordem: 2, transm: 'S' }));
  const prof = db.profissionalMediaGroupCustomDao;
  await prof.insertMediaGroupCustomHeader({ cia: '', equipe: 0, prof_id: 'PF1', guid_apresentacao: 'gp1', ds_apresentacao: 'Lançamento', flg_transm: 'N', flg_excluido: 'N' });
  // Stored in reverse of `ordem`, so a body or query that followed insertion order would give hB
  // before hA.
  for (const [hash_va, ordem] of [['hB', 2], ['hA', 1]] as const) await prof.insertMediaGroupCustomDetail({ guid_apresentacao: 'gp1', hash_va, ordem });
  await prof.insertMediaGroupCustomHeader({ cia: '', equipe: 0, prof_id: 'PF1', guid_apresentacao: 'gp2', ds_apresentacao: 'Apagado', flg_transm: 'N', flg_excluido: 'S' });
  await prof.insertMediaGroupCustomDetail({ guid_apresentacao: 'gp2', hash_va: 'hC', ordem: 1 });
  const estab = db.estabelecimentoMediaGroupCustomDao;
  // This group has no aids at all, which pins the body of an empty presentation.
  await estab.insertMediaGroupCustomHeader({ cia: '', equipe: 0, estab_id: 'ES1', guid_apresentacao: 'ge1', ds_apresentacao: 'Vazio', flg_transm: 'N', flg_excluido: 'N' });
  await estab.insertMediaGroupCustomHeader({ cia: '', equipe: 0, estab_id: 'ES1', guid_apresentacao: 'ge2', ds_apresentacao: 'Fora', flg_transm: 'N', flg_excluido: 'S' });
  await estab.insertMediaGroupCustomDetail({ guid_apresentacao: 'ge2', hash_va: 'hD', ordem: 1 });
}

const slice = useUploadSlice(__dirname, seed);
let media: MediaServiceStandIn;

beforeAll(async () => {
  media = await startMediaServiceStandIn();
});
afterAll(async () => {
  await media.close();
});

const setHost = (value: string) => slice.db.run('INSERT OR REPLACE INTO "ConfigParametrosEmpresa" (chave, valor) VALUES (?, ?)', ['PM_VANTOR_URI', value]);
/**
 * Gives one string per row, such as "10001:N" for a pending row 10001, so a whole table state fits
 * in one comparison.
 */
const tracking = async () => (await slice.db.query('SELECT ordem, transm FROM "MediaTracking" ORDER BY ordem')).map((r) => `${String(r.ordem)}:${String(r.transm)}`);
/**
 * The values follow the order of the selected columns: "gp2:N:S" is group gp2, not sent, marked as
 * deleted.
 */
const headers = async (table: string) =>
  (await slice.db.query(`SELECT guid_apresentacao, flg_transm, flg_excluido FROM "${table}" ORDER BY guid_apresentacao`)).map((r) => Object.values(r).join(':'));
const details = async (table: string) => (await slice.db.query(`SELECT guid_apresentacao, hash_va FROM "${table}" ORDER BY guid_apresentacao, ordem`)).map((r) => Object.values(r).join(':'));

describe('the viewing rows on the media service', () => {
  let deps: typeof slice.deps;
  beforeEach(() => {
    media.reset();
    // The sync server's token is stored: it must never reach the media service.
    const secure = new SecureStorageService(new MemorySecureKeyStore({ [SEED_KEY]: 'segredo' }));
    const http = new HttpService(trustingHttpClient(media.ca), new MonitoringService(() => new RecordingMonitor()), secure, FAST_HTTP);
    // Only the remote is replaced; the local side stays on the slice's database, where the
    // assertions read the marks. The fixed clock keeps time from varying between a run and its
    // golden file.
    deps = { ...slice.deps, remote: new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new NodeReceivedFiles('/tmp'), { now: fixedClock })) };
  });

  it('sends each pending row without credentials, with "VL_TEMPO" as a real, and marks each by its own key', async () => {
    await setHost(`https://${media.host}/`);
    expect(outcome(await transmitir_TRACKER_VA(deps))).toBe(0);
    // The credentials are checked on the requests as received, so a token added anywhere on the
    // way out would show here.
    expect(media.received.map((r) => [r.path, r.authorization])).toEqual([
      ['/sincronia/api/tracking', undefined],
      ['/sincronia/api/tracking', undefined],
    ]);
    slice.expectGolden('media_tracking_exibicao', media.bodies[0]);
    slice.expectGolden('media_tracking_avaliacao', media.bodies[1]);
    // Checked on the raw text because parsing would hide the difference: 45 and 45.0 are the same
    // number once read, and JavaScript's own serialiser writes 45.
    expect(media.bodies[0]).toContain('"VL_TEMPO":45.0,');
    expect(await tracking()).toEqual(['1:S', '2:S', '10001:S']);
  });

  // `outcome` reduces a success to its number, which would hide what the step held back, so these
  // tests unpack `held` as well.
  const held = (result: Result<number>) => (result.kind === 'success' ? { value: result.value, held: result.held } : result);
  it.each([
    ['no host', async () => setHost('')],
    ['no parameter at all', () => slice.db.run('DELETE FROM "ConfigParametrosEmpresa" WHERE chave = ?', ['PM_VANTOR_URI'])],
    ['blanks only', async () => setHost('   ')],
    ['another scheme', async () => setHost('http://media.example')],
  ])('%s: nothing is sent, every row stays pending, and the step succeeds naming the parameter', async (_name, arrange) => {
    await arrange();
    const { result, lines } = await captureLog(() => transmitir_TRACKER_VA(deps));
    // The count is 2 because rows 1 and 10001 are pending; row 2 was sent before. The value stays
    // 0, so held rows are not counted as refused.
    expect(held(result)).toEqual({ value: 0, held: { missingParameter: { name: 'PM_VANTOR_URI', count: 2 } } });
    expect(lines).toContain('Tracker VA: 2 registros pendentes sem o parâmetro "PM_VANTOR_URI"');
    expect(media.received).toEqual([]);
    expect(await tracking()).toEqual(['1:N', '2:S', '10001:N']);
  });

  it('no host and nothing to send: the step succeeds holding nothing', async () => {
    await setHost('');
    // With no pending row the missing host has no effect, and the step must not report the
    // parameter.
    await slice.db.run('UPDATE "MediaTracking" SET transm = \'S\'');
    expect(held(await transmitir_TRACKER_VA(deps))).toEqual({ value: 0, held: undefined });
  });

  it('a row whose values make no body is named by its key and stays pending; the rows after it go', async () => {
    // The bare host without scheme or slash works as well as the full address used in the first
    // test.
    await setHost(media.host);
    await slice.db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: ID, ordem: 20001, nr_ordem: 4 }));
    // An id beyond the integers the service takes exactly, between two good rows.
    await slice.db.run('UPDATE "MediaTracking" SET id_cliente = 9007199254740993 WHERE ordem = 10001');
    const { result, lines } = await captureLog(() => transmitir_TRACKER_VA(deps));
    // The row is named by viewing id and `ordem`, and the value stays 0 because the service
    // refused nothing.
    expect(held(result)).toEqual({ value: 0, held: { unencodable: [`${ID}/10001`] } });
    expect(media.received).toHaveLength(2);
    expect(await tracking()).toEqual(['1:S', '2:S', '10001:N', '20001:S']);
    expect(lines).toContain(`Tracker VA ${ID}/10001 não enviado, os dados não formam o corpo: Encode do falhou!`);
    // The log names the row by key and must not carry its contents; "Gostou" begins the remark of
    // the row that failed.
    expect(lines.join('\n')).not.toContain('Gostou');
  });

  it.each([
    ['refused: the row stays pending, the next goes', { kind: 'refuse' } as const, 1, ['1:N', '2:S', '10001:S']],
    ['a failing status: the step stops, the row stays pending', { kind: 'status', status: 400 } as const, { failure: expect.any(String) as unknown }, ['1:N', '2:S', '10001:N']],
  ])('%s', async (_name, behaviour, expected, rows) => {
    await setHost(media.host);
    // The key uses the row's `nr_ordem`, 3, and not its `ordem`, 1. A refusal leaves one row
    // pending and returns 1; after the failing status row 10001 is not tried and stays "N".
    media.uploadRoutes.setBehaviour('tracking', trackingKey(ID, 3), behaviour);
    expect(outcome(await transmitir_TRACKER_VA(deps))).toEqual(expected);
    expect(await tracking()).toEqual(rows);
  });

  it('a row written to the viewing while the others were in flight stays pending', async () => {
    await setHost(media.host);
    await slice.db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: ID, ordem: 3 }));
    const read = await deps.local.getMediaTrackingTransmitir();
    // Row 4 shares the viewing id with the rows already read. Marking by that id alone would set
    // it to "S" without its ever being sent, so the mark needs `ordem` too.
    await slice.db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: ID, ordem: 4 }));
    // If the read failed this compares `false` with the list and fails, so the loop below cannot
    // pass by doing nothing.
    expect(read.isRight() && read.value.map((t) => t.ordem)).toEqual([1, 10001, 3]);
    for (const t of read.isRight() ? read.value : []) await deps.local.updateMediaTrackingTransm(t.id_tracking, t.ordem);
    expect(await tracking()).toEqual(['1:S', '2:S', '3:S', '4:N', '10001:S']);
  });
});

describe('the custom presentations', () => {
  it('each group with its aids; an accepted deleted one is removed whole, any other marked sent', async () => {
    expect(outcome(await transmitir_MEDIAGROUP(slice.deps))).toBe(0);
    expect(outcome(await transmitir_MEDIAGROUP_ESTAB(slice.deps))).toBe(0);
    const [gp1, gp2] = slice.bodies('mediagroup');
    slice.expectGolden('media_group_profissional', gp1);
    slice.expectGolden('media_group_profissional_excluido', gp2);
    slice.expectGolden('media_group_estabelecimento_vazio', slice.bodies('mediagroupestab')[0]);
    // gp2 was accepted as deleted, so its header is gone and, in the next check, its aid hC too.
    // gp1 keeps both and is marked.
    expect(await headers('ProfissionalMediaGroupCustomHeader')).toEqual(['gp1:S:N']);
    expect(await details('ProfissionalMediaGroupCustomDetail')).toEqual(['gp1:hA', 'gp1:hB']);
    expect(await headers('EstabelecimentoMediaGroupCustomHeader')).toEqual(['ge1:S:N']);
    // Empty for two reasons: ge1 never had aids, and hD went with the deleted ge2.
    expect(await details('EstabelecimentoMediaGroupCustomDetail')).toEqual([]);
  });

  const anyFailure = { failure: expect.any(String) as unknown };
  // gp1 was accepted and marked while gp2 keeps its header, its pending flag and its aid;
  // "untouched" refers to gp2.
  const untouched = { headers: ['gp1:S:N', 'gp2:N:S'], details: ['gp1:hA', 'gp1:hB', 'gp2:hC'] };
  // Replaces the reply for the path whatever group is posted, whereas `on` changes the answer for
  // gp2 alone.
  const answer = (body: unknown) => () => void slice.backend.overrides.push({ pathPrefix: '/sincronia/api/mediagroup', status: 200, body });
  const on = (behaviour: UploadBehaviour) => () => slice.backend.uploadRoutes.setBehaviour('mediagroup', 'gp2', behaviour);
  // Every case lets the first group (gp1) through and acts on the deleted one (gp2), except those
  // that answer every post the same way.
  type Case = [string, () => void | Promise<void>, number | typeof anyFailure, { headers: string[]; details: string[] }];
  // A number is the count of groups not accepted: 1 when gp2 is refused, 2 when neither gets
  // through. An empty JSON object accepts, but an empty or unreadable reply does not. In the
  // trigger case the delete of hC aborts, and gp2's header must survive with it, since a header
  // removed alone would leave an aid without a group.
  const cases: Case[] = [
    ['a 2xx without any accept field accepts', answer({}), 0, { headers: ['gp1:S:N'], details: ['gp1:hA', 'gp1:hB'] }],
    ['"LOGRESULT" "N": the group stays as it was, the next goes', on({ kind: 'refuse' }), 1, untouched],
    ['"LOG_RESULT" "N" on every reply: nothing changes', answer({ LOG_RESULT: 'N' }), 2, { headers: ['gp1:N:N', 'gp2:N:S'], details: untouched.details }],
    ['a failing status: the step stops with the group pending', on({ kind: 'status', status: 400 }), anyFailure, untouched],
    [
      'a reply that declares JSON and is none: nothing changes, each group sent',
      () => void slice.backend.overrides.push({ pathPrefix: '/sincronia/api/mediagroup', status: 200, raw: { contentType: 'application/json', text: '{"LOG' } }),
      2,
      { headers: ['gp1:N:N', 'gp2:N:S'], details: untouched.details },
    ],
    [
      'an empty 2xx: nothing changes',
      () => void slice.backend.overrides.push({ pathPrefix: '/sincronia/api/mediagroup', status: 200 }),
      2,
      { headers: ['gp1:N:N', 'gp2:N:S'], details: untouched.details },
    ],
    [
      'an accepted deletion whose aids cannot be removed: header and aids stay together, the step fails',
      () => slice.db.run(`CREATE TRIGGER recusa BEFORE DELETE ON "ProfissionalMediaGroupCustomDetail" BEGIN SELECT RAISE(ABORT, 'preso'); END`),
      anyFailure,
      untouched,
    ],
  ];

  it.each(cases)('%s', async (_name, arrange, expected, after) => {
    await arrange();
    expect(outcome(await transmitir_MEDIAGROUP(slice.deps))).toEqual(expected);
    expect(await headers('ProfissionalMediaGroupCustomHeader')).toEqual(after.headers);
    expect(await details('ProfissionalMediaGroupCustomDetail')).toEqual(after.details);
  });

  it.each([
    ['renamed', (db: AppDatabase) => db.profissionalMediaGroupCustomDao.updateNameMediaGroupCustom('gp1', 'Novo nome'), ['gp1:N:N']],
    ['deleted', (db: AppDatabase) => db.profissionalMediaGroupCustomDao.deleteMediaGroupCustom('gp1', false), ['gp1:N:S']],
    ['given another aid', (db: AppDatabase) => db.profissionalMediaGroupCustomDao.insertMediaGroupCustomDetail({ guid_apresentacao: 'gp1', hash_va: 'hZ', ordem: 3 }), ['gp1:N:N']],
    ['left as it was', async () => undefined, ['gp1:S:N']],
  ])('a group %s while in flight is marked only when unchanged', async (_name, change, after) => {
    const read = await slice.deps.local.getAllMediaGroupTransmitir();
    // The group as it was read, standing for what was posted. The mark receives it so that the
    // stored group can be compared with it.
    const sent = read.isRight() ? read.value.find((g) => g.guid_apresentacao === 'gp1') : undefined;
    await change(slice.db);
    // Succeeds in all four cases, even when the group changed and is left pending, so a skipped
    // mark is not an error. Adding an aid counts as a change just like a new name or a deletion.
    expect((await slice.deps.local.updateProfissionalMediaGroupTransm('gp1', sent)).isRight()).toBe(true);
    expect((await headers('ProfissionalMediaGroupCustomHeader')).filter((h) => h.startsWith('gp1'))).toEqual(after);
  });

  it('an establishment group refused stays pending; the deleted one is removed whole', async () => {
    slice.backend.uploadRoutes.setBehaviour('mediagroupestab', 'ge1', { kind: 'refuse' });
    // ge1 is refused and counted, yet ge2 is still processed and removed, so a refusal does not
    // hold up other groups.
    expect(outcome(await transmitir_MEDIAGROUP_ESTAB(slice.deps))).toBe(1);
    expect(await headers('EstabelecimentoMediaGroupCustomHeader')).toEqual(['ge1:N:N']);
    expect(await details('EstabelecimentoMediaGroupCustomDetail')).toEqual([]);
  });

  it('without a stored representative nothing is sent and every group stays pending', async () => {
    await slice.db.run('DELETE FROM "Representante"');
    // Each step returns 2, its live group plus its deleted one, and reports no failure. The
    // deleted groups are kept as well, since nothing has accepted their removal.
    expect([outcome(await transmitir_MEDIAGROUP(slice.deps)), outcome(await transmitir_MEDIAGROUP_ESTAB(slice.deps))]).toEqual([2, 2]);
    expect([slice.posts('mediagroup'), slice.posts('mediagroupestab')]).toEqual([0, 0]);
    expect(await headers('ProfissionalMediaGroupCustomHeader')).toEqual(['gp1:N:N', 'gp2:N:S']);
  });
});
