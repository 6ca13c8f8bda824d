/*
 * Runs the real migration over database files set back to an older schema version, then compares
 * rows, log lines and table definitions. Each test seeds sample rows into a file of the current
 * schema, strips what step 14 adds, lowers the version number and reopens the file through the
 * migrator. The expected rows derive from the same samples, so seed and expectation cannot drift
 * apart. The migrated database sits in a shared variable that is closed after each test.
 */
import { SCHEMA_VERSION } from '../../migrations';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { openNodeDriver } from '../../driver/node_driver';
import { migrateDatabase, readUserVersion } from '../../migrator';
import type { Entity } from '../../row';
import { appSchema } from '../../schema';
import type { AnyTable } from '../../table_info';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { execucaoPdvMdtTables } from './index';
import { mdtSampleRows, type MdtMember } from './sample_rows.fixture';

const samples = mdtSampleRows();
const tableOf = (member: MdtMember): AnyTable => execucaoPdvMdtTables[member];

/** The columns that the step to version 14 adds, by table, in the order it adds them. */
const ADDED_AT_14: readonly [MdtMember, string, readonly string[]][] = [
  ['mdtExecucaoPdvTreinamentoTable', 'MdtExecucaoPdvTreinamento', ['flg_obriga_qtd_part', 'flg_obriga_familia']],
  ['mdtExecucaoPdvConquistaDisponivelTable', 'MdtExecucaoPdvConquistaDisponivel', ['flg_local_obrigatorio']],
  ['mdtExecucaoPdvConquistaAtivaTable', 'MdtExecucaoPdvConquistaAtiva', ['flg_local_obrigatorio', 'id_conquista_local', 'desc_conquista_local']],
  ['mdtExecucaoPdvAcaoNegociadaTable', 'MdtExecucaoPdvAcaoNegociada', ['acao_por']],
  ['mdtExecucaoPdvAcaoNegociadaProdutoTable', 'MdtExecucaoPdvAcaoNegociadaProduto', ['id_motivo', 'desc_motivo']],
  ['mdtExecucaoPdvApnPerguntaTable', 'MdtExecucaoPdvApnPergunta', ['is_dependente']],
];
/**
 * Only the training table here also gains columns at step 14; for the other three `upgraded`
 * returns the sample unchanged.
 */
const REBUILT: readonly MdtMember[] = [
  'mdtExecucaoPdvTable',
  'mdtExecucaoPdvTreinamentoTable',
  'mdtExecucaoPdvTreinamentoParticipanteTable',
  'mdtExecucaoPdvTreinamentoFamiliaTable',
];

/** The sample row as a file from before version 14 reads it after the upgrade. */
function upgraded(member: MdtMember): Entity<AnyTable> {
  // Copies the sample, because the nulls set below must not reach the shared object that seeds the
  // files.
  const row: Record<string, unknown> = { ...samples[member] };
  for (const [m, , columns] of ADDED_AT_14) if (m === member) for (const c of columns) row[c] = null;
  // Must follow the loop, which has just set this column to null: it is NOT NULL with a default,
  // so existing rows receive 'N'.
  if (member === 'mdtExecucaoPdvApnPerguntaTable') row.is_dependente = 'N';
  return row as Entity<AnyTable>;
}

let db: AppDatabase | undefined;

afterEach(async () => {
  await db?.close();
  db = undefined;
});

/**
 * A file of the given older version: the current schema holding one sample row in each named
 * table, without what the step to version 14 added. Opened again through the migration.
 */
async function upgradeFrom(version: number, members: readonly MdtMember[]): Promise<{ db: AppDatabase; lines: string[] }> {
  // The database has to be on disk, since it is closed and then reopened through a second driver.
  const path = join(mkdtempSync(join(tmpdir(), 'mrd-mdt-')), 'db.sqlite');
  const current = await openTestDatabase(appSchema, path);
  // Seeding comes before the drops, while the tables still match the definitions the samples were
  // written for.
  for (const member of members) await upsertAllNullOverwrites(current, tableOf(member), [samples[member] as Entity<AnyTable>]);
  for (const [, table, columns] of ADDED_AT_14) {
    // Runs for all six tables, seeded or not. SQLite refuses to drop a primary key column, and
    // none of these is one.
    for (const column of columns) await current.run(`ALTER TABLE "${table}" DROP COLUMN "${column}"`);
  }
  await current.run('DROP TABLE "MdtExecucaoPdvCheckInOut"');
  // A file made for version 5 differs from one made for 13 only in this number and the seeded
  // rows.
  await current.run(`PRAGMA user_version = ${version}`);
  await current.close();

  const driver = openNodeDriver(path);
  const { lines } = await captureLog(() => migrateDatabase(driver, appSchema));
  expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
  return { db: new AppDatabase(driver, appSchema), lines };
}

describe('upgrading an older file', () => {
  it('from version 13 adds the columns of step 14 to rows already present and creates the check-in/out table', async () => {
    const members = ADDED_AT_14.map(([m]) => m);
    const result = await upgradeFrom(13, members);
    db = result.db;

    for (const [, table] of ADDED_AT_14) expect(result.lines).toContain(`alter table (${table})`);
    expect(result.lines).toContain('create table (MdtExecucaoPdvCheckInOut)');
    // The one-element array also shows that no row was lost or doubled.
    for (const member of members) expect(await selectWhere(db, tableOf(member))).toEqual([upgraded(member)]);

    const [dependente] = await db.query(
      `SELECT "notnull", dflt_value FROM pragma_table_info('MdtExecucaoPdvApnPergunta') WHERE name = 'is_dependente'`,
    );
    // SQLite reports a default as SQL text, so the quotes belong to the expected value.
    expect(dependente).toEqual({ notnull: 1, dflt_value: "'N'" });
    const [checkInOut] = await db.query(`SELECT sql FROM sqlite_master WHERE name = 'MdtExecucaoPdvCheckInOut'`);
    // SQLite stores the statement without its semicolon and without IF NOT EXISTS, so both sides
    // are adjusted before comparing.
    expect(`${String(checkInOut.sql)};`).toBe(createTableSql(execucaoPdvMdtTables.mdtExecucaoPdvCheckInOutTable).replace(' IF NOT EXISTS', ''));
  });

  it('from version 5 rebuilds the header and the training tables and keeps their rows', async () => {
    const result = await upgradeFrom(5, REBUILT);
    db = result.db;

    // Unchanged rows alone would not prove a rebuild; the log lines do.
    for (const table of ['MdtExecucaoPdvTreinamento', 'MdtExecucaoPdv', 'MdtExecucaoPdvTreinamentoParticipante', 'MdtExecucaoPdvTreinamentoFamilia']) {
      expect(result.lines).toContain(`recreate table (${table})`);
    }
    for (const member of REBUILT) expect(await selectWhere(db, tableOf(member))).toEqual([upgraded(member)]);
    // The rebuild at step 6 gives the training table its current columns in declared order.
    const columns = await db.query(`SELECT name FROM pragma_table_info('MdtExecucaoPdvTreinamento')`);
    expect(columns.map((c) => c.name).slice(-2)).toEqual(['flg_obriga_qtd_part', 'flg_obriga_familia']);
  });
});
