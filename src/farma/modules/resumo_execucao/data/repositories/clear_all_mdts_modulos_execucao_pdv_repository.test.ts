/*
 * Exercises the clearing of the working tables through use case, repository and data source
 * against a real test database. Each test fills the tables with one row apiece, runs the clearing
 * and compares the row counts by SQL name. The cases cover success, a delete that fails, running
 * inside a caller's transaction, and a new start after the clearing. The database and the
 * preference store are rebuilt before each test, so no rows carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { Companion } from '@core/db/row';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { execucaoPdvMdtTables } from '@core/db/tables/execucao_pdv_mdt';
import { GUID, mdtSampleRows, type MdtMember } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { insertPresentValues } from '@core/db/writes';
import { User } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { captureLog } from '@core/services/logger';
import { Pdv } from '@farma/contatos/pdv';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { ClearAllMdtsModulosExecucaoPdvUseCase } from '../../domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { ClearAllMdtsModulosExecucaoPdvDataSource } from '../datasources/clear_all_mdts_modulos_execucao_pdv_datasource';
import { GUID_EXECUCAO_PDV_PREF, StartExecucaoPdvDataSource } from '../datasources/start_execucao_pdv_datasource';
import { ClearAllMdtsModulosExecucaoPdvRepository } from './clear_all_mdts_modulos_execucao_pdv_repository';
import { StartExecucaoPdvRepository } from './start_execucao_pdv_repository';

let db: AppDatabase;
let prefs: MemoryPreferenceStore;

beforeEach(async () => {
  db = await openTestDatabase();
  // The preference starts with the sample rows' GUID, so a clearing that touched it would show.
  prefs = new MemoryPreferenceStore({ [GUID_EXECUCAO_PDV_PREF]: GUID });
});

afterEach(async () => {
  await db.close();
});

/**
 * Taken from the schema object itself, so a table added there is filled, counted and expected to
 * be cleared without a change here.
 */
const members = Object.keys(execucaoPdvMdtTables) as MdtMember[];
const sqlName = (member: MdtMember) => tableInfo(execucaoPdvMdtTables[member] as AnyTable).name;
/**
 * The one working table whose rows outlive a clearing.
 */
const CHECK_IN = sqlName('mdtExecucaoPdvCheckInOutTable');

/** One row in every working table of the execution, the check-in table included. */
async function fillWorkingTables(): Promise<void> {
  const rows = mdtSampleRows();
  for (const member of members) {
    // Inserts run one after another in the order of the schema object's keys.
    await insertPresentValues(db, execucaoPdvMdtTables[member] as AnyTable, rows[member] as Companion<AnyTable>);
  }
}

/** The number of rows of every working table, by SQL name. */
async function rowCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const member of members) {
    const [row] = await db.query(`SELECT count(*) AS n FROM "${sqlName(member)}"`);
    // Number makes the count comparable with the plain 0 and 1 of the expected records.
    counts[sqlName(member)] = Number(row.n);
  }
  return counts;
}

/**
 * Builds a new chain on the database itself; bindTo on the result moves the same work onto a
 * caller's session.
 */
const clearing = () => new ClearAllMdtsModulosExecucaoPdvUseCase(new ClearAllMdtsModulosExecucaoPdvRepository(new ClearAllMdtsModulosExecucaoPdvDataSource(db)));

