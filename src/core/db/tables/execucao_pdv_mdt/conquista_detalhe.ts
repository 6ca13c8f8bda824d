import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Entity } from '../../row';

// The detail of each achievement instance of the PDV execution in progress, under the
// instance's `guid`, `cod_conquista` and `seq_cod_conquista`: the business units, brands or
// products it covers with the ones ticked, its questions and the answers given. Several key
// columns are nullable; a row whose key holds a NULL never conflicts with another, so the rows
// of an instance are deleted before they are written again.

/**
 * An entry of an instance's business-unit list: a product family of the unit (`familia_id`) in
 * an audit by family, or a product (`ean13`) in an audit by product; the other stays NULL.
 */
export const MdtExecucaoPdvConquistaBuTable = sqliteTable(
  'MdtExecucaoPdvConquistaBu',
  {
    guid: text('guid').notNull(),
    bu: text('bu').notNull(),
    familia_id: integer('familia_id'),
    ean13: text('ean13'),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    descricao_bu: text('descricao_bu').notNull(),
    descricao_familia: text('descricao_familia'),
    descricao_ean13: text('descricao_ean13'),
    isActive: integer('is_active', { mode: 'boolean' }).notNull(),
  },
  (t) => [primaryKey({ columns: [t.bu, t.cod_conquista, t.familia_id, t.guid, t.ean13, t.seq_cod_conquista] })],
);
export type MdtExecucaoPdvConquistaBuEntity = Entity<typeof MdtExecucaoPdvConquistaBuTable>;

/** A brand (product family) of an instance assigned to brands. */
export const MdtExecucaoPdvConquistaMarcaTable = sqliteTable(
  'MdtExecucaoPdvConquistaMarca',
  {
    guid: text('guid').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    familia_id: integer('familia_id').notNull(),
    descricao: text('descricao').notNull(),
    is_active: integer('is_active', { mode: 'boolean' }).notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_conquista, t.familia_id, t.seq_cod_conquista] })],
);
export type MdtExecucaoPdvConquistaMarcaEntity = Entity<typeof MdtExecucaoPdvConquistaMarcaTable>;

/** A product of an instance assigned to products. */
export const MdtExecucaoPdvConquistaProdutoTable = sqliteTable(
  'MdtExecucaoPdvConquistaProduto',
  {
    guid: text('guid').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    ean13: text('ean13').notNull(),
    descricao: text('descricao').notNull(),
    is_active: integer('is_active', { mode: 'boolean' }).notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_conquista, t.ean13, t.guid, t.seq_cod_conquista] })],
);
export type MdtExecucaoPdvConquistaProdutoEntity = Entity<typeof MdtExecucaoPdvConquistaProdutoTable>;

/** A question of the achievement, per instance; `cod_tipo_resposta` the kind of answer. */
export const MdtExecucaoPdvConquistaPerguntaTable = sqliteTable(
  'MdtExecucaoPdvConquistaPergunta',
  {
    guid: text('guid').notNull(),
    cod_pergunta: integer('cod_pergunta').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    cod_tipo_resposta: integer('cod_tipo_resposta'),
    seq_cod_conquista: integer('seq_cod_conquista'),
    descricao: text('descricao').notNull(),
    flg_obrigatorio: text('flg_obrigatorio').notNull(),
    flg_exibe_em_conquista: text('flg_exibe_em_conquista').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_pergunta, t.cod_conquista, t.guid, t.seq_cod_conquista] })],
);
export type MdtExecucaoPdvConquistaPerguntaEntity = Entity<typeof MdtExecucaoPdvConquistaPerguntaTable>;

/**
 * An answer of an instance's question: a catalogue option (`cod_resposta`, chosen when
 * `isActive`), a typed value, or a photo as Base64 text in `descricao`. Question codes are unique
 * in the catalogue, so the answer carries no `cod_conquista`.
 */
export const MdtExecucaoPdvConquistaRespostaTable = sqliteTable(
  'MdtExecucaoPdvConquistaResposta',
  {
    guid: text('guid').notNull(),
    cod_resposta: integer('cod_resposta'),
    seq_cod_conquista: integer('seq_cod_conquista'),
    cod_pergunta: integer('cod_pergunta').notNull(),
    descricao: text('descricao').notNull(),
    isActive: integer('is_active', { mode: 'boolean' }),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_resposta, t.cod_pergunta, t.seq_cod_conquista] })],
);
export type MdtExecucaoPdvConquistaRespostaEntity = Entity<typeof MdtExecucaoPdvConquistaRespostaTable>;
