/*
 * Runs the adverse-event report DAO against a test database opened before each test and closed
 * after it. Reports go in with their reactions and medicines through the transactional save, or
 * through the batch writes when a test needs a state such as a copy already sent. Much of what is
 * checked rests on the key: a report and its children belong together by `guid` and `farmaco_id`,
 * so two reports may share a guid. Other cases cover storage order, the active catalogue rows,
 * release and upload, and deletes that must spare other reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { AppDatabase } from '../../app_database';
import type { FarmacoEntity } from '../../tables/farmaco/farmaco';
import type { FarmacoMedicamentoEntity, FarmacoReacaoEntity } from '../../tables/farmaco/farmaco_detalhe';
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
 * The column is nullable in the type, hence the assertion. A plain `report()` has this guid and
 * `farmaco_id` 0, and is an unsent draft.
 */
const GUID = sample.farmacoTable.guid!;
const OTHER = '0f9e8d7c-6b5a-4493-8271-605f4e3d2c1b';

/**
 * Functions, so the date is taken when a test asks for it and not once when the module loads.
 */
const hoje = () => dateSerial(new Date());
const amanha = () => dateSerial(new Date(Date.now() + 86_400_000));
const report = (changes: Partial<FarmacoEntity> = {}): FarmacoEntity => ({ ...sample.farmacoTable, ...changes });
/**
 * The text repeats the position, so an expectation shows which row survived. `changes` comes last
 * and can override the text and the keys.
 */
const reacao = (sequencia: number, changes: Partial<FarmacoReacaoEntity> = {}): FarmacoReacaoEntity => ({
  ...sample.farmacoReacaoTable, sequencia, evento_desc: `REAÇÃO ${sequencia}`, ...changes,
});
const medicamento = (sequencia: number, changes: Partial<FarmacoMedicamentoEntity> = {}): FarmacoMedicamentoEntity => ({
  ...sample.farmacoMedicamentoTable, sequencia, droga: `DROGA ${sequencia}`, ...changes,
});

/** The reactions and medicines of a guid as [farmaco_id, sequencia, text], ordered by those two. */
const children = async (guid: string) => {
  // Orders by `farmaco_id`, then by `sequencia` when the ids are equal, since a difference of 0
  // falls through the `||`. So [0, 1] comes before [5120, 0], and the expectations do not depend
  // on the order of the reads.
  const byKey = (a: unknown[], b: unknown[]) => Number(a[0]) - Number(b[0]) || Number(a[1]) - Number(b[1]);
  return {
    reacoes: (await db.farmacoDao.getFarmacoReacaoByGuid(guid)).map((r) => [r.farmaco_id, r.sequencia, r.evento_desc]).sort(byKey),
    medicamentos: (await db.farmacoDao.getFarmacoMedicamentoByGuid(guid)).map((m) => [m.farmaco_id, m.sequencia, m.droga]).sort(byKey),
  };
};

