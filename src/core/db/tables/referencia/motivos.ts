import { primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The reasons and periods picked when recording time not worked, a visit that was not effective
// or a request to exclude a customer. Flags are "S" or "N".

/**
 * Reasons for time not worked. `flg_sistema` "S" reasons are never offered; the one row with
 * `flg_invisivel` "S" is the reason the cycle close records.
 */
export const MotNTrabTable = sqliteTable(
  'MotNTrab',
  {
    cod_motntrab: text('cod_motntrab').notNull(),
    desc_motntrab: text('desc_motntrab'),
    abater_performance: text('abater_performance'),
    flg_ativo: text('flg_ativo'),
    flg_invisivel: text('flg_invisivel'),
    flg_obs_obrig: text('flg_obs_obrig'),
    flg_permite_intervalo: text('flg_permite_intervalo'),
    flg_sistema: text('flg_sistema'),
    flg_treinamento: text('flg_treinamento'),
  },
  (t) => [primaryKey({ columns: [t.cod_motntrab] })],
);
export type MotNTrabEntity = Entity<typeof MotNTrabTable>;
export type MotNTrabTableCompanion = Companion<typeof MotNTrabTable>;

/** Periods of time not worked with the hours of the working day (8 = whole day) each takes. */
export const PerNTrabTable = sqliteTable(
  'PerNTrab',
  {
    cod_periodo: text('cod_periodo').notNull(),
    desc_periodo: text('desc_periodo'),
    flg_sistema: text('flg_sistema'),
    horas: real('horas'),
  },
  (t) => [primaryKey({ columns: [t.cod_periodo] })],
);
export type PerNTrabEntity = Entity<typeof PerNTrabTable>;
export type PerNTrabTableCompanion = Companion<typeof PerNTrabTable>;

/** Reasons why a visit was not effective (kept in `visi_motnvis`). */
export const MotivosTable = sqliteTable(
  'Motivos',
  {
    cod_motivo: text('cod_motivo').notNull(),
    desc_motivo: text('desc_motivo').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_motivo] })],
);
export type MotivosEntity = Entity<typeof MotivosTable>;
export type MotivosTableCompanion = Companion<typeof MotivosTable>;

/** Reasons for a request to exclude an establishment or a point of sale. */
export const ExclusaoEstabTable = sqliteTable(
  'ExclusaoEstab',
  {
    cod_exclestab: text('cod_exclestab').notNull(),
    desc_exclestab: text('desc_exclestab'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.cod_exclestab] })],
);
export type ExclusaoEstabEntity = Entity<typeof ExclusaoEstabTable>;
export type ExclusaoEstabTableCompanion = Companion<typeof ExclusaoEstabTable>;

/** Reasons for a request to exclude a health professional. */
export const ExclusaoProfTable = sqliteTable(
  'ExclusaoProf',
  {
    cod_exclprof: text('cod_exclprof').notNull(),
    desc_exclprof: text('desc_exclprof'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.cod_exclprof] })],
);
export type ExclusaoProfEntity = Entity<typeof ExclusaoProfTable>;
export type ExclusaoProfTableCompanion = Companion<typeof ExclusaoProfTable>;
