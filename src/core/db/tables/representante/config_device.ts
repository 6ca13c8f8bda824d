import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Entity } from '../../row';

/** Device sync bookkeeping: created with the schema; nothing in the app writes or reads it yet. */
export const ConfigDeviceTable = sqliteTable(
  'ConfigDevice',
  {
    id: integer('id').notNull(),
    last_date: text('last_date').notNull(),
    last_sync: text('last_sync').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type ConfigDeviceEntity = Entity<typeof ConfigDeviceTable>;
