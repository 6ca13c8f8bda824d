import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The code catalogues of the adverse-event reports, written only by the reception of
// "farmaco.json" (never emptied first). The form offers the rows whose `flg_ativo` is "S".

/** A notifier type; `flg_exigir_cod_registro` "S" makes the notifier's registration number mandatory. */
export const FarmacoNotificadorTable = sqliteTable(
  'FarmacoNotificador',
  {
    tipo_notificador_id: text('tipo_notificador_id').notNull(),
    notificador_desc: text('notificador_desc').notNull(),
    flg_exigir_cod_registro: text('flg_exigir_cod_registro').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.tipo_notificador_id] })],
);
export type FarmacoNotificadorEntity = Entity<typeof FarmacoNotificadorTable>;
export type FarmacoNotificadorTableCompanion = Companion<typeof FarmacoNotificadorTable>;

/** A kinship that a notifier can have with the patient. */
export const FarmacoParentescoTable = sqliteTable(
  'FarmacoParentesco',
  {
    parentesco_id: integer('parentesco_id').notNull(),
    parentesco_desc: text('parentesco_desc').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.parentesco_id] })],
);
export type FarmacoParentescoEntity = Entity<typeof FarmacoParentescoTable>;
export type FarmacoParentescoTableCompanion = Companion<typeof FarmacoParentescoTable>;

/** A report status; `flg_encerrado` marks the closing ones. Nothing reads this catalogue. */
export const FarmacoStatusTable = sqliteTable(
  'FarmacoStatus',
  {
    status_id: text('status_id').notNull(),
    status_desc: text('status_desc').notNull(),
    flg_encerrado: text('flg_encerrado').notNull(),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.status_id] })],
);
export type FarmacoStatusEntity = Entity<typeof FarmacoStatusTable>;
export type FarmacoStatusTableCompanion = Companion<typeof FarmacoStatusTable>;
