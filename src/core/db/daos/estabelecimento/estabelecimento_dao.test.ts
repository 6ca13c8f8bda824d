/*
 * Exercises the establishment DAO against a real test database: the live contact list, single-row
 * reads, batch upserts, deletes and the staff birthday read. Every test starts from a newly opened
 * database in which the work locations are stored first, because the contact rows and the birthday
 * read depend on them. Each group then seeds its own places, addresses, staff and answers through
 * the DAO's batch inserts. Results are checked through the DAO or by reading the tables directly,
 * which shows that rows of other places stay as they were and that a failed write leaves nothing
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ENTipoPainel } from '../../../enums/en_tipo_painel';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import { EstabelecimentoTable, type EstabelecimentoEntity } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoFuncTable } from '../../tables/estabelecimento/estabelecimento_func';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { EstabelecimentoSegmentacaoTable } from '../../tables/estabelecimento/estabelecimento_segmentacao';
import { EstabelecimentoSolicitacaoTable } from '../../tables/estabelecimento/estabelecimento_solicitacao';
import { estabelecimentoSampleRows } from '../../tables/estabelecimento/sample_rows.fixture';
import type { AnyTable } from '../../table_info';
import type { EstabelecimentoContactInfoViewData } from '../../views/estabelecimento/estabelecimento_contact_info_view';
import { deleteWhere, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { estab, func, insertLocTrab, local, LOC_ESTAB, LOC_OUTRO, LOC_PDV, segmentacao } from './estabelecimento_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  // Runs before any group's own setup, since outer hooks come first, so the places seeded later
  // can refer to stored work locations.
  await insertLocTrab(db);
});

afterEach(async () => {
  await db.close();
});

const ids = (rows: readonly { readonly estab_id: string | null }[]) => rows.map((r) => r.estab_id);

describe('the live establishment list', () => {
  beforeEach(async () => {
    // Each row guards one rule. E3 has no razaosocial, and NULL never satisfies LIKE. E4 holds a
    // literal "%". E5 and E6 differ only in "_" against a space. P1 would sort first by its name
    // "Aaa", so its absence shows that points of sale are kept out of this list.
    await db.estabelecimentoDao.insertMultipleEntries([
      estab('E1', { razaosocial: 'Clínica Zeta Ltda', nomefantasia: 'Zeta' }),
      estab('E2', { razaosocial: 'Hospital Alfa', nomefantasia: 'Alfa' }),
      estab('E3', { razaosocial: null, nomefantasia: 'Beta', cnpj: '123' }),
      estab('E4', { razaosocial: 'Lab 100% Saúde', nomefantasia: 'Gama' }),
      estab('E5', { razaosocial: 'Casa_Norte', nomefantasia: 'Delta' }),
      estab('E6', { razaosocial: 'Casa Norte', nomefantasia: 'Epsilon' }),
      estab('P1', { razaosocial: 'Drogaria Alfa', nomefantasia: 'Aaa', lotr_codigo: LOC_PDV }),
    ]);
  });

  // Turns the live list into a single read: it subscribes, waits for the first emission and
  // returns that. The subscription is ended in `finally`, so a failed wait does not leave it open
  // when the database is closed.
  const firstList = async (text: string): Promise<EstabelecimentoContactInfoViewData[]> => {
    const lists: EstabelecimentoContactInfoViewData[][] = [];
    const subscription = db.estabelecimentoDao.watchFilteredList(text).subscribe((rows) => lists.push(rows));
    try {
      await vi.waitFor(() => expect(lists.length).toBeGreaterThan(0));
      return lists[0];
    } finally {
      subscription.unsubscribe();
    }
  };

  // The first case sorts by trade name, not by id: Alfa, Delta, Epsilon, Gama, Zeta gives E2, E5,
  // E6, E4, E1. In the "a_N" case a wildcard "_" would also match "Casa Norte" and add E6.
  // "CLÍNICA" finds nothing because "Í" and "í" count as different characters.
  it.each([
    ['"" lists every establishment with a razaosocial, by nomefantasia', '', ['E2', 'E5', 'E6', 'E4', 'E1']],
    ['ASCII letters match without regard to case', 'hOSPITAL', ['E2']],
    ['accented letters match only themselves', 'CLÍNICA', []],
    ['"%" matches only itself', '%', ['E4']],
    ['"_" matches only itself', 'a_N', ['E5']],
    ['only razaosocial is compared', '123', []],
  ])('%s', async (_case, text, expected) => {
    expect(ids(await firstList(text))).toEqual(expected);
  });

  it('emits a new list after a batch of establishments has committed', async () => {
    const lists: EstabelecimentoContactInfoViewData[][] = [];
    const subscription = db.estabelecimentoDao.watchFilteredList('Hospital').subscribe((rows) => lists.push(rows));
    try {
      // The first list has to arrive before the write. Otherwise the new row could already be in
      // the first emission, and the second one would prove nothing about the commit.
      await vi.waitFor(() => expect(lists).toHaveLength(1));
      await db.estabelecimentoDao.insertMultipleEntries([estab('E7', { razaosocial: 'Hospital Beta', nomefantasia: 'Aab' })]);
      await vi.waitFor(() => expect(lists).toHaveLength(2));
      // "Aab" sorts before "Alfa", so the new place comes first although it was inserted last.
      expect(ids(lists[1])).toEqual(['E7', 'E2']);
    } finally {
      subscription.unsubscribe();
    }
  });
});

describe('reads of one establishment', () => {
  beforeEach(async () => {
    // E1 and E2 share the master id and all idents, to show which duplicate is returned. E3 has a
    // NULL in ident05. The row without an id shares M3 with E4, so that excluding E4 leaves only a
    // place whose id is NULL.
    await db.estabelecimentoDao.insertMultipleEntries([
      estab('E1', { master_id: 'M1', cnpj: 'C1', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' }),
      estab('E2', { master_id: 'M1', cnpj: 'C1', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' }),
      estab('E3', { master_id: 'M2', cnpj: 'C2', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: null }),
      estab(null, { master_id: 'M3' }),
      estab('E4', { master_id: 'M3', lotr_codigo: LOC_OUTRO }),
      estab('E5', { lotr_codigo: 1 }),
    ]);
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([local('E1', 1, { lograd: 'Rua 1' })]);
  });

  // The expected value has three meanings: a text is the id of the row found, `undefined` means no
  // row, and `null` means a row was found whose own id is NULL. The M3 case needs that
  // distinction, because a plain SQL `<>` against "E4" is not true for a NULL id and would lose
  // the row.
  it.each([
    ['by master id, the first of two matches', () => db.estabelecimentoDao.getEstabelecimentoByMasterId('M1', 'X'), 'E1'],
    ['by master id, never the row being edited', () => db.estabelecimentoDao.getEstabelecimentoByMasterId('M1', 'E1'), 'E2'],
    ['by master id, none when only the edited row has it', () => db.estabelecimentoDao.getEstabelecimentoByMasterId('M2', 'E3'), undefined],
    ['by master id, a place without id is another place', () => db.estabelecimentoDao.getEstabelecimentoByMasterId('M3', 'E4'), null],
    ['by idents, the first of two matches', () => db.estabelecimentoDao.getEstabelecimentoByIdents('C1', 'a', 'b', 'c', 'd', 'e'), 'E1'],
    ['by idents, one value differing finds nothing', () => db.estabelecimentoDao.getEstabelecimentoByIdents('C1', 'a', 'b', 'c', 'd', 'E'), undefined],
    ['by idents, a stored NULL never matches', () => db.estabelecimentoDao.getEstabelecimentoByIdents('C2', 'a', 'b', 'c', 'd', ''), undefined],
    ['by id', () => db.estabelecimentoDao.getEstabelecimento('E3'), 'E3'],
    ['by id, none for ""', () => db.estabelecimentoDao.getEstabelecimento(''), undefined],
    ['of work location 1', () => db.estabelecimentoDao.getEstabelecimentoTipo('E5'), 'E5'],
    ['of work location 1, none for another work location', () => db.estabelecimentoDao.getEstabelecimentoTipo('E4'), undefined],
  ] as [string, () => Promise<EstabelecimentoEntity | undefined>, string | null | undefined][])('%s', async (_case, read, expected) => {
    const row = await read();
    expect(row === undefined ? undefined : row.estab_id).toBe(expected);
  });

  // E4 is stored, yet the contact view does not show it because of its work location. A place
  // found by `getEstabelecimento` can therefore be missing here, and callers must handle
  // `undefined`.
  it('as a contact row, or none when the view has no such row', async () => {
    expect(await db.estabelecimentoDao.getEstabelecimentoInfoViewData('E1')).toMatchObject({ estab_id: 'E1', lograd: 'Rua 1' });
    expect(await db.estabelecimentoDao.getEstabelecimentoInfoViewData('E4')).toBeUndefined();
    expect(await db.estabelecimentoDao.getEstabelecimentoInfoViewData('NONE')).toBeUndefined();
    expect(ids(await db.estabelecimentoDao.getAllEstabelecimentoInfoViewData()).sort()).toEqual(['E1', 'E2', 'E3', 'E5']);
  });

  it('stores a registered position without changing any other column', async () => {
    // The whole row is kept from before the update, so the later comparison notices a change in
    // any column other than the two coordinates. E2 is read as well, to show that the update is
    // limited to the given id.
    const before = await db.estabelecimentoDao.getEstabelecimento('E1');
    expect(await db.estabelecimentoDao.updateEstabelecimento('E1', -23.5, -46.25)).toBe(1);
    expect(await db.estabelecimentoDao.getEstabelecimento('E1')).toEqual({ ...before, local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.25 });
    expect(await db.estabelecimentoDao.getEstabelecimento('E2')).toMatchObject({ local_gps_lat_cad: null, local_gps_lon_cad: null });
  });
});

describe('the batch upserts', () => {
  const s = estabelecimentoSampleRows();
  // The operations are given by name so that one test body covers four tables. The last element
  // holds the columns that are set to NULL in the second write.
  it.each([
    ['Estab', EstabelecimentoTable, 'insertMultipleEntries', s.estabelecimentoTable, { razaosocial: null, cnpj: null }],
    ['EstabLocal', EstabelecimentoLocalTable, 'insertEstabelecimentoLocalMultipleEntries', s.estabelecimentoLocalTable, { lograd: null }],
    ['EstabFunc', EstabelecimentoFuncTable, 'insertEstabelecimentoFuncMultipleEntries', s.estabelecimentoFuncTable, { nome: null, telef: null }],
    ['EstabelecimentoSegmentacao', EstabelecimentoSegmentacaoTable, 'insertEstabelecimentoSegmentacaoMultipleEntries', s.estabelecimentoSegmentacaoTable, { cia: null }],
  ] as [string, AnyTable, string, Record<string, unknown>, Record<string, unknown>][])(
    '%s: a stored row given again with NULLs is overwritten with NULL',
    async (_table, table, operation, row, nulls) => {
      // A method taken from the object by name loses its `this`, so it is bound to the DAO again
      // before being called.
      const write = (db.estabelecimentoDao as unknown as Record<string, (rows: unknown[]) => Promise<void>>)[operation].bind(db.estabelecimentoDao);
      await write([row]);
      await write([{ ...row, ...nulls }]);
      // Exactly one row is expected, which shows that the second write hit the same key instead of
      // adding a row, and that NULLs replaced the stored values instead of being skipped.
      expect(await selectWhere(db, table)).toEqual([{ ...row, ...nulls }]);
    },
  );

  it('store nothing of a list with a row that breaks a NOT NULL column', async () => {
    // The cast is needed because the entity type does not admit NULL in this column. The valid E1
    // stands before the broken row in the list, so an empty table afterwards shows that the batch
    // is stored whole or not at all.
    const broken = { ...estab('E2'), vis_local_id: null } as unknown as EstabelecimentoEntity;
    await expect(db.estabelecimentoDao.insertMultipleEntries([estab('E1'), broken])).rejects.toThrow(InvalidDataException);
    expect(await db.estabelecimentoDao.getAllEstabelecimento()).toEqual([]);
  });
});

describe('addresses, staff and segmentation answers', () => {
  beforeEach(async () => {
    // Address ids and staff ids repeat between places: address 1 and F1 exist for both E1 and E2.
    // A delete that ignored the place would therefore also remove rows of E2.
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([local('E1', 1), local('E1', 2), local('E1', 3), local('E2', 1)]);
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([func('F1', 'E1'), func('F2', 'E1'), func('F1', 'E2')]);
    // The answers are inserted out of order on purpose, so the sorted result cannot come from
    // insertion order. Only answer 1.3 of E1 is given this survey date, which the delete test
    // relies on.
    await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([
      segmentacao('E1', 2, 1),
      segmentacao('E1', 1, 5),
      segmentacao('E1', 1, 2),
      segmentacao('E1', 1, 3, { dt_segmentacao: '20250201000000' }),
      segmentacao('E2', 1, 1),
    ]);
  });

  const locais = async () => (await selectWhere(db, EstabelecimentoLocalTable)).map((r) => `${r.estab_id}/${r.local_id}`).sort();

  // Leaving out the address id widens the delete to the whole place, so a caller that means one
  // address must make sure the id is not `undefined`.
  it.each([
    ['without an address id, every address of the place', undefined, ['E2/1']],
    ['with address id 2, only that address', 2, ['E1/1', 'E1/3', 'E2/1']],
  ])('deleteEstabelecimentoLocal %s', async (_case, localId, expected) => {
    await db.estabelecimentoDao.deleteEstabelecimentoLocal('E1', localId);
    expect(await locais()).toEqual(expected);
  });

  it('read one address, the addresses and the staff of a place', async () => {
    expect(await db.estabelecimentoDao.getEstabLocal('E1', 2)).toEqual(local('E1', 2));
    expect(await db.estabelecimentoDao.getEstabLocal('E2', 2)).toBeUndefined();
    expect((await db.estabelecimentoDao.getEstabLocalByEstabId('E1')).map((r) => r.local_id).sort()).toEqual([1, 2, 3]);
    expect((await db.estabelecimentoDao.getFuncionarios('E1')).map((r) => r.func_id).sort()).toEqual(['F1', 'F2']);
  });

  it('list the answers of a place by group, then by question', async () => {
    const answers = await db.estabelecimentoDao.getSegmentacaoPdv('E1');
    expect(answers.map((a) => a.ds_segmentacao_resposta)).toEqual(['1.2', '1.3', '1.5', '2.1']);
  });

  it('delete one staff member, or one answer of one survey date', async () => {
    await db.estabelecimentoDao.deleteFuncionario('E1', 'F1');
    expect((await selectWhere(db, EstabelecimentoFuncTable)).map((r) => `${r.func_id}@${r.estab_id}`).sort()).toEqual(['F1@E2', 'F2@E1']);
    // The survey date is part of what identifies an answer. With another date the same question
    // deletes 0 rows, and with the stored date it deletes 1.
    expect(await db.estabelecimentoDao.deleteSegmentacaoResposta(1, 3, 0, 'E1', '20250106143000')).toBe(0);
    expect(await db.estabelecimentoDao.deleteSegmentacaoResposta(1, 3, 0, 'E1', '20250201000000')).toBe(1);
    expect((await db.estabelecimentoDao.getSegmentacaoPdv('E1')).map((a) => a.ds_segmentacao_resposta)).toEqual(['1.2', '1.5', '2.1']);
  });
});

describe('the removal of a place whose inclusion was accepted or withdrawn', () => {
  // The sample request is pointed at E1, so it belongs to the place being removed and shows
  // whether a removal touches requests.
  const solicitacao = { ...estabelecimentoSampleRows().estabelecimentoSolicitacaoTable, estab_id: 'E1' };

  beforeEach(async () => {
    await db.estabelecimentoDao.insertMultipleEntries([estab('E1'), estab('E2')]);
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([local('E1', 1), local('E2', 1)]);
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([func('F1', 'E1'), func('F1', 'E2')]);
    await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([segmentacao('E1', 1, 1), segmentacao('E2', 1, 1)]);
    await upsertAllNullOverwrites(db, EstabelecimentoSolicitacaoTable, [solicitacao]);
  });

  // Gathers the state of all five tables in one object, so that a single comparison covers both
  // what was deleted and what had to stay. The ids are sorted because the table reads promise no
  // order here.
  const stored = async () => ({
    estab: ids(await selectWhere(db, EstabelecimentoTable)).sort(),
    local: ids(await selectWhere(db, EstabelecimentoLocalTable)).sort(),
    func: ids(await selectWhere(db, EstabelecimentoFuncTable)).sort(),
    segmentacao: ids(await selectWhere(db, EstabelecimentoSegmentacaoTable)).sort(),
    solicitacao: (await selectWhere(db, EstabelecimentoSolicitacaoTable)).length,
  });
  const untouched = { estab: ['E1', 'E2'], local: ['E1', 'E2'], func: ['E1', 'E2'], segmentacao: ['E1', 'E2'], solicitacao: 1 };

  // The request count stays at 1: this operation does not delete the inclusion request, so a
  // caller that wants it gone must do so itself.
  it('deletes the place, its addresses, staff and answers, and nothing of another place', async () => {
    await db.estabelecimentoDao.deleteEstabelecimentoVisitaInclusao('E1');
    expect(await stored()).toEqual({ estab: ['E2'], local: ['E2'], func: ['E2'], segmentacao: ['E2'], solicitacao: 1 });
  });

  it('leaves every table as it was when its last delete fails', async () => {
    // The trigger makes any delete of a segmentation answer abort, which simulates a failure in
    // the middle of the removal. The place, addresses and staff must all still be there
    // afterwards, so the deletes have to share one transaction.
    await db.run(
      "CREATE TRIGGER segmentacao_locked BEFORE DELETE ON EstabelecimentoSegmentacao BEGIN SELECT RAISE(ABORT, 'locked'); END",
    );
    await expect(db.estabelecimentoDao.deleteEstabelecimentoVisitaInclusao('E1')).rejects.toThrow(/locked/);
    expect(await stored()).toEqual(untouched);
  });

  it('joins the caller’s transaction, which rolls back whole', async () => {
    const failure = new Error('a later step failed');
    await expect(
      db.transaction(async (tx) => {
        // The DAO is taken from `tx`, not from `db`, so that its deletes belong to the open
        // transaction and are undone when the callback throws.
        await tx.estabelecimentoDao.deleteEstabelecimentoVisitaInclusao('E1');
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await stored()).toEqual(untouched);
  });

  it('composes the withdrawal of an inclusion request in one transaction that rolls back whole', async () => {
    // The failure is thrown after the four deletes have run, so a rollback has real work to undo.
    // Running the same steps again without it shows that the deletes do take effect once
    // committed.
    const withdraw = (fail: boolean) =>
      db.transaction(async (tx) => {
        await deleteWhere(tx, EstabelecimentoSolicitacaoTable, { guid_solic: solicitacao.guid_solic });
        await tx.estabelecimentoDao.deleteEstabFromDeleteSolicitacao('E1');
        await tx.estabelecimentoDao.deleteAllFuncionario('E1');
        await tx.estabelecimentoDao.deleteEndByEstabId('E1');
        if (fail) throw new Error('a later step failed');
      });
    await expect(withdraw(true)).rejects.toThrow('a later step failed');
    expect(await stored()).toEqual(untouched);
    await withdraw(false);
    // The answers of E1 remain, because none of the three DAO calls used here deletes segmentation
    // rows, unlike `deleteEstabelecimentoVisitaInclusao`.
    expect(await stored()).toEqual({ estab: ['E2'], local: ['E2'], func: ['E2'], segmentacao: ['E1', 'E2'], solicitacao: 0 });
  });
});

describe('the staff born on a day', () => {
  beforeEach(async () => {
    // Three places have a stored work location. X1 refers to code 99, which is not stored, and N1
    // has none, so the staff of both must stay out of every result.
    await db.estabelecimentoDao.insertMultipleEntries([
      estab('E1', { lotr_codigo: LOC_ESTAB }),
      estab('P1', { lotr_codigo: LOC_PDV }),
      estab('O1', { lotr_codigo: LOC_OUTRO }),
      estab('X1', { lotr_codigo: 99 }),
      estab('N1', { lotr_codigo: null }),
    ]);
    // F6 belongs to a place that does not exist. F7 is born a day later, and F8 holds "315", which
    // is not equal to "0315" because the day is compared as text.
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([
      func('F1', 'E1', { aniv: '0315', email: 'f1@example.com' }),
      func('F2', 'P1', { aniv: '0315' }),
      func('F3', 'O1', { aniv: '0315' }),
      func('F4', 'X1', { aniv: '0315' }),
      func('F5', 'N1', { aniv: '0315' }),
      func('F6', 'SEM', { aniv: '0315' }),
      func('F7', 'E1', { aniv: '0316' }),
      func('F8', 'E1', { aniv: '315' }),
    ]);
  });

  it.each([
    ['PDV: staff of points of sale', ENTipoPainel.PDV, ['F2']],
    ['ESTAB: staff of establishments', ENTipoPainel.ESTAB, ['F1']],
    ['PROF: staff of every place whose work location is stored', ENTipoPainel.PROF, ['F1', 'F2', 'F3']],
    ['TODOS: the same', ENTipoPainel.TODOS, ['F1', 'F2', 'F3']],
  ])('%s', async (_case, tipo, expected) => {
    expect((await db.estabelecimentoDao.getAniversariantes('0315', tipo)).map((f) => f.func_id).sort()).toEqual(expected);
  });

  it('fills only the id, place, name and birthday of each', async () => {
    // F1 was stored with an email, but the expected row is built without one. The full comparison
    // therefore fails if the read starts to return more columns than the four it fills.
    expect(await db.estabelecimentoDao.getAniversariantes('0315', ENTipoPainel.ESTAB)).toEqual([
      func('F1', 'E1', { aniv: '0315' }),
    ]);
  });
});
