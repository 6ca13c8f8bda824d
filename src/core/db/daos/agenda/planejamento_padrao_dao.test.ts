/*
 * Checks the data access for the standard plan, the weekly slots of contacts, against a database
 * opened anew for each test. The tests follow a slot through its uses: reading and upload, the
 * planning check of the cycle close, edits, the whole deletion with its history and restoration,
 * and the clean-up once an upload is accepted. Writes go through the data-access object, while the
 * stored result is often read straight from the table, so that the filters of its reads cannot
 * hide a row. Several tests also check that a multi-step write takes effect completely or not at
 * all, and that it is announced to subscribers once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { agendaSampleRows } from '../../tables/agenda/sample_rows.fixture';
import type { PlanejamentoPadraoEntity } from '../../tables/agenda/planejamento_padrao';
import { ProfissionalSolicitacaoTable, type ProfissionalSolicitacaoEntity } from '../../tables/profissional/profissional_solicitacao';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { estabelecimento, profissional, store } from './agenda_contacts.fixture';
import { IncompletePlanItemError, type PlanejamentoPadrao } from './planejamento_padrao_item';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The sample row supplies week 1, weekday "SEG", type "PROF", no hour and the appointment flag
 * "N", so a test names only what differs.
 */
const slot = (codigo: string, changes: Partial<PlanejamentoPadraoEntity> = {}): PlanejamentoPadraoEntity => ({
  ...agendaSampleRows().planejamentoPadraoTable,
  codigo,
  ...changes,
});

/**
 * Translates a stored row into the camel-case shape the edit methods take. Passing null or
 * undefined in `changes` removes a part of the key, which is how the tests provoke
 * `IncompletePlanItemError`.
 */
const item = (row: PlanejamentoPadraoEntity, changes: Partial<PlanejamentoPadrao> = {}): PlanejamentoPadrao => ({
  id: row.id, dia: row.dia, ordem: row.ordem, semana: row.semana, codigo: row.codigo, diaSemana: row.dia_semana,
  flgCitaContato: row.flg_cita_contato, hora: row.hora, tipo: row.tipo, ...changes,
});

/**
 * The guid is built from the arguments, so requests that differ in professional, operation or
 * approval do not overwrite each other.
 */
const solicitacao = (prof_id: string, flg_oper: string, flg_aprov: string | null): ProfissionalSolicitacaoEntity =>
  minimalRow(ProfissionalSolicitacaoTable, 1, { guid_solic: `${prof_id}-${flg_oper}-${flg_aprov}`, prof_id, flg_oper, flg_aprov });

/**
 * Reads the table directly, because `getAllPlanejamentoPadrao` returns only contacts of the panel
 * and the edit tests store none. Later tests pick columns by position: 0 is the code, 1 the type,
 * 3 the weekday, 5 the hour and 6 the appointment flag.
 */
const plan = async () =>
  (await selectWhere(db, db.planejamentoPadraoTable)).map((s) => [s.codigo, s.tipo, s.semana, s.dia_semana, s.ordem, s.hora, s.flg_cita_contato]);

