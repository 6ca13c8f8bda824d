import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Entity } from '../../row';
import { nullableAutoIncrementKey } from '../../columns';

/**
 * In-app notifications generated on the device. `status_notificacao` is "N" unread or "L" read;
 * `flg_excluido` marks a notification the representative removed (the row stays);
 * `tipo_notificacao` 1 audit, 2 sample-receipt term.
 */
export const NotificacaoTable = sqliteTable('Notificacao', {
  id: nullableAutoIncrementKey('id'),
  dt_notificacao: text('dt_notificacao').notNull(),
  desc_notificacao: text('desc_notificacao').notNull(),
  status_notificacao: text('status_notificacao').notNull(),
  tipo_notificacao: integer('tipo_notificacao').notNull(),
  flg_excluido: integer('flg_excluido', { mode: 'boolean' }).notNull().default(false),
  dt_updated: text('dt_updated'),
});
export type NotificacaoEntity = Entity<typeof NotificacaoTable>;