describe('saving a report with its reactions and medicines', () => {
  it('writes the report and its lists; saving it again replaces the lists whole', async () => {
    const dao = db.farmacoDao;
    // Resolves with the report's `farmaco_id`, here 0. Zero is a valid id, as the save refuses
    // null and not falsy values.
    expect(await dao.saveAllFarmaco({ farmaco: report(), reacoes: [reacao(0), reacao(1)], medicamentos: [medicamento(0)] })).toBe(0);
    expect(await children(GUID)).toEqual({ reacoes: [[0, 0, 'REAÇÃO 0'], [0, 1, 'REAÇÃO 1']], medicamentos: [[0, 0, 'DROGA 0']] });

    // Reaction 1 and the medicine must go although nothing names them: the save deletes the stored
    // lists before it writes the new ones, and an empty list clears its table for this report.
    await dao.saveAllFarmaco({ farmaco: report({ nome_produto: 'CARDIOX 50' }), reacoes: [reacao(0, { evento_desc: 'PRURIDO' })], medicamentos: [] });
    expect(await children(GUID)).toEqual({ reacoes: [[0, 0, 'PRURIDO']], medicamentos: [] });
    expect((await dao.getAllFarmaco()).map((f) => f.nome_produto)).toEqual(['CARDIOX 50']);
  });

  it("keys the children by the saved report's own guid and farmaco_id, whatever they carried", async () => {
    const dao = db.farmacoDao;
    // A later report in storage order: the save must not take its id for the children.
    await dao.saveAllFarmaco({ farmaco: report(), reacoes: [], medicamentos: [] });
    await dao.insertFarmacoMultipleEntries([report({ guid: OTHER, farmaco_id: 5120, transm: 'S' })]);
    // The children carry a null guid, another report's guid, a foreign id and a null id. The save
    // overwrites both keys on each, so they land under GUID and 0 and none reach OTHER.
    await dao.saveAllFarmaco({
      farmaco: report({ liberado: 'S' }),
      reacoes: [reacao(0, { guid: null, farmaco_id: 5120 })],
      medicamentos: [medicamento(0, { guid: OTHER, farmaco_id: null })],
    });
    expect(await children(GUID)).toEqual({ reacoes: [[0, 0, 'REAÇÃO 0']], medicamentos: [[0, 0, 'DROGA 0']] });
    expect(await children(OTHER)).toEqual({ reacoes: [], medicamentos: [] });
  });

  it("leaves the server's copy of the same guid (another farmaco_id) and its children untouched", async () => {
    const dao = db.farmacoDao;
    // Same guid, different `farmaco_id`: to the table this is another report, so the save below
    // adds a row and does not update this one.
    await dao.insertFarmacoMultipleEntries([report({ farmaco_id: 5120, transm: 'S', liberado: 'S' })]);
    await dao.insertFarmacoReacaoMultipleEntries([reacao(0, { farmaco_id: 5120, evento_desc: 'DO SERVIDOR' })]);
    await dao.saveAllFarmaco({ farmaco: report(), reacoes: [reacao(0)], medicamentos: [] });
    expect((await dao.getAllFarmaco()).map((f) => [f.farmaco_id, f.transm])).toEqual([[5120, 'S'], [0, 'N']]);
    // The save clears old children by `guid` and `farmaco_id` together. Deleting by guid alone
    // would have removed the server's reaction as well.
    expect((await children(GUID)).reacoes).toEqual([[0, 0, 'REAÇÃO 0'], [5120, 0, 'DO SERVIDOR']]);
  });

  it('writes nothing when a step fails: the stored report and its lists stay as they were', async () => {
    const dao = db.farmacoDao;
    await dao.saveAllFarmaco({ farmaco: report(), reacoes: [reacao(0)], medicamentos: [medicamento(0)] });
    // Created after the first save, which it would have blocked. It makes the medicine insert
    // fail, the last step of the save, when the report is already updated and both lists are
    // deleted, so the rollback has to restore all three tables.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON FarmacoMedicamento BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(dao.saveAllFarmaco({ farmaco: report({ nome_produto: 'NOVO' }), reacoes: [], medicamentos: [medicamento(0)] })).rejects.toThrow(/recusado/);
    expect((await dao.getAllFarmaco()).map((f) => f.nome_produto)).toEqual(['CARDIOX']);
    expect(await children(GUID)).toEqual({ reacoes: [[0, 0, 'REAÇÃO 0']], medicamentos: [[0, 0, 'DROGA 0']] });
  });

  it.each([
    ['guid', { guid: null }],
    ['farmaco_id', { farmaco_id: null }],
  ])('refuses a report without %s, writing nothing', async (_key, changes) => {
    // The check runs before the transaction opens. As the method is async, its error arrives as a
    // rejection.
    await expect(db.farmacoDao.saveAllFarmaco({ farmaco: report(changes), reacoes: [reacao(0)], medicamentos: [] })).rejects.toThrow(/guid and farmaco_id/);
    expect(await db.farmacoDao.getAllFarmaco()).toEqual([]);
    expect(await db.farmacoDao.getAllReacao()).toEqual([]);
  });

  it('refuses a manufacturing date after today, writing nothing; today and any past day, a weekend too, are kept', async () => {
    const dao = db.farmacoDao;
    await expect(dao.saveAllFarmaco({ farmaco: report({ data_fabricacao_produto: amanha() }), reacoes: [reacao(0)], medicamentos: [] })).rejects.toThrow(/manufacturing date/);
    expect([await dao.getAllFarmaco(), await dao.getAllReacao()]).toEqual([[], []]);
    // 1 and 2 June 2024 were a Saturday and a Sunday. Each save has the same key and updates the
    // same row, so the last date, today, is the one left to read.
    for (const dia of ['20240601', '20240602', hoje()]) await dao.saveAllFarmaco({ farmaco: report({ data_fabricacao_produto: dia }), reacoes: [], medicamentos: [] });
    expect((await dao.getAllFarmaco()).map((f) => f.data_fabricacao_produto)).toEqual([hoje()]);
  });
});