describe('the plan as read', () => {
  beforeEach(async () => {
    // "fora-do-painel" gets a slot below but is stored neither as a professional nor as an
    // establishment.
    await store(db, { profissionais: [profissional('p1'), profissional('novo')], estabelecimentos: [estabelecimento('e1')] });
    await db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([
      slot('p1', { ordem: 2 }),
      slot('e1', { tipo: 'PDV', ordem: 1 }),
      slot('fora-do-painel', { ordem: 3 }),
      slot('novo', { ordem: 4 }),
    ]);
  });

  it('lists the slots of contacts of the panel, and a day and a contact by order', async () => {
    const dao = db.planejamentoPadraoDao;
    expect((await dao.getAllPlanejamentoPadrao()).map((s) => s.codigo).sort()).toEqual(['e1', 'novo', 'p1']);
    // Unlike the whole list, the day does not check the panel, so "fora-do-painel" appears at its
    // order 3.
    expect((await dao.getDayPlanejamentoPadrao(1, 'SEG')).map((s) => s.codigo)).toEqual(['e1', 'p1', 'fora-do-painel', 'novo']);
    expect((await dao.getPlanningsByTypeAndId('PDV', 'e1')).map((s) => s.ordem)).toEqual([1]);
  });

  // Only an inclusion request ("I") that is not approved holds a slot back, whether it is pending,
  // undecided (NULL) or rejected. The letter "A" has two meanings here: as the second argument of
  // `solicitacao` it is a change request, as the third an approval. A pending change request
  // therefore does not hold the slot back. The slot outside the panel is sent in each case.
  it.each([
    ['no request', [], ['e1', 'fora-do-painel', 'novo', 'p1']],
    ['an inclusion pending', [solicitacao('novo', 'I', 'N')], ['e1', 'fora-do-painel', 'p1']],
    ['an inclusion without decision', [solicitacao('novo', 'I', null)], ['e1', 'fora-do-painel', 'p1']],
    ['an inclusion rejected', [solicitacao('novo', 'I', 'R')], ['e1', 'fora-do-painel', 'p1']],
    ['an inclusion approved', [solicitacao('novo', 'I', 'A')], ['e1', 'fora-do-painel', 'novo', 'p1']],
    ['a change request', [solicitacao('novo', 'A', 'N')], ['e1', 'fora-do-painel', 'novo', 'p1']],
  ])('sends the slots with %s of the professional', async (_name, requests, expected) => {
    await upsertAllNullOverwrites(db, db.profissionalSolicitacaoTable, requests);
    expect((await db.planejamentoPadraoDao.getPlanejamentoPadraoSemSolicitacao()).map((s) => s.codigo).sort()).toEqual(expected);
  });

  it('refuses to give the upload a plan with an incomplete slot', async () => {
    // Id 7 keeps this slot apart from the one already stored for "p1", so the insert succeeds and
    // the failure comes from the read.
    await db.planejamentoPadraoDao.insertPlanejamentoPadrao(slot('p1', { id: 7, dia: null }));
    await expect(db.planejamentoPadraoDao.getPlanejamentoPadraoSemSolicitacao()).rejects.toThrow(/dia is NULL/);
  });
});

describe('the planning check of the cycle close', () => {
  // With 12 route weeks, "S" needs 12 slots: 11 is listed, 12 is not. One slot satisfies "M" and
  // "F", but one is too few for "Q" and two are too few for "D". An unknown frequency is not
  // listed even without a slot.
  it.each([
    ['"S" with one slot fewer than the route weeks', 'S', 11, true],
    ['"S" with as many slots as the route weeks', 'S', 12, false],
    ['"M" without slot', 'M', 0, true],
    ['"M" with one slot', 'M', 1, false],
    ['"Q" with one slot', 'Q', 1, true],
    ['"D" with two slots', 'D', 2, true],
    ['"F" with one slot', 'F', 1, false],
    ['another frequency without slot', 'X', 0, false],
  ])('lists a professional of frequency %s: %s', async (_name, mere_freq, slots, listed) => {
    await store(db, { profissionais: [profissional('p1', { mere_freq })] });
    // Each slot gets its own week, 1 to `slots`, so that their keys do not collide in the batch
    // write.
    const rows = Array.from({ length: slots }, (_, i) => slot('p1', { semana: i + 1 }));
    // Slots of another type with the same code do not count.
    await db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([...rows, slot('p1', { tipo: 'PDV' }), slot('p1', { tipo: 'ESTAB' })]);
    // The two slots of other types would change the outcome if they counted: "S" would reach 11 +
    // 2 = 13 and "M" would have 2 instead of 0, and neither would be listed.
    expect(await db.planejamentoPadraoDao.getValidacaoPlanejamento('12')).toEqual(listed ? [{ tipo: 'PROF' }] : []);
  });

  it('leaves out a professional with an inclusion request', async () => {
    await store(db, { profissionais: [profissional('p1', { mere_freq: 'M' }), profissional('p2', { mere_freq: 'M' })] });
    // The second request has no professional. In SQL, `NOT IN` over a list that contains NULL is
    // true for no row, so such a request could empty the whole result; "p2" must still be listed.
    await upsertAllNullOverwrites(db, db.profissionalSolicitacaoTable, [solicitacao('p1', 'I', 'N'), { ...solicitacao('x', 'I', 'N'), prof_id: null }]);
    expect(await db.planejamentoPadraoDao.getValidacaoPlanejamento('4')).toEqual([{ tipo: 'PROF' }]);
  });
});

