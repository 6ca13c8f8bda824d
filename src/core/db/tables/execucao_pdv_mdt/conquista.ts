import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Entity } from '../../row';

// The achievement module (code 4) of the PDV execution in progress: the achievements offered,
// each activation of one (an instance, numbered by `seq_cod_conquista` from 1 within an
// achievement code) and the instances' photos. The tables are written through row records only.

/** An achievement offered in the execution; `atribuido_para` "2" brands, "3" products, "4" business units. */
export const MdtExecucaoPdvConquistaDisponivelTable = sqliteTable(
  'MdtExecucaoPdvConquistaDisponivel',
  {
    guid: text('guid').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    tp_conq: text('tp_conq'),
    cod_periodicidade_foto: integer('cod_periodicidade_foto').notNull(),
    descricao: text('descricao').notNull(),
    flg_foto_obrigatoria: text('flg_foto_obrigatoria').notNull(),
    atribuido_para: text('atribuido_para'),
    flg_local_obrigatorio: text('flg_local_obrigatorio'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_conquista] })],
);
export type MdtExecucaoPdvConquistaDisponivelEntity = Entity<typeof MdtExecucaoPdvConquistaDisponivelTable>;

/**
 * An activated achievement instance. `seq_cod_conquista` is part of the key yet nullable: rows
 * with NULL there never conflict, so every writer gives the instance number. `is_family` says
 * whether a business-unit achievement lists its entries by family (true) or by product.
 */
export const MdtExecucaoPdvConquistaAtivaTable = sqliteTable(
  'MdtExecucaoPdvConquistaAtiva',
  {
    guid: text('guid').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    tp_conq: text('tp_conq'),
    cod_periodicidade_foto: integer('cod_periodicidade_foto').notNull(),
    descricao: text('descricao').notNull(),
    flg_foto_obrigatoria: text('flg_foto_obrigatoria').notNull(),
    status: text('status').notNull(),
    still_active: integer('still_active', { mode: 'boolean' }),
    is_new: integer('is_new', { mode: 'boolean' }),
    atribuido_para: text('atribuido_para'),
    is_family: integer('is_family', { mode: 'boolean' }),
    flg_local_obrigatorio: text('flg_local_obrigatorio'),
    id_conquista_local: integer('id_conquista_local'),
    desc_conquista_local: text('desc_conquista_local'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_conquista, t.seq_cod_conquista] })],
);
export type MdtExecucaoPdvConquistaAtivaEntity = Entity<typeof MdtExecucaoPdvConquistaAtivaTable>;

/** A photo of an instance, as Base64 text; `seq_foto` its position in the list, from 0. */
export const MdtExecucaoPdvConquistaFotoTable = sqliteTable(
  'MdtExecucaoPdvConquistaFoto',
  {
    guid: text('guid').notNull(),
    seq_foto: integer('seq_foto').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    base64: text('base64').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_conquista, t.seq_cod_conquista, t.seq_foto] })],
);
export type MdtExecucaoPdvConquistaFotoEntity = Entity<typeof MdtExecucaoPdvConquistaFotoTable>;
