/*
 * Runs the quality-deviation notice DAO against a test database opened before each test and closed
 * after it, with the shared `db` replaced each time. Rows start from one sample per table and
 * change just the columns that matter to the case. They go in through the DAO's batch writes or
 * its transactional save, and come back through its reads or through plain SQL where a test must
 * see a whole table. The cases follow a notice from draft to release to acceptance, and its
 * photos, which wait for that acceptance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { AppDatabase } from '../../app_database';
import type { DesvioQualidadeNotificacaoEntity, DesvioQualidadeNotificacaoFotoEntity } from '../../tables/farmaco/desvio_qualidade_notificacao';
import { farmacoSampleRows } from '../../tables/farmaco/sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const sample = farmacoSampleRows();
/**
 * The three guids differ in their first letter because `fotoKeys` keeps nothing else of them. The
 * names set no state: a notice is a draft, released or accepted by the flags each test passes, and
 * otherwise has the sample's flags.
 */
const RASCUNHO = 'a1a1a1a1-0000-4000-8000-000000000001';
const LIBERADA = 'b2b2b2b2-0000-4000-8000-000000000002';
const ACEITA = 'c3c3c3c3-0000-4000-8000-000000000003';

/**
 * `changes` is spread last, so a test can override any column; the sample row itself is never
 * altered.
 */
const notificacao = (guid: string, changes: Partial<DesvioQualidadeNotificacaoEntity> = {}): DesvioQualidadeNotificacaoEntity => ({
  ...sample.desvioQualidadeNotificacaoTable, guid, ...changes,
});
const foto = (guid: string, seq_foto: number, changes: Partial<DesvioQualidadeNotificacaoFotoEntity> = {}): DesvioQualidadeNotificacaoFotoEntity => ({
  ...sample.desvioQualidadeNotificacaoFotoTable, guid, seq_foto, ...changes,
});
/** Photos as the first letter of their notice's guid and their number ("c2"), sorted. */
const fotoKeys = (rows: readonly Readonly<Record<string, unknown>>[]) => rows.map((f) => `${String(f.guid).slice(0, 1)}${String(f.seq_foto)}`).sort();
/**
 * Reads the whole photo table, so a photo left without its notice or stored under a wrong guid
 * shows up too.
 */
const storedFotoKeys = async () => fotoKeys(await db.query('SELECT guid, seq_foto FROM DesvioQualidadeNotificacaoFoto'));

describe('the photos offered to the upload', () => {
  it("are the unsent photos of notices the server has accepted; a draft's or a released notice's wait", async () => {
    const dao = db.desvioQualidadeDao;
    await dao.insertDesvioQualidadeNotificacaoMultipleEntries([
      notificacao(RASCUNHO, { flg_rascunho: 'S', flg_liberado: 'N', flg_transm: 'N' }),
      notificacao(LIBERADA, { flg_rascunho: 'N', flg_liberado: 'S', flg_transm: 'N' }),
      notificacao(ACEITA, { flg_rascunho: 'N', flg_liberado: 'S', flg_transm: 'S', cod_notificaocao: 4410 }),
    ]);
    // Each photo that must stay behind fails for one reason: a1 and b1 because their notice has
    // `flg_transm` "N", c3 because it was itself sent, and the d4 photo because the subquery finds
    // no notice of its guid. That leaves c1 and c2.
    await dao.insertDesvioQualidadeNotificacaoFotoMultipleEntries([
      foto(RASCUNHO, 1), foto(LIBERADA, 1), foto(ACEITA, 1), foto(ACEITA, 2), foto(ACEITA, 3, { flg_trans: 'S' }),
      // A photo whose notice is gone never goes.
      foto('d4d4d4d4-0000-4000-8000-000000000004', 1),
    ]);
    const fotos = await dao.getAllFotosDesvioQualidadeTransmitir();
    expect(fotoKeys(fotos)).toEqual(['c1', 'c2']);
    // The photo rows as stored: the notice's number is not copied onto them.
    expect(fotos.find((f) => f.seq_foto === 1)).toEqual(foto(ACEITA, 1));

    // Accepting the notice is enough to free its photo: b1 joins the list although its own row was
    // not written. The draft's a1 still waits.
    expect(await dao.updateDesvioQualidadeTransm(LIBERADA, 4411)).toBe(1);
    expect(fotoKeys(await dao.getAllFotosDesvioQualidadeTransmitir())).toEqual(['b1', 'c1', 'c2']);
  });

  it('deletes exactly the photo the server accepted', async () => {
    const dao = db.desvioQualidadeDao;
    await dao.insertDesvioQualidadeNotificacaoFotoMultipleEntries([foto(ACEITA, 1), foto(ACEITA, 2), foto(LIBERADA, 1)]);
    expect(await dao.deleteDesvioQualidadeFotoTransm(ACEITA, 1)).toBe(1);
    // A second delete of the same photo resolves with 0 instead of failing. The two survivors
    // prove both halves of the key: b1 has the same number under another guid, c2 the same guid
    // with another number.
    expect(await dao.deleteDesvioQualidadeFotoTransm(ACEITA, 1)).toBe(0);
    expect(await storedFotoKeys()).toEqual(['b1', 'c2']);
  });
});

