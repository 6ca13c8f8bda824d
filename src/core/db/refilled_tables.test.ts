/*
 * Checks which tables may lose repeated rows when an upgrade rebuilds them, first by comparing
 * names and then by opening real files. The name checks hold REFILLED_TABLES against the declared
 * schema, the pending-upload kinds and the recreateTable steps, so that a rebuilt table cannot go
 * unclassified. The file checks write a version 6 database in which one table has no key and holds
 * two rows with the same key, close it, and let the upgrade meet it. A catalogue table must come
 * out with its first row, while a device-made table must make the opening fail.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase, upgradeDatabaseFile } from '@test/db_fixture';
import { captureLog } from '../services/logger';
import type { SqlValue } from './driver/driver';
import { NodeDatabaseHost } from './driver/node_host';
import { openNodeDriver } from './driver/node_driver';
import { MIGRATION_STEPS } from './migrations';
import { readUserVersion } from './migrator';
import { DATABASE_FILE, openConnection } from './open_database';
import { pendingKinds } from './pending_uploads';
import { REFILLED_TABLES } from './refilled_tables';
import { appSchema } from './schema';
import { quoteId, tableInfo, toSqlValue, type AnyTable } from './table_info';
import { gradeCluster } from './tables/execucao_pdv_catalogo/sample_rows.fixture';
import { ExecucaoPdvGradeClusterTable } from './tables/execucao_pdv_catalogo/modulo_grade_cluster';
import { execucao } from './tables/execucao_pdv_visita/sample_rows.fixture';
import { VisitaExecucaoPdvTable } from './tables/execucao_pdv_visita/visita_execucao_pdv';

/** The families of tables whose rows are made on the device: PDV execution work and results, visits and their children. */
const DEVICE_FAMILY = /^(Mdt|Visita|ProfissionalVisita|EstabVisita)|Foto|Assinatura|Solicitacao|Retorno/;

async function deviceMadeTables(): Promise<Set<string>> {
  const db = await openTestDatabase();
  try {
    return new Set(pendingKinds().map((kind) => tableInfo(kind.table).name));
  } finally {
    await db.close();
  }
}

/**
 * Operations other than recreateTable map to an empty array and so vanish in flatMap; the Set
 * merges a table that several steps rebuild.
 */
function rebuiltTables(): Set<string> {
  return new Set(
    Object.values(MIGRATION_STEPS)
      .flat()
      .flatMap((op) => (op.op === 'recreateTable' ? [op.table] : [])),
  );
}

describe('the tables whose rebuild may drop repeated rows', () => {
  it('are declared tables that hold no record made on the device', async () => {
    const pending = await deviceMadeTables();
    for (const name of REFILLED_TABLES) {
      const table = appSchema.tableBySqlName(name);
      // A name the schema does not know gives undefined here, so a misspelt entry fails with that
      // name as the message.
      expect(table && tableInfo(table).name, name).toBe(name);
      expect(pending.has(name), name).toBe(false);
      expect(name).not.toMatch(DEVICE_FAMILY);
    }
  });

  it('leave no table that an upgrade step rebuilds without a decision', async () => {
    const pending = await deviceMadeTables();
    for (const name of rebuiltTables()) {
      // A new recreateTable step on a table that matches none of the three conditions fails here,
      // which forces a choice between dropping its repeated rows and stopping the upgrade.
      expect(REFILLED_TABLES.has(name) || pending.has(name) || DEVICE_FAMILY.test(name), name).toBe(true);
    }
  });
});

/**
 * A file of the app at `version` in which `table` has no key and holds `first`, then `second`
 * with the same key: the current schema with that one table put back in a keyless form.
 */
async function keylessAppFile(
  path: string,
  version: number,
  table: AnyTable,
  first: Readonly<Record<string, unknown>>,
  second: Readonly<Record<string, unknown>>,
): Promise<void> {
  const info = tableInfo(table);
  const name = quoteId(info.name);
  const db = await openTestDatabase(appSchema, path);
  await db.run(`DROP TABLE ${name}`);
  // Only names and types are written, without key or NOT NULL, because a key would refuse the
  // second insert.
  await db.run(`CREATE TABLE ${name} (${info.columns.map((c) => `${quoteId(c.name)} ${c.sqlType}`).join(', ')})`);
  for (const row of [first, second]) {
    // The INSERT names no columns, so the values must follow the same declared order as the CREATE
    // above.
    const values: SqlValue[] = info.columns.map((c) => toSqlValue(row[c.key]));
    await db.run(`INSERT INTO ${name} VALUES (${values.map(() => '?').join(', ')})`, values);
  }
  await db.run(`PRAGMA user_version = ${version}`);
  await db.close();
}

describe('opening an app file whose old rows repeat a rebuilt key', () => {
  it('keeps the first row of a catalogue table that the sync refills', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-refill-')), 'db.sqlite');
    // The rows differ only in flg_prioritario, so the surviving 'N' proves that the first was kept
    // and the 'S' row dropped.
    await keylessAppFile(path, 6, ExecucaoPdvGradeClusterTable, gradeCluster(), gradeCluster({ flg_prioritario: 'S' }));
    const { db, lines } = await upgradeDatabaseFile(path);
    try {
      expect(lines).toContain('recreate table (ExecucaoPdvGradeCluster): dropped 1 row repeating the key of an earlier row (version 7)');
      expect(await db.query('SELECT cod_item, flg_prioritario FROM "ExecucaoPdvGradeCluster"')).toEqual([
        { cod_item: 'P01', flg_prioritario: 'N' },
      ]);
    } finally {
      await db.close();
    }
  });

  it('stops the opening of a file whose device-made table repeats a key, naming the table, and leaves the file as it was', async () => {
    const docs = mkdtempSync(join(tmpdir(), 'mrd-refuse-'));
    mkdirSync(join(docs, 'assets'));
    // The connection is given only the directory, so the file must bear the name it looks for
    // there.
    const path = join(docs, DATABASE_FILE);
    await keylessAppFile(path, 6, VisitaExecucaoPdvTable, execucao(), execucao({ dt_fim: '202401311010' }));
    const connection = openConnection(false, new NodeDatabaseHost(docs, join(docs, 'assets')));
    // SELECT 1 reads no table, so the rejection can only come from the opening.
    await captureLog(() =>
      expect(connection.query('SELECT 1')).rejects.toThrow(/the table "VisitaExecucaoPdv" stopped: 1 of its rows repeats the key \(guid\)/),
    );
    const reopened = openNodeDriver(path);
    try {
      // Version 6 together with both rows, told apart by dt_fim, shows that the failed upgrade
      // left nothing half done.
      expect(await readUserVersion(reopened)).toBe(6);
      expect(await reopened.query('SELECT guid, dt_fim FROM "VisitaExecucaoPdv" ORDER BY rowid')).toEqual([
        { guid: execucao().guid, dt_fim: '202401310947' },
        { guid: execucao().guid, dt_fim: '202401311010' },
      ]);
    } finally {
      await reopened.close();
    }
  });
});