describe('the report list', () => {
  it('reads in storage order (an updated report keeps its place) and emits again after every change', async () => {
    const dao = db.farmacoDao;
    await dao.insertFarmacoMultipleEntries([report({ guid: OTHER }), report()]);
    // The list is ordered by `rowid`, so the update must keep the row. Replacing it by delete and
    // insert could give it a new `rowid` and move it behind GUID.
    await dao.insertFarmacoMultipleEntries([report({ guid: OTHER, nome: 'ALTERADO' })]);
    expect((await dao.getAllFarmaco()).map((f) => [f.guid, f.nome])).toEqual([[OTHER, 'ALTERADO'], [GUID, null]]);

    const seen: string[][] = [];
    const subscription = dao.watchAllFarmaco().subscribe((rows) => seen.push(rows.map((f) => f.guid!)));
    try {
      // The first emission has to arrive before the delete, or the list of two might never be
      // seen.
      await vi.waitFor(() => expect(seen).toEqual([[OTHER, GUID]]));
      await dao.deleteFarmacoByGuid(OTHER);
      await vi.waitFor(() => expect(seen.at(-1)).toEqual([GUID]));
    } finally {
      subscription.unsubscribe();
    }
  });

  it('a known guid with another farmaco_id adds a row; the same key updates it in place', async () => {
    const dao = db.farmacoDao;
    await dao.insertFarmacoMultipleEntries([report()]);
    // One batch does both: key (GUID, 7) is new and is inserted, key (GUID, 0) exists and gets
    // status "F". The row with 7 keeps the sample's status "A".
    await dao.insertFarmacoMultipleEntries([report({ farmaco_id: 7 }), report({ status: 'F' })]);
    expect((await dao.getAllFarmaco()).map((f) => [f.farmaco_id, f.status])).toEqual([[0, 'F'], [7, 'A']]);
  });
});

describe('the pickers offer the active catalogue rows', () => {
  // Anything but "S" hides a catalogue row, an empty flag included.
  it.each([
    ['S', true],
    ['N', false],
    ['', false],
  ])('flg_ativo %j: offered %s', async (flg_ativo, offered) => {
    const dao = db.farmacoDao;
    await dao.insertFarmacoParentescoMultipleEntries([{ ...sample.farmacoParentescoTable, flg_ativo }]);
    await dao.insertFarmacoNotificadorMultipleEntries([{ ...sample.farmacoNotificadorTable, flg_ativo }]);
    expect((await dao.getAllParentesco()).length > 0).toBe(offered);
    expect((await dao.getAllNotificador()).length > 0).toBe(offered);
  });
});

