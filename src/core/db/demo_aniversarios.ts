import { format } from 'date-fns';
import { log } from '../services/logger';
import type { SqlDriver } from './driver/driver';
import type { Schema } from './schema';

/**
 * The demo's rows whose birthday is the day the demo is opened: the packaged database is built on
 * another day, or in another time zone, than the device's, so the install dates them to the
 * device's own day. Only these rows are written; a schema without their table leaves them be.
 */
export const ANIVERSARIOS_DO_DIA_DEMO = [
  { table: 'Profissional', column: 'dtnasc', key: 'prof_id', id: '900101' },
  { table: 'EstabFunc', column: 'aniv', key: 'func_id', id: 'demo-func-1' },
] as const;

/**
 * Dates the demo's birthdays of the day to `today`'s local day ('MMdd'), in one transaction; a
 * failure rolls it back and leaves the demo as packaged.
 */
export async function datarAniversariosDoDemo(driver: SqlDriver, schema: Schema, today: Date): Promise<void> {
  const held = ANIVERSARIOS_DO_DIA_DEMO.filter((row) => schema.tableBySqlName(row.table) !== undefined);
  if (held.length === 0) return;
  const dia = format(today, 'MMdd');
  try {
    await driver.transaction(async (tx) => {
      for (const row of held) await tx.run(`UPDATE "${row.table}" SET "${row.column}" = ? WHERE "${row.key}" = ?`, [dia, row.id]);
    });
  } catch (error) {
    log('Falha ao datar os aniversários do demo', error);
  }
}
