/*
 * Runs the professional DAO against a real test database and compares what it reads back with rows
 * stored moments before. The cases cover batch loading and emptying of its tables, the live
 * filtered list, lookups of one professional and lookups of several. Rows go in through the DAO's
 * own batch writes or, for tables it does not fill, through fixtures and the general write
 * helpers. A new database is opened before each test and closed after it, so the tests can reuse
 * ids such as P1 and expect exact lists.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { AnyTable } from '../../table_info';
import { schemaTables } from '../../tables';
import { fullRow } from '../../tables/profissional/sample_rows.fixture';
import { insertOptIn } from '../../views/profissional/view_rows.fixture';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { FILTERED_LIST_SQL, LIST_COLUMNS, UNFILTERED_LIST_SQL, readProfissional } from './profissional_sql';
import { insertCategoria, insertEstabWithAddress, prof } from './profissional_rows.fixture';

const t = schemaTables;

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

describe('the batch loading of the professional tables', () => {
  // Each pair must reach its own table: rows written by the batch are counted by the delete-all.
  const pairs: [string, string, AnyTable][] = [
    ['insertProfissionalMultipleEntries', 'deleteAllProfissional', t.profissionalTable],
    ['insertProfissionalEstabMultipleEntries', 'deleteAllProfissionalEstab', t.profissionalEstabTable],
    ['insertProfissionalHorarioMultipleEntries', 'deleteAllProfissionalHorario', t.profissionalHorarioTable],
    ['insertProfissionalPatologiaMultipleEntries', 'deleteAllProfissionalPatologia', t.profissionalPatologiaTable],
    ['insertProfissionalPlanoAcaoAlocMultipleEntries', 'deleteAllProfissionalPlanoAcaoAloc', t.profissionalPlanoAcaoAlocTable],
    ['insertProfissionalPlanoSaudeMultipleEntries', 'deleteAllProfissionalPlanoSaude', t.profissionalPlanoSaudeTable],
    ['insertProfissionalProdAlocMultipleEntries', 'deleteAllProfissionalProdAloc', t.profissionalProdAlocTable],
    ['insertProfissionalSegmentacaoMultipleEntries', 'deleteAllProfissionalSegmentacao', t.profissionalSegmentacaoTable],
    [
      'insertProfissionalClassificacaoSegmentacaoMultipleEntries',
      'deleteAllProfissionalClassificacaoSegmentacao',
      t.profissionalClassificacaoSegmentacaoTable,
    ],
  ];

  it.each(pairs)('%s stores every column of its table and %s empties it', async (insert, deleteAll, table) => {
    // The methods are looked up by the names in `pairs`, so the DAO is viewed as a plain map of
    // functions; a misspelt name fails when the test runs, not when it compiles.
    const dao = db.profissionalDao as unknown as Record<string, (rows?: unknown[]) => Promise<unknown>>;
    const rows = [fullRow(table, 1), fullRow(table, 2)];
    await dao[insert]([rows[0]]);
    // Row 1 is already stored at this point, so the second batch must overwrite it and add row 2.
    // Exactly two rows remain, and the delete-all below reports 2.
    await dao[insert](rows);
    expect(await selectWhere(db, table)).toEqual(rows);
    expect(await dao[deleteAll]()).toBe(2);
    expect(await selectWhere(db, table)).toEqual([]);
  });

  it('writes NULL over a stored value, where the row-record update keeps it', async () => {
    const dao = db.profissionalDao;
    await dao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Ana', celular: '1199' })]);
    // The update leaves NULL fields out: `nome` changes while the stored "1199" survives. The
    // batch write of the same null further down does clear it, which is why the two are not
    // interchangeable.
    await dao.updateProfissional(prof('P1', { nome: 'Ana Maria', celular: null }));
    expect(await dao.getProfissional('P1')).toMatchObject({ nome: 'Ana Maria', celular: '1199' });
    await dao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Ana', celular: null })]);
    expect(await dao.getProfissional('P1')).toMatchObject({ nome: 'Ana', celular: null });
  });

  it('refuses a whole batch with a row that breaks a NOT NULL column, naming the column', async () => {
    const dao = db.profissionalDao;
    // The cast gets a null past the compiler, as badly formed incoming data could.
    const bad = prof('P2', { mere_letra: null as unknown as string });
    const failed = dao.insertProfissionalMultipleEntries([prof('P1'), bad]);
    await expect(failed).rejects.toBeInstanceOf(InvalidDataException);
    // Both assertions await the same promise, so the batch runs once and its single rejection is
    // checked for type and for message.
    await expect(failed).rejects.toThrow(/mere_letra must not be null/);
    // P1 is valid and comes first in the list, yet it must not be stored either.
    expect(await dao.getAllProfissional()).toEqual([]);
  });
});

describe('watchFilteredList', () => {
  /** Three professionals with an address, one whose six list columns are all NULL. */
  async function seed(): Promise<void> {
    // E1 has address texts and E2 has none. P3 sits at E2 without a name, so nothing in its list
    // columns is set, while P4 at the same place is still listed through its `nome`.
    await insertEstabWithAddress(db, 'E1', { lograd: 'Rua Direita', cidade: 'São Paulo', bairro: 'Sé' });
    await insertEstabWithAddress(db, 'E2');
    await db.profissionalDao.insertProfissionalMultipleEntries([
      prof('P1', { nome: 'Bruno_Lima' }),
      prof('P2', { nome: 'Ana', mere_crm: '100%' }),
      prof('P3', { estab_id: 'E2' }),
      prof('P4', { estab_id: 'E2', nome: 'BrunoXLima' }),
    ]);
  }

  // Keeps the order of the rows, so comparing ids also checks the sorting.
  const ids = (rows: { prof_id: string }[]) => rows.map((r) => r.prof_id);

  it('with the empty text lists every row with one list column set, by name', async () => {
    await seed();
    const rows = await firstValueFrom(db.profissionalDao.watchFilteredList(''));
    // "BrunoXLima" sorts before "Bruno_Lima": names compare by code point.
    expect(ids(rows)).toEqual(['P2', 'P4', 'P1']);
  });

  it('with the empty text reads, value for value and in order, the rows the pattern "%%" on every list column reads', async () => {
    await seed();
    // In SQLite, LIKE '%%' matches any text, even an empty one, but not NULL. A row therefore
    // passes when at least one list column is set, the same condition the unfiltered statement
    // must express without patterns.
    const patterned = await db.queryRaw(FILTERED_LIST_SQL, LIST_COLUMNS.map(() => '%%'));
    const unpatterned = await db.queryRaw(UNFILTERED_LIST_SQL);
    expect(unpatterned).toEqual(patterned);
    expect(await firstValueFrom(db.profissionalDao.watchFilteredList(''))).toHaveLength(patterned.rows.length);
  });

  // The names are chosen to expose a missing escape: as a wildcard, the "_" in "o_l" would also
  // match the "oXL" of "BrunoXLima" and return P4 besides P1. Likewise a bare "%" would return P1
  // and P4 as well as P2. No stored text holds a backslash, so that search finds nothing.
  it.each([
    ['a "_" matches only itself', 'o_l', ['P1']],
    ['a "%" matches only itself', '%', ['P2']],
    ['ASCII letters without regard to case', 'bruno', ['P4', 'P1']],
    ['the address columns are searched', 'direita', ['P2', 'P1']],
    ['a backslash matches itself', '\\', []],
  ])('filters by containment: %s', async (_case, filtro, expected) => {
    await seed();
    expect(ids(await firstValueFrom(db.profissionalDao.watchFilteredList(filtro)))).toEqual(expected);
  });

  it('emits again after a committed write to a table the view reads', async () => {
    await seed();
    // `firstValueFrom` subscribes at once, before the write below; `take(2)` with `toArray`
    // resolves only when a second emission has arrived.
    const emissions = firstValueFrom(db.profissionalDao.watchFilteredList('Lapa').pipe(take(2), toArray()));
    // Gives the first read time to finish. Without the pause it could already see the new
    // `bairro`, and the empty first list would be missed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The stored row of E2 is read and spread first, so that `bairro` is the only value that
    // changes.
    await upsertAllNullOverwrites(db, t.estabelecimentoLocalTable, [
      { ...(await selectWhere(db, t.estabelecimentoLocalTable, { estab_id: 'E2' }))[0], bairro: 'Lapa' },
    ]);
    const [before, after] = await emissions;
    expect(ids(before)).toEqual([]);
    // P3 had no list value before and now matches through its address alone. It comes first
    // because its `nome` is NULL, which SQLite sorts before any text.
    expect(ids(after)).toEqual(['P3', 'P4']);
  });
});