describe('release and upload', () => {
  it('releasing sets liberado "S" and transm back to "N", so a sent report goes again', async () => {
    const dao = db.farmacoDao;
    // The first report is released but already sent, the second an unsent draft, so each fails one
    // half of the upload filter and the list starts empty.
    await dao.insertFarmacoMultipleEntries([report({ liberado: 'S', transm: 'S' }), report({ guid: OTHER })]);
    // A getter, not a method: each access runs a new query, so it must be read again after a
    // change and a kept promise would hold the old rows.
    expect(await dao.getAllFarmacoTransmitir).toEqual([]);
    // Setting `liberado` alone would change nothing here, as it is "S" already; the reset of
    // `transm` is what puts the report back on the list.
    expect(await dao.updateLiberadoFarmaco(GUID)).toBe(1);
    expect(await dao.updateLiberadoFarmaco(OTHER)).toBe(1);
    expect((await dao.getAllFarmacoTransmitir).map((f) => f.guid)).toEqual([GUID, OTHER]);
    // No other column moved.
    expect((await dao.getAllFarmaco())[1]).toEqual(report({ guid: OTHER, liberado: 'S' }));
  });

  it('marks sent only the report of the guid the server accepted', async () => {
    const dao = db.farmacoDao;
    await dao.insertFarmacoMultipleEntries([report({ liberado: 'S' }), report({ guid: OTHER, liberado: 'S' })]);
    expect(await dao.updateFarmacoTransm(GUID)).toBe(1);
    // An unknown guid resolves with 0 and raises no error, so a caller has to look at the count to
    // notice that nothing was marked.
    expect(await dao.updateFarmacoTransm('no-such-guid')).toBe(0);
    expect((await dao.getAllFarmacoTransmitir).map((f) => f.guid)).toEqual([OTHER]);
    expect(await dao.getFarmacoReacaoByGuid(OTHER)).toEqual([]);
  });
});

describe('deleting', () => {
  it('one medicine by guid and sequencia leaves the other medicines and the reactions of that sequencia', async () => {
    const dao = db.farmacoDao;
    await dao.saveAllFarmaco({ farmaco: report(), reacoes: [reacao(0), reacao(1)], medicamentos: [medicamento(0), medicamento(1)] });
    // The second report reuses position 1 in both lists, so a delete that matched by `sequencia`
    // without the guid would be caught.
    await dao.saveAllFarmaco({ farmaco: report({ guid: OTHER }), reacoes: [reacao(1)], medicamentos: [medicamento(1)] });
    expect(await dao.deleteFarmacoMedicamentoByGuidAndSeq(GUID, 1)).toBe(1);
    expect(await dao.deleteFarmacoReacaoByGuidAndSeq(GUID, 0)).toBe(1);
    // Medicine 1 is gone while reaction 1 stays, and reaction 0 is gone while medicine 0 stays:
    // each delete works on its own table.
    expect(await children(GUID)).toEqual({ reacoes: [[0, 1, 'REAÇÃO 1']], medicamentos: [[0, 0, 'DROGA 0']] });
    expect(await children(OTHER)).toEqual({ reacoes: [[0, 1, 'REAÇÃO 1']], medicamentos: [[0, 1, 'DROGA 1']] });
  });

  it('a report with its children, leaving other reports whole', async () => {
    const dao = db.farmacoDao;
    await dao.saveAllFarmaco({ farmaco: report(), reacoes: [reacao(0)], medicamentos: [medicamento(0)] });
    await dao.saveAllFarmaco({ farmaco: report({ guid: OTHER }), reacoes: [reacao(0)], medicamentos: [medicamento(0)] });
    // Deleting the report does not remove its children; each of the three deletes empties one
    // table for the guid and reports its own row.
    expect(await dao.deleteFarmacoByGuid(GUID)).toBe(1);
    expect(await dao.deleteFarmacoReacaoByGuid(GUID)).toBe(1);
    expect(await dao.deleteFarmacoMedicamentoByGuid(GUID)).toBe(1);
    expect((await dao.getAllFarmaco()).map((f) => f.guid)).toEqual([OTHER]);
    // Reads the full tables, so children left behind under GUID would show, as would rows of OTHER
    // deleted by mistake.
    expect((await dao.getAllReacao()).map((r) => r.guid)).toEqual([OTHER]);
    expect((await dao.getAllMedicamento()).map((m) => m.guid)).toEqual([OTHER]);
  });
});