describe('the plan edits', () => {
  const seg = slot('p1', { id: 0, semana: 1, dia_semana: 'SEG', tipo: 'PROF', ordem: 1 });
  // Same contact, week and weekday as `seg`, but another id and type. The pair separates the edits
  // that reach a contact's whole day from those that reach one slot.
  const segOutroId = slot('p1', { id: 5, semana: 1, dia_semana: 'SEG', tipo: 'PDV', ordem: 2 });
  const ter = slot('p2', { id: 0, semana: 1, dia_semana: 'TER', ordem: 1 });

  beforeEach(async () => {
    await db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([seg, segOutroId, ter]);
  });

  it('refuses a plain insert of a stored slot and changes nothing', async () => {
    // Only the order differs, and the insert still clashes, so the order is not part of what makes
    // a slot unique.
    await expect(db.planejamentoPadraoDao.insertPlanejamentoPadrao({ ...seg, ordem: 9 })).rejects.toThrow(/UNIQUE|constraint/i);
    expect(await plan()).toContainEqual(['p1', 'PROF', 1, 'SEG', 1, null, 'N']);
  });

  it("sets the appointment hour of every slot of the contact's day, whatever its type and id", async () => {
    // The call gives no appointment flag, so the "N" of both slots is overwritten with an empty
    // text.
    expect(await db.planejamentoPadraoDao.updateHoraPlanPadrao({ codigo: 'p1', semana: 1, diaSemana: 'SEG', hora: '1030' })).toBe(2);
    expect((await plan()).filter((s) => s[0] === 'p1').map((s) => [s[5], s[6]])).toEqual([
      ['1030', ''],
      ['1030', ''],
    ]);
  });

  it('writes an absent hour and flag as empty texts, and an absent weekday only on slots whose weekday is empty', async () => {
    const dao = db.planejamentoPadraoDao;
    // This second slot of "p2" has an empty weekday, the only kind the next call can match, as it
    // names no weekday. The "TER" slot keeps its hour and flag.
    await dao.insertPlanejamentoPadrao(slot('p2', { id: 9, semana: 1, dia_semana: '', ordem: 2, hora: '0800' }));
    expect(await dao.updateHoraPlanPadrao({ codigo: 'p2', semana: 1 })).toBe(1);
    expect((await plan()).filter((s) => s[0] === 'p2').map((s) => [s[3], s[5], s[6]])).toEqual([
      ['TER', null, 'N'],
      ['', '', ''],
    ]);
  });

  it('writes the hour of one slot, and its appointment flag only when the item has one', async () => {
    const dao = db.planejamentoPadraoDao;
    // A null flag leaves the stored "N" alone, whereas `updateHoraPlanPadrao` would replace it
    // with an empty text.
    expect(await dao.updateCitaPlanejamentoPadrao(item(seg, { hora: '0900', flgCitaContato: null }))).toBe(1);
    expect(await dao.updateCitaPlanejamentoPadrao(item(segOutroId, { hora: '1100', flgCitaContato: 'S' }))).toBe(1);
    expect((await plan()).filter((s) => s[0] === 'p1').map((s) => [s[1], s[5], s[6]])).toEqual([
      ['PROF', '0900', 'N'],
      ['PDV', '1100', 'S'],
    ]);
    // A missing hour is an error here and is not written as an empty text.
    await expect(dao.updateCitaPlanejamentoPadrao(item(seg, { hora: null }))).rejects.toThrow(IncompletePlanItemError);
  });

  it('writes the order of a day in one go, or nothing when an item lacks a part of its key', async () => {
    const dao = db.planejamentoPadraoDao;
    const run = vi.spyOn(db, 'run');
    // The first item is complete, yet nothing may be written for it either: the keys of the whole
    // list are checked before the first statement, which the spy on `run` confirms.
    await expect(dao.updateOrdemPlanejamentoPadrao([item(seg, { ordem: 7 }), item(segOutroId, { ordem: 8, tipo: undefined })])).rejects.toThrow(
      IncompletePlanItemError,
    );
    expect(run).not.toHaveBeenCalled();
    const announced: ReadonlySet<string>[] = [];
    const subscription = db.tableUpdates.subscribe((tables) => announced.push(tables));
    await dao.updateOrdemPlanejamentoPadrao([item(seg, { ordem: 2 }), item(segOutroId, { ordem: 1 })]);
    // An empty list must not announce a change, otherwise the expectation below would see two
    // entries.
    await dao.updateOrdemPlanejamentoPadrao([]);
    subscription.unsubscribe();
    // Both updates commit together: the change is announced once.
    expect(announced).toEqual([new Set(['PlanejamentoPadrao'])]);
    expect((await dao.getDayPlanejamentoPadrao(1, 'SEG')).map((s) => [s.tipo, s.ordem])).toEqual([
      ['PDV', 1],
      ['PROF', 2],
    ]);
  });

  it("moves a slot to another day, and deletes a contact's day or exactly the slots given", async () => {
    const dao = db.planejamentoPadraoDao;
    // The item carries the old key (week 1, "TER"), which finds the slot; the first two arguments
    // are the new week and weekday.
    expect(await dao.updateDayProfPlanejamentoPadrao(2, 'QUA', item(ter))).toBe(1);
    expect((await dao.getDayPlanejamentoPadrao(2, 'QUA')).map((s) => s.codigo)).toEqual(['p2']);
    await expect(dao.deleteDayPlanejamentoPadrao([seg, { ...segOutroId, tipo: null }])).rejects.toThrow(IncompletePlanItemError);
    const announced: ReadonlySet<string>[] = [];
    const subscription = db.tableUpdates.subscribe((tables) => announced.push(tables));
    // The slots lie on different days, and the second is named by its place after the move. Both
    // deletions are announced as one change.
    await dao.deleteDayPlanejamentoPadrao([seg, { ...ter, semana: 2, dia_semana: 'QUA' }]);
    subscription.unsubscribe();
    expect(announced).toEqual([new Set(['PlanejamentoPadrao'])]);
    // The "PDV" slot of the same contact and day survives, because a slot is matched by its full
    // key, id and type included.
    expect((await dao.getDayPlanejamentoPadrao(1, 'SEG')).map((s) => s.tipo)).toEqual(['PDV']);
    expect(await dao.getDayPlanejamentoPadrao(2, 'QUA')).toEqual([]);
    // A plain insert, which succeeds only because the deletion above freed the key.
    await dao.insertPlanejamentoPadrao(seg);
    expect(await dao.deleteDayProfPlanejamentoPadrao(item(seg))).toBe(1);
    expect((await dao.getDayPlanejamentoPadrao(1, 'SEG')).map((s) => s.tipo)).toEqual(['PDV']);
    await expect(dao.deleteDayProfPlanejamentoPadrao(item(seg, { semana: null }))).rejects.toThrow(IncompletePlanItemError);
  });
});