describe('the lookups of one professional', () => {
  const idents = { mere_uf_crm: 'SP', mere_crm: '123', mere_letra: 'M', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' };

  it('getProfissionalByIdents compares NULL as the empty text and gives the first of several matches', async () => {
    const dao = db.profissionalDao;
    await dao.insertProfissionalMultipleEntries([
      prof('P1', idents),
      prof('P2', { mere_letra: '', ident02: '' }),
      prof('P3', { mere_letra: '' }),
    ]);
    // P2 stores "" in two of the columns and P3 in one, with NULL in the rest. Both equal eight
    // empty texts, and the result is the first row, P2.
    expect((await dao.getProfissionalByIdents('', '', '', '', '', '', '', ''))?.prof_id).toBe('P2');
    expect((await dao.getProfissionalByIdents('SP', '123', 'M', 'a', 'b', 'c', 'd', 'e'))?.prof_id).toBe('P1');
    // Only the last identifier differs from P1's, which shows that all eight must match and not
    // just the CRM.
    expect(await dao.getProfissionalByIdents('SP', '123', 'M', 'a', 'b', 'c', 'd', 'x')).toBeUndefined();
  });

  // The `profId` argument is the professional to leave out: M1 is shared by P1 and P2, so
  // excluding P1 gives P2, whereas a null excludes nobody and gives P1.
  it.each([
    ['another professional linked to the master id', 'M1', 'P1', 'P2'],
    ['the first of two linked when no prof_id is given', 'M1', null, 'P1'],
    ['none when only the given professional is linked', 'M9', 'P9', undefined],
    ['none when nobody is linked', 'M0', null, undefined],
  ])('getProfissionalByMasterId gives %s', async (_case, masterId, profId, expected) => {
    const dao = db.profissionalDao;
    await dao.insertProfissionalMultipleEntries([prof('P1', { master_id: 'M1' }), prof('P2', { master_id: 'M1' }), prof('P9', { master_id: 'M9' })]);
    expect((await dao.getProfissionalByMasterId(masterId, profId))?.prof_id).toBe(expected);
  });

  it('getProfissionalInfoViewData gives the first of several view rows, none for an unknown professional', async () => {
    await insertEstabWithAddress(db, 'E1');
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('P1', idents)]);
    // The opt-in repeats P1's identity under its own column names. Two opt-ins with that identity
    // give P1 two view rows, which differ in `dt_validade`; the lookup keeps the first.
    const optIn = { letra: 'M', crm: '123', uf_crm: 'SP', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e', status_termo: 'A' };
    await insertOptIn(db, 'O1', { ...optIn, dt_validade: '20250101' });
    await insertOptIn(db, 'O2', { ...optIn, dt_validade: '20260101' });
    const row = await db.profissionalDao.getProfissionalInfoViewData('P1');
    expect(row).toMatchObject({ prof_id: 'P1', optin_dt_validade: '20250101' });
    expect(await db.profissionalDao.getProfissionalInfoViewData('P9')).toBeUndefined();
  });

  it('the full professional reader fails on a NULL required column, naming it', () => {
    // The reader is called directly on a hand-made row, since the table itself would refuse a NULL
    // in this column.
    const row = { ...(prof('P1') as Record<string, unknown>), mere_rep: null };
    expect(() => readProfissional(row as never)).toThrow(/Profissional\.mere_rep is NULL/);
  });
});

