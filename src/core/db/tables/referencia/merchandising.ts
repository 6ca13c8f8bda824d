/*
 * Declares six SQLite tables with drizzle, covering merchandising lookups and sample suggestions.
 * Each table constant is the single source for its row type and companion type, so a column edited
 * there changes both types with it. The columns of every primary key are NOT NULL, and most
 * descriptive columns may be NULL. The two suggestion tables have composite keys and also require
 * the quantity, so a suggestion cannot be stored without one.
 */
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Merchandising catalogues and suggested sample quantities.

/** Material codes. */
export const MaterialTable = sqliteTable(
  'Material',
  {
    cod_material: text('cod_material').notNull(),
    desc_material: text('desc_material'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.cod_material] })],
);
export type MaterialEntity = Entity<typeof MaterialTable>;
export type MaterialTableCompanion = Companion<typeof MaterialTable>;

/** Merchandising products; the price `prme_precopmc` is kept as the text received. */
export const MerchProdutoTable = sqliteTable(
  'MerchProduto',
  {
    prme_codigo: text('prme_codigo').notNull(),
    clme_codigo: text('clme_codigo'),
    prme_descricao: text('prme_descricao'),
    prme_precopmc: text('prme_precopmc'),
    produto_proprio: text('produto_proprio'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.prme_codigo] })],
);
/**
 * The price reaches readers as a string that may carry a decimal comma, such as "12,50" in the
 * sample rows. Number("12,50") gives NaN, so convert the comma before calculating.
 */
export type MerchProdutoEntity = Entity<typeof MerchProdutoTable>;
export type MerchProdutoTableCompanion = Companion<typeof MerchProdutoTable>;

/** Merchandising types. */
export const TipoMerchanTable = sqliteTable(
  'TipoMerchan',
  {
    tpmerchan_codigo: text('tpmerchan_codigo').notNull(),
    tpmerchan_descricao: text('tpmerchan_descricao'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.tpmerchan_codigo] })],
);
export type TipoMerchanEntity = Entity<typeof TipoMerchanTable>;
export type TipoMerchanTableCompanion = Companion<typeof TipoMerchanTable>;

/** Stock-out products; the received list carries no reason, so `cod_motivo` stays NULL. */
export const ProdRupturaTable = sqliteTable(
  'ProdRuptura',
  {
    cod_prod_ruptura: integer('cod_prod_ruptura').notNull(),
    descricao: text('descricao'),
    ean: text('ean'),
    cod_motivo: text('cod_motivo'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.cod_prod_ruptura] })],
);
/**
 * The key is a single INTEGER column, which SQLite treats as the row id: an insert that omits it
 * after key 40 gets 41.
 */
export type ProdRupturaEntity = Entity<typeof ProdRupturaTable>;
export type ProdRupturaTableCompanion = Companion<typeof ProdRupturaTable>;

/** Suggested sample quantities per cycle, item, specialty and class. */
export const SdaSugestaoAmostraTable = sqliteTable(
  'SdaSugestaoAmostra',
  {
    ciclo: integer('ciclo').notNull(),
    cod_item: text('cod_item').notNull(),
    espec: text('espec').notNull(),
    class_codigo: text('class_codigo').notNull(),
    cod_prod: text('cod_prod'),
    desc_item: text('desc_item'),
    qtdsugerida: integer('qtdsugerida').notNull(),
  },
  (t) => [primaryKey({ columns: [t.ciclo, t.cod_item, t.espec, t.class_codigo] })],
);
/**
 * A row is identified by all four key columns together. Upserting cycle 9, item I1, specialty CAR,
 * class A twice leaves one row with the later quantity, while class B makes a second row.
 */
export type SdaSugestaoAmostraEntity = Entity<typeof SdaSugestaoAmostraTable>;
export type SdaSugestaoAmostraTableCompanion = Companion<typeof SdaSugestaoAmostraTable>;

/**
 * Suggested sample quantities per item (`TBXItem.cod_item`) and specialty (compared with the
 * professional's first specialty), with a line of business.
 */
export const SugestaoAmostraLatamTable = sqliteTable(
  'SugestaoAmostraLatam',
  {
    cod_item: text('cod_item').notNull(),
    espec: text('espec').notNull(),
    linhanegocio: text('linhanegocio'),
    qtdsugerida: integer('qtdsugerida').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_item, t.espec] })],
);
/**
 * The line of business is outside the key, so one item and specialty cannot hold separate
 * quantities for two lines.
 */
export type SugestaoAmostraLatamEntity = Entity<typeof SugestaoAmostraLatamTable>;
export type SugestaoAmostraLatamTableCompanion = Companion<typeof SugestaoAmostraLatamTable>;
