import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The achievements of the PDV execution catalogue ("execucaopdv.json", block
// "EXECUCAO_PDV_CONQUISTA") and their targets. The target tables carry the achievement's
// `cod_conquista` by value only: a target whose achievement is not stored is kept all the same.

/**
 * One achievement; `cod_conquista` is the row number. An achievement whose `atribuido_para` is
 * NULL is never offered at a store; readers take a NULL `flg_local_obrigatorio` as "N".
 */
export const ExecucaoPdvConquistaTable = sqliteTable(
  'ExecucaoPdvConquista',
  {
    cod_conquista: integer('cod_conquista').notNull(),
    cod_periodicidade_foto: integer('cod_periodicidade_foto').notNull(),
    descricao: text('descricao').notNull(),
    flg_foto_obrigatoria: text('flg_foto_obrigatoria').notNull(),
    atribuido_para: text('atribuido_para'),
    flg_local_obrigatorio: text('flg_local_obrigatorio'),
  },
  (t) => [primaryKey({ columns: [t.cod_conquista] })],
);
export type ExecucaoPdvConquistaEntity = Entity<typeof ExecucaoPdvConquistaTable>;
export type ExecucaoPdvConquistaTableCompanion = Companion<typeof ExecucaoPdvConquistaTable>;

/** A business unit and product an achievement targets; names come from the typology by `ean13`. */
export const ExecucaoPdvConquistaBuTable = sqliteTable(
  'ExecucaoPdvConquistaBu',
  {
    cod_conquista: integer('cod_conquista').notNull(),
    bu: text('bu').notNull(),
    ean13: text('ean13').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_conquista, t.bu, t.ean13] })],
);
export type ExecucaoPdvConquistaBuEntity = Entity<typeof ExecucaoPdvConquistaBuTable>;
export type ExecucaoPdvConquistaBuTableCompanion = Companion<typeof ExecucaoPdvConquistaBuTable>;

/** A brand (product family) an achievement targets. */
export const ExecucaoPdvConquistaMarcaTable = sqliteTable(
  'ExecucaoPdvConquistaMarca',
  {
    cod_conquista: integer('cod_conquista').notNull(),
    familia_id: integer('familia_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_conquista, t.familia_id] })],
);
export type ExecucaoPdvConquistaMarcaEntity = Entity<typeof ExecucaoPdvConquistaMarcaTable>;
export type ExecucaoPdvConquistaMarcaTableCompanion = Companion<typeof ExecucaoPdvConquistaMarcaTable>;

/** A product (EAN-13) an achievement targets. */
export const ExecucaoPdvConquistaProdutoTable = sqliteTable(
  'ExecucaoPdvConquistaProduto',
  {
    cod_conquista: integer('cod_conquista').notNull(),
    ean13: text('ean13').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_conquista, t.ean13] })],
);
export type ExecucaoPdvConquistaProdutoEntity = Entity<typeof ExecucaoPdvConquistaProdutoTable>;
export type ExecucaoPdvConquistaProdutoTableCompanion = Companion<typeof ExecucaoPdvConquistaProdutoTable>;

/**
 * A place in a store at which achievements are registered, not tied to one achievement; only
 * places with `flg_ativo` "S" are offered. `id_conquista_local` is the row number.
 */
export const ExecucaoPdvConquistaLocalTable = sqliteTable(
  'ExecucaoPdvConquistaLocal',
  {
    id_conquista_local: integer('id_conquista_local').notNull(),
    desc_conquista_local: text('desc_conquista_local').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_conquista_local] })],
);
export type ExecucaoPdvConquistaLocalEntity = Entity<typeof ExecucaoPdvConquistaLocalTable>;
export type ExecucaoPdvConquistaLocalTableCompanion = Companion<typeof ExecucaoPdvConquistaLocalTable>;
