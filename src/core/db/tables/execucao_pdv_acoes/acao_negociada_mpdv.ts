import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The point-of-sale materials of the negotiated actions (lists "MPDV", "MPDV_MARCA_PRODUTO_BU"
// and "MPDV_TIPO_ACAO"). The synchronisation refills them; nothing on the device reads them.

/** A point-of-sale material; `id_mpdv` is the row number. */
export const ExecucaoPdvAcaoNegociadaMpdvTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaMpdv',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    tipo_mpdv: integer('tipo_mpdv').notNull(),
    nome_mpdv: text('nome_mpdv').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv] })],
);
export type ExecucaoPdvAcaoNegociadaMpdvEntity = Entity<typeof ExecucaoPdvAcaoNegociadaMpdvTable>;
export type ExecucaoPdvAcaoNegociadaMpdvTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaMpdvTable>;

/**
 * Ties a material to a brand family, a product and a business unit, any of which may be missing.
 * The key admits NULL in its last three columns, and a row with a NULL there never conflicts
 * with another row, so such rows are stored as often as they are received.
 */
export const ExecucaoPdvAcaoNegociadaMpdvProdutoTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaMpdvProduto',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    familia_id: integer('familia_id'),
    ean13: text('ean13'),
    cod_bu: text('cod_bu'),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv, t.familia_id, t.ean13, t.cod_bu] })],
);
export type ExecucaoPdvAcaoNegociadaMpdvProdutoEntity = Entity<typeof ExecucaoPdvAcaoNegociadaMpdvProdutoTable>;
export type ExecucaoPdvAcaoNegociadaMpdvProdutoTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaMpdvProdutoTable>;

/** The negotiated-action type of a material: one row per material, the last received type wins. */
export const ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaMpdvTipoAcao',
  {
    id_mpdv: integer('id_mpdv').notNull(),
    id_tipo_acao_negociada: integer('id_tipo_acao_negociada').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_mpdv] })],
);
export type ExecucaoPdvAcaoNegociadaMpdvTipoAcaoEntity = Entity<typeof ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable>;
export type ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable>;
