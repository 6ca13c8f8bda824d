import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The establishments where a professional works, with importance, position and department there.
 * One row per professional and establishment; the key's `prof_id` accepts NULL (such rows never
 * collide). `cod_dpto` is the empty text when there is no department.
 */
export const ProfissionalEstabTable = sqliteTable(
  'ProfissionalEstab',
  {
    prof_id: text('prof_id'),
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe'),
    prim_codigo: integer('prim_codigo'),
    carg_codigo: text('carg_codigo'),
    cod_dpto: text('cod_dpto').notNull(),
    estab_id: text('estab_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.estab_id] })],
);
export type ProfissionalEstabEntity = Entity<typeof ProfissionalEstabTable>;
export type ProfissionalEstabTableCompanion = Companion<typeof ProfissionalEstabTable>;

/**
 * Weekly visiting hours, at most one row per professional and weekday (`dia_semana` 2 Monday to
 * 6 Friday; any integer is stored). Times are four digits, hours then minutes ("0800"); the empty
 * text means the period has no time.
 */
export const ProfissionalHorarioTable = sqliteTable(
  'ProfissionalHorario',
  {
    prof_id: text('prof_id'),
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe'),
    hora_m_ini: text('hora_m_ini'),
    hora_m_fim: text('hora_m_fim'),
    hora_t_ini: text('hora_t_ini'),
    hora_t_fim: text('hora_t_fim'),
    dia_semana: integer('dia_semana').notNull(),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.dia_semana] })],
);
export type ProfissionalHorarioEntity = Entity<typeof ProfissionalHorarioTable>;
export type ProfissionalHorarioTableCompanion = Companion<typeof ProfissionalHorarioTable>;
