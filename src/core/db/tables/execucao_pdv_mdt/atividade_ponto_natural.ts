import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The natural-point activity module (code 1), a shelf audit of the PDV execution in progress:
// the catalogue's categories and families, the products of the point of sale's grid, the
// questions (activities) of each product and the answers given. `cod_item` is a product's item
// code as text in all five tables; flags are "S" and "N".

/** A product category; `ordem` its place among the categories. */
export const MdtExecucaoPdvApnCategoriaProdutoTable = sqliteTable(
  'MdtExecucaoPdvApnCategoriaProduto',
  {
    guid: text('guid').notNull(),
    cod_categ_prod: integer('cod_categ_prod').notNull(),
    descricao: text('descricao').notNull(),
    ordem: integer('ordem').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_categ_prod] })],
);
export type MdtExecucaoPdvApnCategoriaProdutoEntity = Entity<typeof MdtExecucaoPdvApnCategoriaProdutoTable>;
export type MdtExecucaoPdvApnCategoriaProdutoTableCompanion = Companion<typeof MdtExecucaoPdvApnCategoriaProdutoTable>;

/** A product family. */
export const MdtExecucaoPdvApnFamiliaProdutoTable = sqliteTable(
  'MdtExecucaoPdvApnFamiliaProduto',
  {
    guid: text('guid').notNull(),
    familia_id: integer('familia_id').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.familia_id] })],
);
export type MdtExecucaoPdvApnFamiliaProdutoEntity = Entity<typeof MdtExecucaoPdvApnFamiliaProdutoTable>;
export type MdtExecucaoPdvApnFamiliaProdutoTableCompanion = Companion<typeof MdtExecucaoPdvApnFamiliaProdutoTable>;

/** A product to audit at this point of sale; `flg_auditavel` "S" when it is audited here. */
export const MdtExecucaoPdvApnProdutoTable = sqliteTable(
  'MdtExecucaoPdvApnProduto',
  {
    guid: text('guid').notNull(),
    cod_item: text('cod_item').notNull(),
    descricao: text('descricao').notNull(),
    ean13: text('ean13').notNull(),
    familia_id: integer('familia_id').notNull(),
    cod_categ_prod: integer('cod_categ_prod').notNull(),
    flg_auditavel: text('flg_auditavel').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_item] })],
);
export type MdtExecucaoPdvApnProdutoEntity = Entity<typeof MdtExecucaoPdvApnProdutoTable>;
export type MdtExecucaoPdvApnProdutoTableCompanion = Companion<typeof MdtExecucaoPdvApnProdutoTable>;

/**
 * A question (activity) about a product. `is_dependente` "S" shows it only after a given answer
 * to another question of the same product; an insert may leave it out and it becomes "N".
 * `cod_tipo_perg` is a `CodTipoPergunta` code.
 */
export const MdtExecucaoPdvApnPerguntaTable = sqliteTable(
  'MdtExecucaoPdvApnPergunta',
  {
    guid: text('guid').notNull(),
    cod_ativ: integer('cod_ativ').notNull(),
    cod_item: text('cod_item').notNull(),
    flg_obrigatorio: text('flg_obrigatorio').notNull(),
    ordem_ativ: integer('ordem_ativ').notNull(),
    freq_ativ_qtde: integer('freq_ativ_qtde'),
    freq_ativ_periodo: text('freq_ativ_periodo'),
    flg_produto_concorrente: text('flg_produto_concorrente').notNull(),
    cod_produto_concorrente: integer('cod_produto_concorrente'),
    desc_prod_concorrente: text('desc_prod_concorrente'),
    is_dependente: text('is_dependente').notNull().default('N'),
    status: text('status').notNull(),
    cod_tipo_perg: integer('cod_tipo_perg').notNull(),
    descricao: text('descricao').notNull(),
    answered: text('answered').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_ativ, t.cod_item] })],
);
export type MdtExecucaoPdvApnPerguntaEntity = Entity<typeof MdtExecucaoPdvApnPerguntaTable>;
export type MdtExecucaoPdvApnPerguntaTableCompanion = Companion<typeof MdtExecucaoPdvApnPerguntaTable>;

/**
 * An answer given to a product's question. `cod_resposta` is part of the key but nullable: rows
 * whose `cod_resposta` is NULL never conflict on the key, so the module deletes a product's
 * answers before it writes them again.
 */
export const MdtExecucaoPdvApnRespostaTable = sqliteTable(
  'MdtExecucaoPdvApnResposta',
  {
    guid: text('guid').notNull(),
    cod_ativ: integer('cod_ativ').notNull(),
    cod_item: text('cod_item').notNull(),
    cod_resposta: integer('cod_resposta'),
    resposta: text('resposta').notNull(),
    dt_resposta: text('dt_resposta'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_ativ, t.cod_item, t.cod_resposta] })],
);
export type MdtExecucaoPdvApnRespostaEntity = Entity<typeof MdtExecucaoPdvApnRespostaTable>;
export type MdtExecucaoPdvApnRespostaTableCompanion = Companion<typeof MdtExecucaoPdvApnRespostaTable>;
