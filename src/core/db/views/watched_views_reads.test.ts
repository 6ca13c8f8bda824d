import { afterEach, beforeEach, describe, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../app_database';
import { expectReRunAfter } from './estabelecimento/watch_probe.fixture';
import { insertEstab, insertFrequencia } from './profissional/view_rows.fixture';

// The establishment views carry a column `frequencia` (a code of FrequenciaEstab) but never read
// the professionals' table Frequencia: a write there must not re-run them, while the professional
// contact views, which join Frequencia, must re-run.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const writeFrequencia = () => insertFrequencia(db, 'M1', 'Mensal', 30);
const writeEstab = () => insertEstab(db, 'E1', 1);

describe('watched queries over the views with a column named like Frequencia', () => {
  it.each(['estabelecimento_contact_info_view', 'pdv_contact_info_view', 'solicitacao_estab_view'])(
    '%s re-runs after a write to Estab and not after one to Frequencia',
    async (view) => {
      for (const sql of [`SELECT * FROM ${view}`, `SELECT estab_id, frequencia FROM ${view}`]) {
        await expectReRunAfter(db, sql, writeEstab, writeFrequencia);
        await db.run('DELETE FROM "Frequencia"');
        await db.run('DELETE FROM "Estab"');
      }
    },
  );

  it.each(['profissional_contact_info_view', 'agenda_profissional_contact_info_view'])('%s, which joins Frequencia, re-runs after a write to it', async (view) => {
    await expectReRunAfter(db, `SELECT * FROM ${view}`, writeFrequencia);
  });
});
