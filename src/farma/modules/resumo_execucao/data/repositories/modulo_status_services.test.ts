/*
 * Runs four small services on module rows and the execution header against a real database:
 * recording a first opening, updating a module row, watching the running execution, and reading
 * the module catalogue. Each is built as use case, repository and data source over the same DAO,
 * so that a write through one can be seen through another. Rows are seeded with the DAO and
 * compared whole, which also reveals columns that should have stayed as they were.
 */
import { firstValueFrom, filter } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { GUID, mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import { GetExecucoesPdvModulosUseCase } from '../../domain/use_cases/get_execucoes_pdv_modulos_use_case';
import { StartDateIniExecucaoPdvModuloUseCase } from '../../domain/use_cases/start_date_ini_execucao_pdv_modulo_use_case';
import { UpdateModuloUseCase } from '../../domain/use_cases/update_modulo_use_case';
import { WatchMdtExecucoesPdvModulosUseCase } from '../../domain/use_cases/watch_mdt_execucoes_pdv_modulos_use_case';
import { GetExecucoesPdvModulosDataSource } from '../datasources/get_execucoes_pdv_modulos_datasource';
import { StartDateIniExecucaoPdvModuloDataSource } from '../datasources/start_date_ini_execucao_pdv_modulo_datasource';
import { UpdateModuloDatasource } from '../datasources/update_modulo_datasource';
import { WatchMdtExecucoesPdvModulosDataSource } from '../datasources/watch_mdt_execucoes_pdv_modulos_datasource';
import { GetExecucoesPdvModulosRepository } from './get_execucoes_pdv_modulos_repository';
import { StartDateIniExecucaoPdvModuloRepository } from './start_date_ini_execucao_pdv_modulo_repository';
import { UpdateModuloRepository } from './update_modulo_repository';
import { WatchMdtExecucoesPdvModulosRepository } from './watch_mdt_execucoes_pdv_modulos_repository';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The changes are spread last, so they override the defaults of a module that has not been opened.
 */
const row = (cod_modulo: number, ordem: number, changes: Partial<MdtExecucaoPdvModuloEntity> = {}): MdtExecucaoPdvModuloEntity => ({
  guid: GUID, cod_modulo, ordem, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0, ...changes,
});
async function storeModules(...rows: MdtExecucaoPdvModuloEntity[]): Promise<void> {
  // Awaited one by one, so the first row that cannot be stored fails the test at once.
  for (const r of rows) await db.execucaoPdvDao.startMdtExecucaoModuloPdv(r);
}
const stored = () => db.query('SELECT * FROM MdtExecucaoPdvModulo ORDER BY ordem');

const updateModulo = () => new UpdateModuloUseCase(new UpdateModuloRepository(new UpdateModuloDatasource(db.execucaoPdvDao)));
/**
 * Offers the one-time reads and, through call, the stream that emits again after writes.
 */
const watch = () => new WatchMdtExecucoesPdvModulosUseCase(new WatchMdtExecucoesPdvModulosRepository(new WatchMdtExecucoesPdvModulosDataSource(db.execucaoPdvDao)));

describe('recording the first opening of a module', () => {
  it('writes now as its dtini and keeps its status and counts', async () => {
    // Nonzero time and counts, so that a column reset by the opening would show; module 3 is the
    // row that must stay untouched.
    await storeModules(row(5, 1, { status: 'PO', qtd_obj: 5, qtd_real: 2, tempototal: 3.5 }), row(3, 2));
    const now = new Date(2024, 0, 31, 9, 5, 42);
    // The clock is passed in, which fixes the expected dtini.
    const useCase = new StartDateIniExecucaoPdvModuloUseCase(
      new StartDateIniExecucaoPdvModuloRepository(new StartDateIniExecucaoPdvModuloDataSource(db.execucaoPdvDao), () => now),
    );
    // The list comes by ordem, so the first element is module 5.
    const [opened] = await watch().getAllModulosMdt();
    await useCase.call(opened);
    // Month index 0 is January and the 42 seconds are dropped, giving 202401310905. The repository
    // hands over a tempototal of 0, yet 3.5 stays: the write leaves that column out.
    expect(await stored()).toEqual([row(5, 1, { dtini: '202401310905', status: 'PO', qtd_obj: 5, qtd_real: 2, tempototal: 3.5 }), row(3, 2)]);
  });
});

describe('updating a module row', () => {
  it('writes dtini, status and counts into the row of its code; a code without a row changes nothing', async () => {
    await storeModules(row(5, 1), row(3, 2));
    await updateModulo().call(new MdtExecucaoPdvModuloModel(GUID, 3, 2, '202401311000', '', 0, 'C', 4, 4));
    // Code 2 has no row, and the update does not insert one.
    await updateModulo().call(new MdtExecucaoPdvModuloModel(GUID, 2, 9, '202401311000', '', 0, 'PO', 1, 0));
    // Module 3 took the new dtini, status and counts; module 5 of the same execution is unchanged.
    expect(await stored()).toEqual([row(5, 1), row(3, 2, { dtini: '202401311000', status: 'C', qtd_obj: 4, qtd_real: 4 })]);
  });

  it('bound to a session, is committed or rolled back with it', async () => {
    await storeModules(row(5, 1));
    await expect(
      db.transaction(async (tx) => {
        // Bound to tx, the update belongs to the caller's transaction; on the database's own DAO
        // it would not be tied to that rollback.
        await updateModulo().bindTo(tx).call(new MdtExecucaoPdvModuloModel(GUID, 5, 1, '', '', 0, 'C', 1, 1));
        throw new Error('the module save failed');
      }),
    ).rejects.toThrow();
    expect(await stored()).toEqual([row(5, 1)]);
  });
});

describe('the running execution', () => {
  it('reads as a header whose members are all absent when none runs, and as its row otherwise', async () => {
    // With no header row the read gives an empty model, not null and not a rejection.
    expect(await watch().getMdtExecucaoPdvModel()).toEqual(new MdtExecucaoPdvModel());
    const header = mdtSampleRows().mdtExecucaoPdvTable;
    await db.execucaoPdvDao.startMdtExecucaoPdv(header);
    expect(await watch().getMdtExecucaoPdvModel()).toEqual(MdtExecucaoPdvModel.fromMdtExecucaoPdvEntity(header));
  });

  it('re-delivers the module rows as models, by ordem, after a write', async () => {
    // Stored in the opposite order to ordem, so the expected order cannot come from the inserts.
    await storeModules(row(3, 2), row(5, 1, { status: 'PO' }));
    const stream = watch().call();
    // Takes the current rows and unsubscribes; the later change needs a subscription of its own.
    const first = await firstValueFrom(stream);
    expect(first.map((m) => [m.cod_modulo, m.status])).toEqual([[5, 'PO'], [3, 'N']]);
    expect(first[0]).toBeInstanceOf(MdtExecucaoPdvModuloModel);

    // Subscribes before the write, so the emission cannot be missed. The filter passes over lists
    // in which module 5 is still PO; without it the promise could settle on the old state.
    const changed = firstValueFrom(stream.pipe(filter((list) => list[0]?.status === 'C')));
    await updateModulo().call(new MdtExecucaoPdvModuloModel(GUID, 5, 1, '', '', 0, 'C', 1, 1));
    // The emission holds the full list, including module 3, which did not change.
    expect((await changed).map((m) => [m.cod_modulo, m.status])).toEqual([[5, 'C'], [3, 'N']]);
  });
});

describe('the catalogue of modules', () => {
  const getModulos = () => new GetExecucoesPdvModulosUseCase(new GetExecucoesPdvModulosRepository(new GetExecucoesPdvModulosDataSource(db.execucaoPdvDao)));

  it('is read in ascending ordem', async () => {
    // Inserted with ordem 2 before 1, so that the read has to sort.
    await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([
      { cod_modulo: 5, descricao: 'Pesquisa', ordem: 2, dt_updated: '20240105' },
      { cod_modulo: 4, descricao: 'Conquistas', ordem: 1, dt_updated: '20240105' },
    ]);
    const result = await getModulos().call();
    // The isRight check gives access to the list; on a failure the expression is false and the
    // comparison fails.
    expect(result.isRight() && result.value.map((m) => [m.cod_modulo, m.descricao, m.ordem])).toEqual([[4, 'Conquistas', 1], [5, 'Pesquisa', 2]]);
  });

  it('returns the failure of the read as an error with its text', async () => {
    // Without its table the read fails for real, with no mock involved.
    await db.run('DROP TABLE ExecucaoPdvModulo');
    const result = await getModulos().call();
    // The repository turned the failure into a left value, so the call resolves and does not
    // reject.
    expect(result.isLeft() && result.value.message).toMatch(/no such table/);
  });
});