describe('the whole deletion and restoration of the plan', () => {
  // The id is null because the table numbers its rows itself; the tests expect 1 and 2.
  const exclusao = { id: null, timezone_minutes: -180, dataexclusao: '20250106143000', excluido: 'S', justificativa: 'Mudança', timezone: '-03:00' };

  beforeEach(async () => {
    // The professionals are needed because `deleteWhole` reads the slots with
    // `getAllPlanejamentoPadrao`, which leaves out contacts that are not on the panel.
    await store(db, { profissionais: [profissional('p1'), profissional('p2')] });
    await db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([slot('p1'), slot('p2', { dia_semana: 'TER' })]);
  });

  /** The whole deletion as the planning runs it, in one transaction; `lastStep` writes its log row. */
  const deleteWhole = (lastStep: (dao: AppDatabase['planejamentoPadraoDao']) => Promise<unknown>) =>
    db.transaction(async (tx) => {
      // Taken from `tx` and not from `db`, so that the steps belong to the transaction and are
      // undone together.
      const dao = tx.planejamentoPadraoDao;
      // The slots must be read before the plan is emptied, since they are what goes into the
      // history.
      const slots = await dao.getAllPlanejamentoPadrao();
      // Emptying the history first means that it holds the slots of the latest deletion only.
      await dao.deleteAllPlanejamentoPadraoHist();
      await dao.insertPlanejamentoPadraoHistMultipleEntries(slots.map((s) => ({ ...s, flg_tran: 'N', guid: 'g-1' })));
      await dao.deleteAllPlanejamentoPadrao();
      await lastStep(dao);
    });

  it('leaves the plan and its history as they were when the last step fails', async () => {
    // An older history row, which `deleteWhole` removes in an early step; finding it again
    // afterwards shows that this step was rolled back as well.
    await db.planejamentoPadraoDao.insertPlanejamentoPadraoHistMultipleEntries([{ ...slot('velho'), flg_tran: 'N', guid: 'g-0' }]);
    const failure = new Error('the deletion record could not be stored');
    await expect(deleteWhole(() => Promise.reject(failure))).rejects.toBe(failure);
    expect((await plan()).map((s) => s[0])).toEqual(['p1', 'p2']);
    expect((await db.planejamentoPadraoDao.getAllPlanejamentoPadraoHist()).map((h) => h.codigo)).toEqual(['velho']);
    expect(await db.planejamentoPadraoDao.getPlanejamentoPadraoExclusao()).toEqual([]);
  });

  it('keeps the deleted plan in the history and restores it from there', async () => {
    const dao = db.planejamentoPadraoDao;
    await deleteWhole((txDao) => txDao.insertPlanejamentoPadraoExclusaoMultipleEntries([exclusao]));
    expect(await plan()).toEqual([]);
    expect((await dao.getAllPlanejamentoPadraoHist()).map((h) => [h.codigo, h.guid])).toEqual([
      ['p1', 'g-1'],
      ['p2', 'g-1'],
    ]);
    await db.transaction(async (tx) => {
      const txDao = tx.planejamentoPadraoDao;
      await txDao.insertPlanejamentoPadraoExclusaoMultipleEntries([{ ...exclusao, excluido: 'N', justificativa: 'Restaurando planejamento padrão' }]);
      const hist = await txDao.getAllPlanejamentoPadraoHist();
      // History rows are plan rows with two more columns, `flg_tran` and `guid`; both are dropped
      // before the slots go back into the plan.
      await txDao.insertPlanejamentoPadraoMultipleEntries(hist.map(({ flg_tran: _t, guid: _g, ...s }) => s));
      await txDao.deleteAllPlanejamentoPadraoHist();
    });
    expect((await plan()).map((s) => s[0])).toEqual(['p1', 'p2']);
    expect((await dao.getPlanejamentoPadraoExclusao()).map((e) => [e.id, e.excluido])).toEqual([
      [1, 'S'],
      [2, 'N'],
    ]);
  });

  it('adds a deletion record at every call, even with the same values', async () => {
    const dao = db.planejamentoPadraoDao;
    await dao.insertPlanejamentoPadraoExclusaoMultipleEntries([{ ...exclusao, id: 1 }]);
    // The given id 1 is already taken, but the row is stored as 2: the log grows and does not
    // overwrite an entry.
    await dao.insertPlanejamentoPadraoExclusaoMultipleEntries([{ ...exclusao, id: 1 }]);
    expect((await dao.getPlanejamentoPadraoExclusao()).map((e) => e.id)).toEqual([1, 2]);
    expect([await dao.deleteAllPlanejamentoPadraoExclusao(), await dao.deleteAllPlanejamentoPadraoRoteiro()]).toEqual([2, 0]);
  });
});