describe('the notices waiting for the upload and their acceptance', () => {
  it('offers released notices not yet accepted, and stores the server number on acceptance', async () => {
    const dao = db.desvioQualidadeDao;
    // The draft and the released notice rely on the sample being unsent and not released. The
    // accepted one is released as well, so `flg_transm` alone keeps it out.
    await dao.insertDesvioQualidadeNotificacaoMultipleEntries([
      notificacao(RASCUNHO),
      notificacao(LIBERADA, { flg_rascunho: 'N', flg_liberado: 'S' }),
      notificacao(ACEITA, { flg_liberado: 'S', flg_transm: 'S' }),
    ]);
    expect((await dao.getAllDesvioQualidadeTransmitir()).map((n) => n.guid)).toEqual([LIBERADA]);
    expect(await dao.updateDesvioQualidadeTransm(LIBERADA, 4411)).toBe(1);
    expect(await dao.updateDesvioQualidadeTransm('no-such-guid', 1)).toBe(0);
    expect(await dao.getAllDesvioQualidadeTransmitir()).toEqual([]);
    // Read by SQL because an accepted notice has left the upload list. `flg_rascunho` is still
    // "N", so acceptance did not touch the release state.
    const [aceita] = await db.query('SELECT cod_notificaocao, flg_transm, flg_rascunho FROM DesvioQualidadeNotificacao WHERE guid = ?', [LIBERADA]);
    expect(aceita).toEqual({ cod_notificaocao: 4411, flg_transm: 'S', flg_rascunho: 'N' });
  });

  it('releasing sets the two flags given and nothing else', async () => {
    const dao = db.desvioQualidadeDao;
    await dao.insertDesvioQualidadeNotificacao(notificacao(RASCUNHO));
    // The second notice is a control: an update that ignored the guid would release it too, and it
    // would appear in the upload list.
    await dao.insertDesvioQualidadeNotificacao(notificacao(LIBERADA));
    expect(await dao.updateLiberadoDesvioQualidadeNotificacaoByGuid({ flgLiberado: 'S', flgRascunho: 'N', guid: RASCUNHO })).toBe(1);
    const byGuid = new Map((await dao.getAllDesvioQualidadeTransmitir()).map((n) => [n.guid, n]));
    expect([...byGuid.keys()]).toEqual([RASCUNHO]);
    // Comparing the whole row catches a change to any column besides the two flags.
    expect(byGuid.get(RASCUNHO)).toEqual(notificacao(RASCUNHO, { flg_liberado: 'S', flg_rascunho: 'N' }));
  });
});

