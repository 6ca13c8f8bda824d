import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The point-of-sale materials of the achievements, their links to brands, products, business
// units and images, and the material types. The synchronisation refills them; nothing on the
// device reads them. The link tables carry the material's `id_mpdv` by value only.

/**
 * A material of an achievement; `id_mpdv` is the row number, so a material listed by several
 * achievements is stored once, with the values received last.
 */
export const ExecucaoPdvConquistaMpdvTable = sqliteTable(
  'ExecucaoPdvConquistaMpdv',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    id_tipo_mpdv: integer('id_tipo_mpdv').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv] })],
);
export type ExecucaoPdvConquistaMpdvEntity = Entity<typeof ExecucaoPdvConquistaMpdvTable>;
export type ExecucaoPdvConquistaMpdvTableCompanion = Companion<typeof ExecucaoPdvConquistaMpdvTable>;

/** Ties a material to a brand family. */
export const ExecucaoPdvConquistaMpdvMarcaTable = sqliteTable(
  'ExecucaoPdvConquistaMpdvMarca',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    familia_id: integer('familia_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv, t.familia_id] })],
);
export type ExecucaoPdvConquistaMpdvMarcaEntity = Entity<typeof ExecucaoPdvConquistaMpdvMarcaTable>;
export type ExecucaoPdvConquistaMpdvMarcaTableCompanion = Companion<typeof ExecucaoPdvConquistaMpdvMarcaTable>;

/** Ties a material to a product (EAN-13). */
export const ExecucaoPdvConquistaMpdvProdutoTable = sqliteTable(
  'ExecucaoPdvConquistaMpdvProduto',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    ean13: text('ean13').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv, t.ean13] })],
);
export type ExecucaoPdvConquistaMpdvProdutoEntity = Entity<typeof ExecucaoPdvConquistaMpdvProdutoTable>;
export type ExecucaoPdvConquistaMpdvProdutoTableCompanion = Companion<typeof ExecucaoPdvConquistaMpdvProdutoTable>;

/** Ties a material to a business unit. */
export const ExecucaoPdvConquistaMpdvBuTable = sqliteTable(
  'ExecucaoPdvConquistaMpdvBu',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    cod_bu: text('cod_bu').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv, t.cod_bu] })],
);
export type ExecucaoPdvConquistaMpdvBuEntity = Entity<typeof ExecucaoPdvConquistaMpdvBuTable>;
export type ExecucaoPdvConquistaMpdvBuTableCompanion = Companion<typeof ExecucaoPdvConquistaMpdvBuTable>;

/** An image file of a material. */
export const ExecucaoPdvConquistaMpdvImagemTable = sqliteTable(
  'ExecucaoPdvConquistaMpdvImagem',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    nome_arq_img: text('nome_arq_img').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv, t.nome_arq_img] })],
);
export type ExecucaoPdvConquistaMpdvImagemEntity = Entity<typeof ExecucaoPdvConquistaMpdvImagemTable>;
export type ExecucaoPdvConquistaMpdvImagemTableCompanion = Companion<typeof ExecucaoPdvConquistaMpdvImagemTable>;

/** A material type; `id_tipo_mpdv` is the row number, `flg_status` is kept as received. */
export const ExecucaoPdvConquistaTipologiaTipoMpdvTable = sqliteTable(
  'ExecucaoPdvConquistaTipologiaTipoMpdv',
  {
    id_tipo_mpdv: integer('id_tipo_mpdv').notNull(),
    descricao: text('descricao').notNull(),
    flg_status: text('flg_status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_tipo_mpdv] })],
);
export type ExecucaoPdvConquistaTipologiaTipoMpdvEntity = Entity<typeof ExecucaoPdvConquistaTipologiaTipoMpdvTable>;
export type ExecucaoPdvConquistaTipologiaTipoMpdvTableCompanion = Companion<typeof ExecucaoPdvConquistaTipologiaTipoMpdvTable>;
