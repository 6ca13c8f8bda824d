/*
 * Checks the module layer of the PDV execution against a real test database, from the loaded
 * catalogue to the registered or discarded execution. A working execution exists only after the
 * catalogue is stored, because the start helper makes one working row for each catalogue module it
 * reads. The row builders repeat the values the start writes, so an expected row is the builder's
 * default plus the columns the test changed. Failures inside the database are provoked with
 * triggers, which lets the tests see what a transaction leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException, TooManyRowsException } from '../../row';
import type { ExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_catalogo/modulo_grade_cluster';
import { gradeCluster } from '../../tables/execucao_pdv_catalogo/sample_rows.fixture';
import type { MdtExecucaoPdvEntity, MdtExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_mdt/execucao';
import { GUID, mdtSampleRows } from '../../tables/execucao_pdv_mdt/sample_rows.fixture';
import { NoRowException } from './modulo_por_codigo';

/**
 * Reassigned before each test, so helpers read it when they are called and must not capture its
 * value at load time.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const header = (changes: Partial<MdtExecucaoPdvEntity> = {}): MdtExecucaoPdvEntity => ({ ...mdtSampleRows().mdtExecucaoPdvTable, ...changes });
/**
 * A working row as the start writes it: status "N", zero counters and empty times. Tests pass in
 * `changes` only what an update should have altered.
 */
const modulo = (cod_modulo: number, ordem: number, changes: Partial<MdtExecucaoPdvModuloEntity> = {}): MdtExecucaoPdvModuloEntity => ({
  guid: GUID, cod_modulo, ordem, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0, ...changes,
});
const catalogo = (cod_modulo: number, ordem: number): ExecucaoPdvModuloEntity => ({
  cod_modulo, descricao: `Módulo ${cod_modulo}`, ordem, dt_updated: '20240105',
});

