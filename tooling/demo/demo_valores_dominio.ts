// The last touch of the demonstration's data: every text a screen shows that still holds a golden
// placeholder ("email notificador 1", "descpesq 1") and every numeric field that holds a row
// counter (an age of 161, a sex code 361) takes the value a company's data would hold, the same
// the stand-in of `npm start` serves (test/backend/domain_values.ts). The names the register
// gives (demo_dados_reais.ts) are written before, so they stay.
import type { AppDatabase } from '../../src/core/db/app_database';
import { appSchema } from '../../src/core/db/schema';
import { tableInfo } from '../../src/core/db/table_info';
import { DOMAIN_NUMBERS, domainValue } from '../../test/backend/domain_values';

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export async function writeDemoValoresDominio(db: AppDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    for (const { table } of appSchema.tables) {
      const info = tableInfo(table);
      const columns = info.columns.filter((c) => c.sqlType === 'TEXT' || DOMAIN_NUMBERS[c.name] !== undefined).map((c) => c.name);
      if (columns.length === 0) continue;
      const rows = await tx.query(`SELECT rowid AS "__rowid", ${columns.map(quote).join(', ')} FROM ${quote(info.name)}`);
      for (const row of rows) {
        const changed = columns.filter((c) => row[c] !== null && row[c] !== undefined && domainValue(c, String(row[c]), info.name) !== String(row[c]));
        if (changed.length === 0) continue;
        await tx.run(
          `UPDATE ${quote(info.name)} SET ${changed.map((c) => `${quote(c)} = ?`).join(', ')} WHERE rowid = ?`,
          [...changed.map((c) => domainValue(c, String(row[c]), info.name) as string), row.__rowid as number],
        );
      }
    }
  });
}
