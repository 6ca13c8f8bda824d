import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The columns of a plan slot up to its weekday, which the plan's history
 * (`PlanejamentoPadraoHist`) repeats in this order. Each call makes new builders: drizzle's built
 * columns keep their builder's settings object, so each table gets its own.
 */
export function planejamentoPadraoSlotColumns() {
  return {
    id: integer('id').notNull(),
    dia: integer('dia'),
    equipe: integer('equipe'),
    ordem: integer('ordem'),
    semana: integer('semana'),
    setor: integer('setor'),
    cia: text('cia'),
    codigo: text('codigo'),
    dia_semana: text('dia_semana'),
  };
}

/**
 * The standard weekly plan: one visit slot of a contact in one week and weekday, at position
 * `ordem`. `tipo` is "PROF", "ESTAB" or "PDV"; `dia_semana` "DOM" to "SAB"; `hora` four digits.
 * Slots made on the device carry `id` 0. Only `id` is NOT NULL: a NULL in another key column
 * never conflicts, so an upsert of such a row always adds one.
 */
export const PlanejamentoPadraoTable = sqliteTable(
  'PlanejamentoPadrao',
  {
    ...planejamentoPadraoSlotColumns(),
    flg_cita_contato: text('flg_cita_contato'),
    hora: text('hora'),
    tipo: text('tipo'),
  },
  (t) => [primaryKey({ columns: [t.id, t.codigo, t.semana, t.dia_semana, t.tipo] })],
);
export type PlanejamentoPadraoEntity = Entity<typeof PlanejamentoPadraoTable>;
export type PlanejamentoPadraoTableCompanion = Companion<typeof PlanejamentoPadraoTable>;

/**
 * Companion table of the plan, emptied by every planning download and otherwise unused. AUTOINCREMENT
 * keeps numbers it once gave from being given again.
 */
export const PlanejamentoPadraoRoteiroTable = sqliteTable('PlanejamentoPadraoRoteiro', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  codigo: text('codigo'),
  tipo: text('tipo'),
});
export type PlanejamentoPadraoRoteiroEntity = Entity<typeof PlanejamentoPadraoRoteiroTable>;
