import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The micro-marketing strategy grids, replaced whole at every reception of the data set. `ciclo`
// holds the cycle number as plain decimal text ("7"). No relation is declared: strategies and
// materials are matched by equal values.

/** The fixed grid per company, team, cycle and kind (1: professionals without a grid of their own, 2: establishments). */
export const GradeEstrategiaFixaTable = sqliteTable(
  'GradeEstrategiaFixa',
  {
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    ciclo: text('ciclo').notNull(),
    tipo: integer('tipo').notNull(),
    n_estrategia: integer('n_estrategia').notNull(),
    cod_produto: integer('cod_produto').notNull(),
    desc_familia: text('desc_familia').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cia, t.equipe, t.ciclo, t.tipo, t.n_estrategia, t.cod_produto] })],
);
export type GradeEstrategiaFixaEntity = Entity<typeof GradeEstrategiaFixaTable>;
export type GradeEstrategiaFixaTableCompanion = Companion<typeof GradeEstrategiaFixaTable>;

/**
 * A professional's strategies for one visit of the cycle (`frequencia`, from 1). `prof_id` is the
 * professional's identifier as a number; `id` is the server's row identifier and the row id.
 */
export const ProfissionalGradeEstrategiaTable = sqliteTable(
  'ProfissionalGradeEstrategia',
  {
    id: integer('id').notNull(),
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    ciclo: text('ciclo').notNull(),
    prof_id: integer('prof_id').notNull(),
    frequencia: integer('frequencia').notNull(),
    cod_produto: integer('cod_produto').notNull(),
    cod_estrategia: integer('cod_estrategia').notNull(),
    n_estrategia: integer('n_estrategia').notNull(),
    desc_desafio: text('desc_desafio').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type ProfissionalGradeEstrategiaEntity = Entity<typeof ProfissionalGradeEstrategiaTable>;
export type ProfissionalGradeEstrategiaTableCompanion = Companion<typeof ProfissionalGradeEstrategiaTable>;

/**
 * The items to hand over for a strategy, with the suggested quantity. The key puts
 * `cod_estrategia` before `cod_item`, unlike the column order.
 */
export const ProfissionalGradeEstrategiaMaterialTable = sqliteTable(
  'ProfissionalGradeEstrategiaMaterial',
  {
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    ciclo: text('ciclo').notNull(),
    frequencia: integer('frequencia').notNull(),
    n_estrategia: integer('n_estrategia').notNull(),
    cod_produto: integer('cod_produto').notNull(),
    cod_item: text('cod_item').notNull(),
    cod_estrategia: integer('cod_estrategia').notNull(),
    qtd_sugerida: integer('qtd_sugerida').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cia, t.equipe, t.ciclo, t.frequencia, t.cod_estrategia, t.cod_item] })],
);
export type ProfissionalGradeEstrategiaMaterialEntity = Entity<typeof ProfissionalGradeEstrategiaMaterialTable>;
export type ProfissionalGradeEstrategiaMaterialTableCompanion = Companion<typeof ProfissionalGradeEstrategiaMaterialTable>;