/** Makes every statement of the kind on the table fail, as a full disk or a locked file would. */
const failOn = (event: 'UPDATE' | 'DELETE' | 'INSERT', table: string) =>
  db.run(`CREATE TRIGGER falha_${event}_${table} BEFORE ${event} ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

/** The execution start as the lifecycle runs it: the header, then one working row per catalogue module. */
async function startExecution(): Promise<void> {
  const dao = db.execucaoPdvDao;
  await dao.startMdtExecucaoPdv(header());
  // The working row takes its `ordem` from the catalogue. With an empty catalogue the loop runs
  // zero times and only the header is stored.
  for (const m of await dao.getExecucaoPdvModulo()) await dao.startMdtExecucaoModuloPdv(modulo(m.cod_modulo, m.ordem));
}

describe('the catalogue of modules and the cluster grid', () => {
  it('reads the modules by ordem and updates a received row whose code is stored', async () => {
    await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([catalogo(5, 3), catalogo(1, 1), catalogo(4, 2)]);
    // Code 4 is already stored with `ordem` 2. The second batch replaces its values, so it moves
    // behind code 5 (`ordem` 3), and the delete below counts three rows, not four.
    await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([{ ...catalogo(4, 9), descricao: 'Conquistas' }]);
    expect((await db.execucaoPdvDao.getExecucaoPdvModulo()).map((m) => [m.cod_modulo, m.ordem])).toEqual([[1, 1], [5, 3], [4, 9]]);
    expect(await db.execucaoPdvDao.deleteAllExecucaoPdvModulo()).toBe(3);
  });

  it('stores none of a list with one invalid row', async () => {
    // The cast gets a null past the type checker, so that the refusal comes from the write itself
    // when it runs.
    const bad = { ...catalogo(2, 2), descricao: null } as unknown as ExecucaoPdvModuloEntity;
    await expect(db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([catalogo(1, 1), bad])).rejects.toThrow(InvalidDataException);
    // The valid row for code 1 came first in the list, so an empty table shows the batch was
    // refused whole rather than up to the bad row.
    expect(await db.execucaoPdvDao.getExecucaoPdvModulo()).toEqual([]);
  });

  it('finds a store by CNPJ or by its five identification values, each compared exactly', async () => {
    // `ean13` serves as the label by which the expectations name a row. B and C differ only in
    // `ident02`, B and D only in the case of `ident01`.
    await db.execucaoPdvDao.insertExecucaoPdvGradeClusterMultipleEntries([
      gradeCluster({ cnpj: '111', ean13: 'A' }),
      gradeCluster({ cnpj: '', ident01: 'X', ident02: '', ident03: 'Z', ean13: 'B' }),
      gradeCluster({ cnpj: '', ident01: 'X', ident02: 'Y', ident03: 'Z', ean13: 'C' }),
      gradeCluster({ cnpj: '', ident01: 'x', ident02: '', ident03: 'Z', ean13: 'D' }),
    ]);
    // The read declares no order, hence the sort. The cast lets a null reach the query, which the
    // parameter type would not allow.
    const byCnpj = async (cnpj: string | null) =>
      (await db.execucaoPdvDao.getAllExecucaoPdvGradeClusterByCnpj(cnpj as string)).map((g) => g.ean13).sort();
    const byIdents = async (...idents: string[]) =>
      (await db.execucaoPdvDao.getAllExecucaoPdvGradeClusterByIdents(idents[0], idents[1], idents[2], idents[3], idents[4])).map((g) => g.ean13).sort();
    expect(await byCnpj('111')).toEqual(['A']);
    expect(await byCnpj(' 111')).toEqual([]);
    // In SQL nothing equals NULL, so a missing CNPJ finds no row, not even the three stored with
    // an empty CNPJ.
    expect(await byCnpj(null)).toEqual([]);
    // An empty value is compared like any other: C is left out because its `ident02` is "Y", and D
    // because "x" is not "X".
    expect(await byIdents('X', '', 'Z', '', '')).toEqual(['B']);
    expect(await byIdents('X', 'Y', 'Z', '', '')).toEqual(['C']);
  });
});

describe('the execution in progress', () => {
  beforeEach(async () => {
    await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([catalogo(5, 2), catalogo(1, 1), catalogo(4, 3)]);
  });

  it('is none before a start; the start stores the header and one working row per catalogue module', async () => {
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvEntity()).toBeUndefined();
    expect(await db.execucaoPdvDao.getAllExecucaoPdvModulo()).toEqual([]);
    await startExecution();
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvEntity()).toEqual(header());
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(5)).toEqual(modulo(5, 2));
  });

  it('fails to read the header when two are stored', async () => {
    await db.execucaoPdvDao.startMdtExecucaoPdv(header());
    // The different `guid` gets past the unique key, so both headers are stored and it is the read
    // that must fail.
    await db.execucaoPdvDao.startMdtExecucaoPdv(header({ guid: 'outra' }));
    await expect(db.execucaoPdvDao.getMdtExecucaoPdvEntity()).rejects.toThrow(TooManyRowsException);
  });

  // Each second start keeps the key and changes another value (`dtini`, or `ordem` 8 instead of
  // 2), so an overwrite would show in the row read back.
  it.each([
    ['header', () => db.execucaoPdvDao.startMdtExecucaoPdv(header({ dtini: '209901010000' })), () => db.execucaoPdvDao.getMdtExecucaoPdvEntity(), header()],
    ['module row', () => db.execucaoPdvDao.startMdtExecucaoModuloPdv(modulo(5, 8)), () => db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(5), modulo(5, 2)],
  ] as const)('refuses to start the same %s twice and keeps the first', async (_name, startAgain, read, first) => {
    await startExecution();
    await expect(startAgain()).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await read()).toEqual(first);
  });

  it('updates only the four columns of a module, whatever the given order, counters and time', async () => {
    await startExecution();
    // Written directly because the module update never sets these two columns. They now differ
    // from the row given below, which shows whether they were kept.
    await db.run('UPDATE MdtExecucaoPdvModulo SET dtultresp = ?, tempototal = ? WHERE cod_modulo = 5', ['202401311500', 42.5]);
    // `ordem`, `dtultresp` and `tempototal` carry values that must not be stored, while the null
    // `dtini` must be written as NULL and not skipped.
    const given = modulo(5, 99, { dtini: null, status: 'PO', qtd_obj: 3, qtd_real: 1, dtultresp: 'x', tempototal: 1 });
    expect(await db.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(given)).toBe(given);
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(5)).toEqual(
      modulo(5, 2, { dtini: null, status: 'PO', qtd_obj: 3, qtd_real: 1, dtultresp: '202401311500', tempototal: 42.5 }),
    );
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(1)).toEqual(modulo(1, 1));
  });

  it('never inserts a module through the update', async () => {
    await startExecution();
    // Code 3 is not in the catalogue loaded here, so it has no working row for the update to
    // match.
    const given = modulo(3, 4, { status: 'C' });
    expect(await db.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(given)).toBe(given);
    expect((await db.execucaoPdvDao.getAllExecucaoPdvModulo()).map((m) => m.cod_modulo).sort()).toEqual([1, 4, 5]);
    await expect(db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(3)).rejects.toThrow(NoRowException);
  });

  it('fails the module update when its statement fails', async () => {
    await startExecution();
    // A SQLite trigger fires per affected row, so the failure appears only because module 5
    // already has a working row.
    await failOn('UPDATE', 'MdtExecucaoPdvModulo');
    await expect(db.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(modulo(5, 2, { status: 'C' }))).rejects.toThrow(/disk I\/O error/);
  });

  it('fails the read by module code on several rows of the code', async () => {
    await startExecution();
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv(modulo(5, 2, { guid: 'outra' }));
    await expect(db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(5)).rejects.toThrow(TooManyRowsException);
  });

  it('emits the working modules at once and the whole list again, by ordem, after every update', async () => {
    const seen: MdtExecucaoPdvModuloEntity[][] = [];
    const subscription = db.execucaoPdvDao.watchListMdtExecucaoPdvModulo().subscribe((rows) => seen.push(rows));
    try {
      // Waiting for the first, empty list before starting keeps the initial emission apart from
      // those caused by the writes.
      await vi.waitFor(() => expect(seen).toEqual([[]]));
      await startExecution();
      // Compares the latest list only, so the test does not depend on how many lists the four
      // inserts produce. Codes 1, 5 and 4 have `ordem` 1, 2 and 3.
      await vi.waitFor(() => expect(seen.at(-1)?.map((m) => m.cod_modulo)).toEqual([1, 5, 4]));
      await db.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(modulo(4, 3, { status: 'C', qtd_obj: 2, qtd_real: 2 }));
      await vi.waitFor(() => expect(seen.at(-1)).toEqual([modulo(1, 1), modulo(5, 2), modulo(4, 3, { status: 'C', qtd_obj: 2, qtd_real: 2 })]));
    } finally {
      // Runs even when a wait above fails, so the subscription ends before the database is closed.
      subscription.unsubscribe();
    }
  });
});

describe('finishing and clearing the execution', () => {
  beforeEach(async () => {
    await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([catalogo(5, 2), catalogo(1, 1)]);
    await startExecution();
  });

  /** The registration composed into one transaction: copy into the visit, then clear the working rows. */
  const finish = () =>
    db.transaction(async (tx) => {
      // Every step goes through `tx`, which is what ties the reads, copies and deletes to one
      // transaction.
      const h = await tx.execucaoPdvDao.getMdtExecucaoPdvEntity();
      if (h === undefined) throw new Error('no execution');
      await tx.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
        {
          guid: h.guid, cnpj: h.cnpj, ident01: h.ident01, ident02: h.ident02, ident03: h.ident03, ident04: h.ident04, ident05: h.ident05,
          estab_id: h.estab_id ?? '', pote_codigo: null, id_visita: 0, id_exec: 0, ciclo: h.ciclo, visi_datavis: h.visi_datavis,
          dt_ini: h.dtini, dt_fim: '202401311530', dt_updated: null,
        },
      ]);
      await tx.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries(
        (await tx.execucaoPdvDao.getAllExecucaoPdvModulo()).map((m) => ({
          guid: m.guid, id_visita: 0, id_exec: 0, cod_modulo: m.cod_modulo, ordem: m.ordem, dt_ini: m.dtini, dt_fim: '202401311530', tempo_total: m.tempototal,
        })),
      );
      // The working rows are cleared only after both copies have read them. The header goes last,
      // so a failure there comes when everything else has already been done.
      await tx.execucaoPdvDao.deleteAllMdtExecucaoPdvModulo();
      await tx.execucaoPdvDao.deleteAllMdtExecucaoPdv();
    });

  it('copies the header and modules into the visit and leaves no execution in progress', async () => {
    await finish();
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvEntity()).toBeUndefined();
    expect(await db.execucaoPdvDao.getAllExecucaoPdvModulo()).toEqual([]);
    expect((await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvTransmitir('20240131', 'E-1001'))?.guid).toBe(GUID);
    expect((await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvModuloTransmitir(GUID)).map((m) => m.cod_modulo).sort()).toEqual([1, 5]);
  });

  it('keeps the execution in progress, and stores nothing of it in the visit, when a step of the finish fails', async () => {
    // Breaks the last step of the finish. By then both visit inserts and the delete of the module
    // rows have run, so the expectations below hold only if all of it is rolled back.
    await failOn('DELETE', 'MdtExecucaoPdv');
    await expect(finish()).rejects.toThrow(/disk I\/O error/);
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvEntity()).toEqual(header());
    expect(await db.execucaoPdvDao.getAllExecucaoPdvModulo()).toHaveLength(2);
    expect(await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdv()).toEqual([]);
    expect(await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvModuloTransmitir(GUID)).toEqual([]);
  });

  it('clears on its own when the execution is discarded, answering the rows deleted', async () => {
    // Two modules were started under one header, hence the counts 2 and 1.
    expect(await db.execucaoPdvDao.deleteAllMdtExecucaoPdvModulo()).toBe(2);
    expect(await db.execucaoPdvDao.deleteAllMdtExecucaoPdv()).toBe(1);
    expect(await db.execucaoPdvDao.getMdtExecucaoPdvEntity()).toBeUndefined();
  });
});
