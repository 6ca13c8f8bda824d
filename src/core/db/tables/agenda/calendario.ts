import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The cycle calendar and its non-working days, both received from the server only. Dates are
// "yyyyMMdd" texts, compared as texts. The calendar holds cycle, team and week as numbers, the
// non-working days hold cycle and week as texts.

/** One week of a sales cycle, from `dt_inicial` to `dt_final` (both included). */
export const CalendarioTable = sqliteTable(
  'Calendario',
  {
    equipe: integer('equipe').notNull(),
    qtd_dias: integer('qtd_dias').notNull(),
    semana: integer('semana').notNull(),
    cia: text('cia').notNull(),
    ciclo: integer('ciclo').notNull(),
    dt_final: text('dt_final').notNull(),
    dt_inicial: text('dt_inicial').notNull(),
  },
  (t) => [primaryKey({ columns: [t.ciclo, t.semana] })],
);
export type CalendarioEntity = Entity<typeof CalendarioTable>;
export type CalendarioTableCompanion = Companion<typeof CalendarioTable>;

/** A date of a cycle on which no work is counted; `dia` and `semana` are kept as received. */
export const DiaNUtilTable = sqliteTable(
  'DiaNUtil',
  {
    ciclo: text('ciclo').notNull(),
    data: text('data').notNull(),
    dia: text('dia').notNull(),
    semana: text('semana').notNull(),
  },
  (t) => [primaryKey({ columns: [t.ciclo, t.data] })],
);
export type DiaNUtilEntity = Entity<typeof DiaNUtilTable>;
export type DiaNUtilTableCompanion = Companion<typeof DiaNUtilTable>;
