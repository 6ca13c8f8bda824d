import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The geography of the address forms: states, regions, municipalities, districts, the postal
// restrictions that tie a brick to a district and postal code, street types and a brick list.
// Relations between them are plain code values that the readers join on.

/**
 * The states. `id_estado` holds the state's number as digits in text, while
 * `LocMunicipio.id_estado` holds it as an integer: joins compare them as numbers.
 */
export const EstadosTable = sqliteTable(
  'Estados',
  {
    id_estado: text('id_estado').notNull(),
    codest: text('codest').notNull(),
    descricao: text('descricao').notNull(),
    tp_preco_pdv: text('tp_preco_pdv').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.codest] })],
);
export type EstadosEntity = Entity<typeof EstadosTable>;
export type EstadosTableCompanion = Companion<typeof EstadosTable>;

/** The regions. */
export const RegiaoTable = sqliteTable(
  'Regiao',
  {
    id_regiao: integer('id_regiao').notNull(),
    ds_regiao: text('ds_regiao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_regiao] })],
);
export type RegiaoEntity = Entity<typeof RegiaoTable>;
export type RegiaoTableCompanion = Companion<typeof RegiaoTable>;

/** The municipalities; `id_estado` is the number of the state (`Estados.id_estado`). */
export const LocMunicipioTable = sqliteTable(
  'LocMunicipio',
  {
    id_municipio: integer('id_municipio').notNull(),
    descricao: text('descricao').notNull(),
    id_estado: integer('id_estado'),
    cod_oficial: integer('cod_oficial'),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_municipio] })],
);
export type LocMunicipioEntity = Entity<typeof LocMunicipioTable>;
export type LocMunicipioTableCompanion = Companion<typeof LocMunicipioTable>;

/** The districts; `id_municipio` is their municipality. */
export const LocBairroTable = sqliteTable(
  'LocBairro',
  {
    id_bairro: integer('id_bairro').notNull(),
    descricao: text('descricao').notNull(),
    cod_oficial: integer('cod_oficial'),
    id_municipio: integer('id_municipio'),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_bairro] })],
);
export type LocBairroEntity = Entity<typeof LocBairroTable>;
export type LocBairroTableCompanion = Companion<typeof LocBairroTable>;

/**
 * One row per brick, district and postal code that belong together. Two of the three key columns
 * are nullable: rows with a NULL there never collide on the key, so each write of one adds a row.
 */
export const LocRestricaoTable = sqliteTable(
  'LocRestricao',
  {
    cod_brick: integer('cod_brick').notNull(),
    descricao: text('descricao').notNull(),
    id_bairro: integer('id_bairro'),
    codigo_postal: text('codigo_postal'),
  },
  (t) => [primaryKey({ columns: [t.cod_brick, t.id_bairro, t.codigo_postal] })],
);
export type LocRestricaoEntity = Entity<typeof LocRestricaoTable>;
export type LocRestricaoTableCompanion = Companion<typeof LocRestricaoTable>;

/** The street types, keyed by their own text; `id` is no key (the server sends 0 for all). */
export const LogradouroTable = sqliteTable(
  'Logradouro',
  {
    id: integer('id'),
    tplg_descricao: text('tplg_descricao').notNull(),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.tplg_descricao] })],
);
export type LogradouroEntity = Entity<typeof LogradouroTable>;
export type LogradouroTableCompanion = Companion<typeof LogradouroTable>;

/** The bricks by code and name, offered by the professional address form in name order. */
export const BrickLatamTable = sqliteTable(
  'BrickLatam',
  {
    codigo: text('codigo').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.codigo] })],
);
export type BrickLatamEntity = Entity<typeof BrickLatamTable>;
export type BrickLatamTableCompanion = Companion<typeof BrickLatamTable>;
