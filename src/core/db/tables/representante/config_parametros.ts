import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The company configuration that the backend hands over at every login. The rows come only from
// the server; a parameter sent without a value is stored as the empty text.

/** System parameters, one row per key of the system-parameter vocabulary. */
export const ConfigParametrosTable = sqliteTable(
  'ConfigParametros',
  {
    chave: text('chave').notNull(),
    valor: text('valor').notNull(),
  },
  (t) => [primaryKey({ columns: [t.chave] })],
);
export type ConfigParametrosEntity = Entity<typeof ConfigParametrosTable>;
export type ConfigParametrosTableCompanion = Companion<typeof ConfigParametrosTable>;

/** Company parameters, one row per key of the company-parameter vocabulary. */
export const ConfigParametrosEmpresaTable = sqliteTable(
  'ConfigParametrosEmpresa',
  {
    chave: text('chave').notNull(),
    valor: text('valor').notNull(),
  },
  (t) => [primaryKey({ columns: [t.chave] })],
);
export type ConfigParametrosEmpresaEntity = Entity<typeof ConfigParametrosEmpresaTable>;
export type ConfigParametrosEmpresaTableCompanion = Companion<typeof ConfigParametrosEmpresaTable>;

/**
 * The hours in which the company allows use of the app, one row per weekday (1 Sunday to
 * 7 Saturday); times are four digits "HHmm".
 */
export const ConfigParametrosEmpresaHorarioTable = sqliteTable(
  'ConfigParametrosEmpresaHorario',
  {
    dia_semana: integer('dia_semana').notNull(),
    hora_inicio: text('hora_inicio').notNull(),
    hora_fim: text('hora_fim').notNull(),
  },
  (t) => [primaryKey({ columns: [t.dia_semana] })],
);
export type ConfigParametrosEmpresaHorarioEntity = Entity<typeof ConfigParametrosEmpresaHorarioTable>;
export type ConfigParametrosEmpresaHorarioTableCompanion = Companion<typeof ConfigParametrosEmpresaHorarioTable>;

/** The company's holidays, keyed by code (two holidays may share a date; `dt_feriado` holds "yyyyMMdd"). */
export const ConfigParametrosEmpresaFeriadoTable = sqliteTable(
  'ConfigParametrosEmpresaFeriado',
  {
    cod_feriado: text('cod_feriado').notNull(),
    desc_feriado: text('desc_feriado').notNull(),
    dt_feriado: text('dt_feriado').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_feriado] })],
);
export type ConfigParametrosEmpresaFeriadoEntity = Entity<typeof ConfigParametrosEmpresaFeriadoTable>;
export type ConfigParametrosEmpresaFeriadoTableCompanion = Companion<typeof ConfigParametrosEmpresaFeriadoTable>;