/** Makes every delete on the table fail, as a full disk would. */
const failDeletesOn = (table: string) =>
  db.run(`CREATE TRIGGER falha_delete BEFORE DELETE ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

const allOnes = () => Object.fromEntries(members.map((m) => [sqlName(m), 1]));
/**
 * Check-in stays at 1 and the other tables go to 0.
 */
const clearedButCheckIn = () => Object.fromEntries(members.map((m) => [sqlName(m), sqlName(m) === CHECK_IN ? 1 : 0]));

describe('clearing the working tables', () => {
  it('empties every working table but the check-in rows, and keeps the stored GUID', async () => {
    await fillWorkingTables();
    expect(await clearing().call(GUID)).toBe(true);
    expect(await rowCounts()).toEqual(clearedButCheckIn());
    // The clearing is given no preference store, so the stored GUID stays until a later start
    // replaces it.
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(GUID);
  });

  it('succeeds with no execution running', async () => {
    // The tables are empty here: having nothing to delete counts as success.
    expect(await clearing().call('')).toBe(true);
  });

  // Failing at different tables shows that deletes already made for other tables are undone as
  // well.
  it.each(['MdtExecucaoPdvModulo', 'MdtExecucaoPdvTreinamentoParticipante', 'MdtExecucaoPdvPesquisaFoto'])(
    'deletes nothing and returns false when the delete of %s fails',
    async (table) => {
      // Must come before the deletes: the trigger fires per deleted row, so an empty table would
      // not fail.
      await fillWorkingTables();
      await failDeletesOn(table);
      const { result, lines } = await captureLog(() => clearing().call(GUID));
      expect(result).toBe(false);
      expect(await rowCounts()).toEqual(allOnes());
      const logged = lines.join('\n');
      expect(logged).toContain('[DATASOURCE - CLEAR]');
      expect(logged).toContain('disk I/O error');
      // The log line carries the error's name and message, not the execution's identifier.
      expect(logged).not.toContain(GUID);
    },
  );

  it("joins the caller's transaction: committed with it, rolled back with it", async () => {
    await fillWorkingTables();
    await expect(
      db.transaction(async (tx) => {
        // True is reported before the outer transaction ends, so it does not mean that the deletes
        // are committed.
        expect(await clearing().bindTo(tx).call(GUID)).toBe(true);
        throw new Error('the visit save failed');
      }),
    ).rejects.toThrow('the visit save failed');
    // The throw rolled the outer transaction back, and the finished deletes went with it.
    expect(await rowCounts()).toEqual(allOnes());

    await db.transaction(async (tx) => {
      await clearing().bindTo(tx).call(GUID);
    });
    expect(await rowCounts()).toEqual(clearedButCheckIn());
  });

  it("undoes only its own deletes when it fails inside the caller's transaction", async () => {
    await fillWorkingTables();
    await failDeletesOn('MdtExecucaoPdvPesquisaFoto');
    await captureLog(() =>
      db.transaction(async (tx) => {
        // The caller's own write, made before the failing clearing in the same transaction; it has
        // to survive.
        await tx.run(`DELETE FROM "${CHECK_IN}"`);
        // The failure comes back as false and not as a throw, so the outer transaction goes on and
        // commits.
        expect(await clearing().bindTo(tx).call(GUID)).toBe(false);
      }),
    );
    // Check-in is at 0 from the caller's delete; the other tables are back at 1.
    expect(await rowCounts()).toEqual({ ...allOnes(), [CHECK_IN]: 0 });
  });

  it('lets the next start create a new execution with a new GUID', async () => {
    const start = new StartExecucaoPdvRepository(
      new StartExecucaoPdvDataSource(db, new User({ ciclo: 2, flg_brasil: 'S' }), { preferences: () => prefs }),
    );
    const pdv = new Pdv({ estab_id: 'E-1', cnpj: '123' });
    const modulos = [new ExecucaoPdvModuloModel(5, 'Pesquisa', 1)];
    await start.call(2, pdv, modulos);
    const first = prefs.values.get(GUID_EXECUCAO_PDV_PREF);

    expect(await clearing().call(first ?? '')).toBe(true);
    // The old GUID is still stored, yet the next start creates an execution: the working tables
    // decide that, not the preference.
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(first);
    await start.call(2, pdv, modulos);

    const second = prefs.values.get(GUID_EXECUCAO_PDV_PREF);
    // The form of a random version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(second).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    // One row only: the first start's module row went with the clearing.
    expect(await db.query('SELECT guid FROM MdtExecucaoPdvModulo')).toEqual([{ guid: second }]);
  });
});
