import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';

// Helpers of the closing's database tests: the whole database as rows, a trigger that refuses
// one kind of write, and a few rows read back in a stable order.

/** Every table of the database with its rows, each table's rows sorted so that two reads compare. */
export async function retrato(db: AppDatabase): Promise<Record<string, string[]>> {
  const tabelas = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  const out: Record<string, string[]> = {};
  for (const { name } of tabelas) {
    const rows = await db.query(`SELECT * FROM "${String(name)}"`);
    out[String(name)] = rows.map((row) => JSON.stringify(row, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v))).sort();
  }
  return out;
}

/** Makes every `operacao` on `tabela` fail with "refused" until the trigger is dropped. */
export async function recusar(db: AppDatabase, operacao: 'INSERT' | 'UPDATE' | 'DELETE', tabela: string): Promise<void> {
  await db.run(`CREATE TRIGGER "recusa" BEFORE ${operacao} ON "${tabela}" BEGIN SELECT RAISE(ABORT, 'refused'); END`);
}

/** The chosen columns of a table's rows, ordered by those columns. */
export function linhas(db: AppDatabase, tabela: string, colunas: readonly string[]): Promise<SqlRow[]> {
  const lista = colunas.map((c) => `"${c}"`).join(', ');
  return db.query(`SELECT ${lista} FROM "${tabela}" ORDER BY ${lista}`);
}