describe('the clean-up after an accepted plan upload', () => {
  const { planejamentoPadraoHistTable: hist, planejamentoPadraoExclusaoTable: exclusao } = agendaSampleRows();
  // The whole key of a history row. The guid is part of it, so rows of another deletion with the
  // same slot are not matched.
  const chave = (h: typeof hist) => ({ id: h.id, codigo: h.codigo, semana: h.semana, dia_semana: h.dia_semana, tipo: h.tipo, guid: h.guid });
  const sent = { ...hist, guid: 'g-1' };
  // Differs from `sent` only in its NULL code, so a match that treated NULL loosely would delete
  // the wrong one of the two.
  const semCodigo = { ...hist, guid: 'g-1', codigo: null };
  const later = { ...hist, guid: 'g-2' };
  // A NULL code shows up as the text "null" in these strings.
  const left = async () => ({
    hist: (await selectWhere(db, db.planejamentoPadraoHistTable)).map((h) => `${h.guid} ${h.codigo}`).sort(),
    exclusoes: (await selectWhere(db, db.planejamentoPadraoExclusaoTable)).map((e) => e.id),
  });

  beforeEach(async () => {
    await upsertAllNullOverwrites(db, db.planejamentoPadraoHistTable, [sent, semCodigo, later]);
    // Three equal entries, stored with the ids 1, 2 and 3.
    await db.planejamentoPadraoDao.insertPlanejamentoPadraoExclusaoMultipleEntries([exclusao, exclusao, exclusao]);
  });

  // The count covers both tables: the first case deletes one history row and the entries 1 and 3,
  // which makes 3. In the second case the NULL code has to match a stored NULL, which a plain `=`
  // in SQL never does.
  it.each([
    ['the rows sent only; a NULL key part matches only NULL', [chave(sent)], [1, 3], { hist: ['g-1 null', 'g-2 4711'], exclusoes: [2] }, 3],
    ['a NULL key part deletes its own row', [chave(semCodigo)], [], { hist: ['g-1 4711', 'g-2 4711'], exclusoes: [1, 2, 3] }, 1],
    ['nothing sent: nothing deleted', [], [], { hist: ['g-1 4711', 'g-1 null', 'g-2 4711'], exclusoes: [1, 2, 3] }, 0],
  ])('%s', async (_label, chaves, ids, expected, deleted) => {
    expect(await db.planejamentoPadraoDao.deletePlanejamentoPadraoTransm(chaves, ids)).toBe(deleted);
    expect(await left()).toEqual(expected);
  });

  it('deletes all of it or nothing', async () => {
    // The trigger makes deleting from the log fail, while the history rows could still be deleted.
    await db.run('CREATE TRIGGER refuse_delete BEFORE DELETE ON "PlanejamentoPadraoExclusao" BEGIN SELECT RAISE(ABORT, \'refused\'); END');
    await expect(db.planejamentoPadraoDao.deletePlanejamentoPadraoTransm([chave(sent)], [1])).rejects.toThrow();
    // All three history rows are still there, so the failure in one table leaves the other
    // unchanged.
    expect((await left()).hist).toHaveLength(3);
  });
});