describe('saving and deleting a notice', () => {
  it('saves a notice with its photos; saving again with fewer photos leaves only those', async () => {
    const dao = db.desvioQualidadeDao;
    await dao.saveDesvioQualidadeNotificacao(notificacao(RASCUNHO, { qtd_foto: 3 }), [foto(RASCUNHO, 1), foto(RASCUNHO, 2), foto(RASCUNHO, 3)]);
    // The new photo carries a guid that is not the notice's, and the save must put the notice's
    // guid on it. Photos 2 and 3 disappear because the save deletes the stored photos first; an
    // upsert alone would update photo 1 and leave them.
    await dao.saveDesvioQualidadeNotificacao(notificacao(RASCUNHO, { qtd_foto: 1 }), [foto('', 1, { nome_arq: 'nova.jpg' })]);
    expect(await dao.getAllDesvioQualidadeNotificacaoFotoByGuid(RASCUNHO)).toEqual([foto(RASCUNHO, 1, { nome_arq: 'nova.jpg' })]);
    expect(await dao.getAllDesvioQualidadeNotificacaoFotoByGuid('')).toEqual([]);
  });

  it('a failing photo write keeps the notice and its photos as they were', async () => {
    const dao = db.desvioQualidadeDao;
    await dao.saveDesvioQualidadeNotificacao(notificacao(RASCUNHO), [foto(RASCUNHO, 1), foto(RASCUNHO, 2)]);
    // The null breaks the last step of the save, after the notice has its new title and the stored
    // photos are deleted. The transaction must undo both. The cast is there to get the null past
    // the type check.
    await expect(
      dao.saveDesvioQualidadeNotificacao(notificacao(RASCUNHO, { titulo_notificacao: 'Novo' }), [foto(RASCUNHO, 1, { foto: null as unknown as string })]),
    ).rejects.toThrow(/foto/);
    const [stored] = await db.query('SELECT titulo_notificacao FROM DesvioQualidadeNotificacao');
    expect(stored.titulo_notificacao).toBe(sample.desvioQualidadeNotificacaoTable.titulo_notificacao);
    expect(fotoKeys(await dao.getAllDesvioQualidadeNotificacaoFotoByGuid(RASCUNHO))).toEqual(['a1', 'a2']);
  });

  it('refuses a manufacturing date after today, writing nothing; today is kept', async () => {
    const dao = db.desvioQualidadeDao;
    // 86,400,000 milliseconds are 24 hours. The serials are compared as text, which follows the
    // calendar because year, month and day have fixed widths: "20240601" sorts after "20240531".
    const amanha = dateSerial(new Date(Date.now() + 86_400_000));
    await expect(dao.saveDesvioQualidadeNotificacao(notificacao(RASCUNHO, { dt_fabricacao: amanha }), [foto(RASCUNHO, 1)])).rejects.toThrow(/manufacturing date/);
    // The date is checked before the transaction starts, so neither the notice nor its photo is
    // stored.
    expect([await db.query('SELECT guid FROM DesvioQualidadeNotificacao'), await storedFotoKeys()]).toEqual([[], []]);
    // Today passes because the check refuses strictly later dates. An empty photo list is valid
    // too.
    await dao.saveDesvioQualidadeNotificacao(notificacao(RASCUNHO, { dt_fabricacao: dateSerial(new Date()) }), []);
    expect(await db.query('SELECT dt_fabricacao FROM DesvioQualidadeNotificacao')).toEqual([{ dt_fabricacao: dateSerial(new Date()) }]);
  });

  it('deleting the notice alone leaves its photos; deleting them by guid removes them', async () => {
    const dao = db.desvioQualidadeDao;
    await dao.saveDesvioQualidadeNotificacao(notificacao(RASCUNHO), [foto(RASCUNHO, 1)]);
    await dao.saveDesvioQualidadeNotificacao(notificacao(LIBERADA), [foto(LIBERADA, 1)]);
    // This delete touches the notice table alone, so a caller that wants the photos gone must also
    // delete them by guid, as the next step does.
    expect(await dao.deleteDesvioQualidadeNotificacaoByGuid(RASCUNHO)).toBe(1);
    expect(fotoKeys(await dao.getAllDesvioQualidadeNotificacaoFotoByGuid(RASCUNHO))).toEqual(['a1']);
    expect(await dao.deleteAllDesvioQualidadeNotificacaoFotoByGuid(RASCUNHO)).toBe(1);
    expect(await storedFotoKeys()).toEqual(['b1']);
  });

  it('the watched list emits every notice now and after each change', async () => {
    const dao = db.desvioQualidadeDao;
    const seen: string[][] = [];
    const subscription = dao.watchAllNotificacoesDesvioQualidade().subscribe((rows) => seen.push(rows.map((n) => n.guid)));
    try {
      // Waits for the first, empty emission before writing; otherwise the insert could already be
      // part of it. Emissions arrive asynchronously, hence the polling.
      await vi.waitFor(() => expect(seen).toEqual([[]]));
      await dao.insertDesvioQualidadeNotificacao(notificacao(RASCUNHO));
      // Looks at the latest emission, so the test does not depend on how many a single write
      // causes.
      await vi.waitFor(() => expect(seen.at(-1)).toEqual([RASCUNHO]));
      await dao.deleteDesvioQualidadeNotificacaoByGuid(RASCUNHO);
      await vi.waitFor(() => expect(seen.at(-1)).toEqual([]));
    } finally {
      // Ends the watch even when an expectation fails, before `afterEach` closes the database
      // under it.
      subscription.unsubscribe();
    }
  });
});

describe('the notifier types', () => {
  it.each([
    ['S', [3]],
    ['N', []],
  ])('with flg_ativo %j the picker offers %j', async (flg_ativo, offered) => {
    const dao = db.desvioQualidadeDao;
    await dao.insertDesvioQualidadeNotificadorMultipleEntries([{ ...sample.desvioQualidadeNotificadorTable, flg_ativo }]);
    // Type 4 has a lower-case "s" and must stay out in both cases: the filter matches "S" exactly.
    // The sample row is type 3, the one the first case expects.
    await dao.insertDesvioQualidadeNotificadorMultipleEntries([{ ...sample.desvioQualidadeNotificadorTable, cod_tipo_notificador: 4, flg_ativo: 's' }]);
    expect((await dao.getAllTipoNotificador()).map((n) => n.cod_tipo_notificador)).toEqual(offered);
  });
});
