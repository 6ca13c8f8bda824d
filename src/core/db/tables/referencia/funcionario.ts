/*
 * Declares four separate SQLite lookup tables through Drizzle, each pairing a code with a
 * description and an active flag and keyed by the code alone, so a code occurs once per table. No
 * foreign key links them. The row and companion types are derived from the table constants, so a
 * column change reaches both.
 */
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Catalogues about the people met at a workplace: positions, departments, importance levels and
// hobbies.

/** Job positions; employees hold the code in `cgfu_codigo`. */
export const CargoTable = sqliteTable(
  'Cargo',
  {
    carg_codigo: text('carg_codigo').notNull(),
    carg_descricao: text('carg_descricao').notNull(),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.carg_codigo] })],
);
/**
 * `flg_ativo` may be NULL here, and in SQL an equality test on the flag is not true for such a
 * row.
 */
export type CargoEntity = Entity<typeof CargoTable>;
export type CargoTableCompanion = Companion<typeof CargoTable>;

/** Departments. */
export const DepartamentoTable = sqliteTable(
  'Departamento',
  {
    cod_dpto: text('cod_dpto').notNull(),
    desc_dpto: text('desc_dpto'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.cod_dpto] })],
);
/**
 * Only the code is required: description and flag may both be NULL.
 */
export type DepartamentoEntity = Entity<typeof DepartamentoTable>;
export type DepartamentoTableCompanion = Companion<typeof DepartamentoTable>;

/** Importance levels. */
export const ImportanciaTable = sqliteTable(
  'Importancia',
  {
    prim_codigo: integer('prim_codigo').notNull(),
    prim_descricao: text('prim_descricao').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.prim_codigo] })],
);
/**
 * The integer key sorts 9 before 10; the text codes of the other tables sort "10" before "9".
 */
export type ImportanciaEntity = Entity<typeof ImportanciaTable>;
export type ImportanciaTableCompanion = Companion<typeof ImportanciaTable>;

/** Hobbies (filled, never read). */
export const HobbyTable = sqliteTable(
  'Hobby',
  {
    hobb_codigo: text('hobb_codigo').notNull(),
    hobb_descricao: text('hobb_descricao').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.hobb_codigo] })],
);
export type HobbyEntity = Entity<typeof HobbyTable>;
export type HobbyTableCompanion = Companion<typeof HobbyTable>;
