import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { nullableAutoIncrementKey } from '../../columns';
import type { Entity } from '../../row';

/**
 * A numbered list of birthdays. The schema creates it; no feature writes or reads it (the birthday
 * lists shown come from the professionals and the establishments' staff). `id` is auto-numbered and
 * declared NULL: an entry stored without one, or with a NULL one, gets a number above any the table
 * has held. The table has no update record.
 */
export const AniversariantesTable = sqliteTable('Aniversariantes', {
  id: nullableAutoIncrementKey('id'),
  dt_nascimento: text('dt_nascimento').notNull(),
  nome: text('nome').notNull(),
  telefone: text('telefone').notNull(),
  email: text('email').notNull(),
});
export type AniversariantesEntity = Entity<typeof AniversariantesTable>;
