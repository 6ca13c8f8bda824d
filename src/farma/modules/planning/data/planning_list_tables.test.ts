/*
 * Checks that the table set declared for the planning client list covers what building that list
 * really reads. A wrapped driver notes each read statement while one list is built, and the
 * database is then asked which tables each noted statement touches.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@core/db/app_database';
import type { SqlDriver, SqlParams } from '@core/db/driver/driver';
import { openNodeDriver } from '@core/db/driver/node_driver';
import { migrateDatabase } from '@core/db/migrator';
import { appSchema } from '@core/db/schema';
import { setLogSink } from '@core/services/logger';
import { planningFilterServices } from '@test/planning/planning_filter_services';
import { endereco, profissional, slot, storePanel, workPlace } from '../domain/filter/planning_filter.fixture';
import { planningListTables } from './planning_list_tables';

let db: AppDatabase;
let statements: { sql: string; params: SqlParams }[];

beforeEach(async () => {
  const driver = openNodeDriver(':memory:');
  // Logging is silenced for the migration only; `finally` restores the sink even if it fails.
  const restore = setLogSink(() => undefined);
  await migrateDatabase(driver, appSchema).finally(restore);
  statements = [];
  // Notes every read statement that reaches the connection.
  const noting: SqlDriver = Object.assign(Object.create(driver) as SqlDriver, {
    // The other driver methods are inherited through the prototype; the migration ran on the bare
    // driver and is not noted.
    query: (sql: string, params: SqlParams = []) => (statements.push({ sql, params }), driver.query(sql, params)),
    queryRaw: (sql: string, params: SqlParams = []) => (statements.push({ sql, params }), driver.queryRaw(sql, params)),
  });
  db = new AppDatabase(noting, appSchema);
});
afterEach(() => db.close());

describe('planningListTables', () => {
  it('holds every table that the statements building the client list read, as SQLite compiles them', async () => {
    await storePanel(db, {
      estabelecimentos: [workPlace('E1', '3', 'M', 'Hospital'), workPlace('E2', '2', 'S', 'Loja')],
      enderecos: [endereco('E1'), endereco('E2')],
      profissionais: [profissional('P1', { nome: 'Ana', estab_id: 'E1', mere_freq: 'S', is_cadastrado: true })],
      horarios: [{ prof_id: 'P1', dia_semana: 2, hora_m_ini: '0800' }],
      plano: [slot('P1', 'PROF', 1, 'SEG'), slot('E2', 'PDV', 1, 'TER')],
      semanas: '4',
    });
    // Drops whatever reads storing the panel caused.
    statements = [];
    expect(await planningFilterServices(db).filterPlanning.call()).toHaveLength(3);
    // Asking SQLite what a statement reads runs statements too: they are not the list's.
    const listed = [...statements];
    // With nothing noted, the final check would pass without testing anything.
    expect(listed.length).toBeGreaterThan(0);
    const tables = planningListTables(db.schema);
    const read = new Set<string>();
    for (const { sql, params } of listed) for (const table of await db.tablesRead(sql, params)) read.add(table);
    // One-way check: a declared table that this run never read is accepted, and a failure names
    // the missing tables.
    expect([...read].filter((table) => !tables.has(table))).toEqual([]);
  });
});
