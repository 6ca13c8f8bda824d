import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The product side of the natural-point catalogue: the products audited on the shelf, their
// families and categories, and which activity is asked for which product. The tables relate by
// equal codes only; single whole-number keys are the row number.

/** A product that can be audited; picked by `cod_item` from the store's cluster grid. */
export const ExecucaoPdvApnProdutoTable = sqliteTable(
  'ExecucaoPdvApnProduto',
  {
    cod_item: text('cod_item').notNull(),
    descricao: text('descricao').notNull(),
    ean13: text('ean13').notNull(),
    familia_id: integer('familia_id').notNull(),
    cod_categ_prod: integer('cod_categ_prod').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_item] })],
);
export type ExecucaoPdvApnProdutoEntity = Entity<typeof ExecucaoPdvApnProdutoTable>;
export type ExecucaoPdvApnProdutoTableCompanion = Companion<typeof ExecucaoPdvApnProdutoTable>;

/** A product family of the natural-point catalogue. */
export const ExecucaoPdvApnFamiliaProdutoTable = sqliteTable(
  'ExecucaoPdvApnFamiliaProduto',
  {
    familia_id: integer('familia_id').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.familia_id] })],
);
export type ExecucaoPdvApnFamiliaProdutoEntity = Entity<typeof ExecucaoPdvApnFamiliaProdutoTable>;
export type ExecucaoPdvApnFamiliaProdutoTableCompanion = Companion<typeof ExecucaoPdvApnFamiliaProdutoTable>;

/** A product category, with its order number. */
export const ExecucaoPdvApnCategoriaProdutoTable = sqliteTable(
  'ExecucaoPdvApnCategoriaProduto',
  {
    cod_categ_prod: integer('cod_categ_prod').notNull(),
    descricao: text('descricao').notNull(),
    ordem: integer('ordem').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_categ_prod] })],
);
export type ExecucaoPdvApnCategoriaProdutoEntity = Entity<typeof ExecucaoPdvApnCategoriaProdutoTable>;
export type ExecucaoPdvApnCategoriaProdutoTableCompanion = Companion<typeof ExecucaoPdvApnCategoriaProdutoTable>;

/**
 * The activity `cod_ativ` asked for product `cod_item`: mandatory when `flg_obrigatorio` is "S",
 * in ascending `ordem_ativ` among the product's questions, about a competitor's product when
 * `flg_produto_concorrente` is "S".
 */
export const ExecucaoPdvApnProdutoAtividadeTable = sqliteTable(
  'ExecucaoPdvApnProdutoAtividade',
  {
    cod_ativ: integer('cod_ativ').notNull(),
    cod_item: text('cod_item').notNull(),
    flg_obrigatorio: text('flg_obrigatorio').notNull(),
    ordem_ativ: integer('ordem_ativ').notNull(),
    freq_ativ_qtde: integer('freq_ativ_qtde'),
    freq_ativ_periodo: text('freq_ativ_periodo'),
    cod_categ_produto: integer('cod_categ_produto').notNull(),
    familia_id: integer('familia_id').notNull(),
    flg_produto_concorrente: text('flg_produto_concorrente').notNull(),
    cod_produto_concorrente: integer('cod_produto_concorrente'),
    desc_prod_concorrente: text('desc_prod_concorrente'),
  },
  (t) => [primaryKey({ columns: [t.cod_ativ, t.cod_item] })],
);
export type ExecucaoPdvApnProdutoAtividadeEntity = Entity<typeof ExecucaoPdvApnProdutoAtividadeTable>;
export type ExecucaoPdvApnProdutoAtividadeTableCompanion = Companion<typeof ExecucaoPdvApnProdutoAtividadeTable>;