describe('the lookups of several professionals', () => {
  it('getProfissionalByEstab gives one professional per link, carrying the asked establishment, of the asked category type', async () => {
    const dao = db.profissionalDao;
    // Letter M has type "1" and F type "2". Z gets no category, so P3 is linked to E7 but appears
    // under neither type.
    await insertCategoria(db, 'M', '1');
    await insertCategoria(db, 'F', '2');
    await dao.insertProfissionalMultipleEntries([
      prof('P1', { estab_id: 'E1' }),
      prof('P2', { estab_id: 'E1', mere_letra: 'F' }),
      prof('P3', { estab_id: 'E1', mere_letra: 'Z' }),
    ]);
    // The link carries `mere_cia` "99" to differ from the professional's own "01": the result must
    // take only `estab_id` from the asked establishment and the rest from the professional.
    const link = (prof_id: string, estab_id: string) => ({ prof_id, estab_id, mere_cia: '99', mere_equipe: 1, prim_codigo: null, carg_codigo: null, cod_dpto: '' });
    await dao.insertProfissionalEstabMultipleEntries([link('P1', 'E7'), link('P2', 'E7'), link('P3', 'E7'), link('P1', 'E8')]);

    const medicos = await dao.getProfissionalByEstab('E7', '1');
    expect(medicos.map((p) => [p.prof_id, p.estab_id, p.mere_cia])).toEqual([['P1', 'E7', '01']]);
    expect((await dao.getProfissionalByEstab('E7', '2')).map((p) => p.prof_id)).toEqual(['P2']);
    // E1 is merely the `estab_id` stored on the professionals; with no link row to it, the lookup
    // finds nobody.
    expect(await dao.getProfissionalByEstab('E1', '1')).toEqual([]);
    // This lookup reads the link table alone, so P3 is included despite its missing category. The
    // result has no defined order, hence the sort.
    expect((await dao.getProfissionalAssociadoByEstab('E7')).map((l) => l.prof_id).sort()).toEqual(['P1', 'P2', 'P3']);
  });

  it('reads the whole panel by name, the registered ones, and the birthdays of the day', async () => {
    const dao = db.profissionalDao;
    await dao.insertProfissionalMultipleEntries([
      prof('P1', { nome: 'Carla', is_cadastrado: true, dtnasc: '0305' }),
      prof('P2', { nome: 'Ana', dtnasc_sct: '0305' }),
      prof('P3', { nome: 'Bia', is_cadastrado: true, dtnasc: '1201' }),
    ]);
    expect((await dao.getAllProfissional()).map((p) => p.nome)).toEqual(['Ana', 'Bia', 'Carla']);
    expect((await dao.getAllActiveProfissional()).map((p) => p.nome)).toEqual(['Bia', 'Carla']);
    // The two birthday lookups read separate columns: P1 has "0305" in `dtnasc` and P2 has it in
    // `dtnasc_sct`, so neither may turn up in the other's list.
    expect((await dao.getAniversariantes('0305')).map((p) => p.prof_id)).toEqual(['P1']);
    expect((await dao.getAniversariantesSecr('0305')).map((p) => p.prof_id)).toEqual(['P2']);
  });

  it('reads the strategy grids, the fixed one of professionals only', async () => {
    // The two grid rows differ only in `tipo` and product, so getting back product 10 alone shows
    // that the filter on `tipo` 1 was applied.
    const fixa = (tipo: number, cod_produto: number) => ({ cia: '01', equipe: 7, ciclo: '202401', tipo, n_estrategia: 1, cod_produto, desc_familia: 'F' });
    await insertPresentValues(db, t.gradeEstrategiaFixaTable, fixa(1, 10));
    await insertPresentValues(db, t.gradeEstrategiaFixaTable, fixa(2, 20));
    await upsertAllNullOverwrites(db, t.profissionalGradeEstrategiaTable, [fullRow(t.profissionalGradeEstrategiaTable, 1)]);
    expect((await db.profissionalDao.getAllGradeEstrategiaFixaProf()).map((g) => g.cod_produto)).toEqual([10]);
    expect(await db.profissionalDao.getAllGradeEstrategia()).toEqual([fullRow(t.profissionalGradeEstrategiaTable, 1)]);
  });
});
