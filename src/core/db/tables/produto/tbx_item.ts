import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The item catalogue the server sends in "cadastroItem.json"; the synchronisation empties and
// refills these tables, nothing on the device writes them. Items carry their family and type
// codes and names themselves; no column is a declared reference.

/**
 * The items (products and materials) that stock lines, suggestions and reports name by
 * `cod_item`. The key allows NULL: rows with a NULL `cod_item` never collide on it.
 */
export const TBXItemTable = sqliteTable(
  'TBXItem',
  {
    cod_item: text('cod_item'),
    cod_familia: integer('cod_familia').notNull(),
    cod_linha: integer('cod_linha'),
    cod_tipo_item: integer('cod_tipo_item'),
    qtd_max_distrib: integer('qtd_max_distrib'),
    val_preco_fab: real('val_preco_fab'),
    cod_ean13: text('cod_ean13'),
    desc_familia: text('desc_familia'),
    desc_item: text('desc_item'),
    desc_linha: text('desc_linha'),
    desc_tipo_item: text('desc_tipo_item'),
    dt_updated: text('dt_updated'),
    flg_ativo: text('flg_ativo'),
    flg_exigir_extrato: text('flg_exigir_extrato'),
    flg_portaria344: text('flg_portaria344'),
    rgb_fonte: text('rgb_fonte'),
    rgb_fundo: text('rgb_fundo'),
    flg_distrib_pdv: text('flg_distrib_pdv'),
  },
  (t) => [primaryKey({ columns: [t.cod_item] })],
);
export type TBXItemEntity = Entity<typeof TBXItemTable>;
export type TBXItemTableCompanion = Companion<typeof TBXItemTable>;

/** The item families; `cod_familia` is the row number, so an insert may leave it out. */
export const TBXFamiliaTable = sqliteTable(
  'TBXFamilia',
  {
    cod_familia: integer('cod_familia').notNull(),
    desc_familia: text('desc_familia').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    cod_cliente: text('cod_cliente').notNull(),
    flg_plano: text('flg_plano').notNull(),
    flg_venda: text('flg_venda').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_familia] })],
);
export type TBXFamiliaEntity = Entity<typeof TBXFamiliaTable>;
export type TBXFamiliaTableCompanion = Companion<typeof TBXFamiliaTable>;

/**
 * The item types; `cod_tipo_item` is the row number. `sigla` is matched against the
 * quality-deviation parameter's entries.
 */
export const TBXTipoItemTable = sqliteTable(
  'TBXTipoItem',
  {
    cod_tipo_item: integer('cod_tipo_item').notNull(),
    desc_tipo_item: text('desc_tipo_item').notNull(),
    flg_requer_ean: text('flg_requer_ean').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    flg_sistema: text('flg_sistema').notNull(),
    sigla: text('sigla').notNull(),
    flg_requer_validade: text('flg_requer_validade').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_item] })],
);
export type TBXTipoItemEntity = Entity<typeof TBXTipoItemTable>;
export type TBXTipoItemTableCompanion = Companion<typeof TBXTipoItemTable>;
