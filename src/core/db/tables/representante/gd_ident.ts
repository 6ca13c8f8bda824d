import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The per-country definition of the customers' identification fields (`ident01` to `ident05`),
// sent by the backend at login. All links between these tables are by value, none is a
// declared reference.

/** The settings of the representative's country (one row): Brazil flag, postal code required. */
export const GdIdentPaisTable = sqliteTable(
  'GdIdentPais',
  {
    cod_pais: text('cod_pais').notNull(),
    descricao: text('descricao'),
    ean_padrao: text('ean_padrao'),
    ean_padrao_desc: text('ean_padrao_desc'),
    flg_brasil: text('flg_brasil'),
    flg_cep_obrig: text('flg_cep_obrig'),
  },
  (t) => [primaryKey({ columns: [t.cod_pais] })],
);
export type GdIdentPaisEntity = Entity<typeof GdIdentPaisTable>;

/** A set of identification fields for one customer panel ("PROF" or "PDV") and, for professionals, one category. */
export const GdIdentGrupoTable = sqliteTable(
  'GdIdentGrupo',
  {
    cod_grupo: integer('cod_grupo').notNull(),
    descricao: text('descricao'),
    cod_pais: text('cod_pais'),
    tipo_painel: text('tipo_painel'),
    cod_categ: text('cod_categ'),
    tag_identif: text('tag_identif'),
    permite_ident_auto: text('permite_ident_auto'),
  },
  (t) => [primaryKey({ columns: [t.cod_grupo] })],
);
export type GdIdentGrupoEntity = Entity<typeof GdIdentGrupoTable>;
export type GdIdentGrupoTableCompanion = Companion<typeof GdIdentGrupoTable>;

/** The definition of one identification field of a group; `ordem_exibicao` orders as text. */
export const GdIdentGrupoSubgrupoTable = sqliteTable(
  'GdIdentGrupoSubgrupo',
  {
    cod_ident: text('cod_ident').notNull(),
    cod_grupo: integer('cod_grupo'),
    subgrupo: text('subgrupo'),
    ordem_exibicao: text('ordem_exibicao'),
    cod_tipo_obrig: text('cod_tipo_obrig'),
    cod_tipo_info: text('cod_tipo_info'),
    descricao: text('descricao'),
    label: text('label'),
    campo_carga: text('campo_carga'),
    tamanho: text('tamanho'),
    mascara: text('mascara'),
    cod_tipo_valid: text('cod_tipo_valid'),
    flg_lista: text('flg_lista'),
  },
  (t) => [primaryKey({ columns: [t.cod_ident] })],
);
export type GdIdentGrupoSubgrupoEntity = Entity<typeof GdIdentGrupoSubgrupoTable>;
export type GdIdentGrupoSubgrupoTableCompanion = Companion<typeof GdIdentGrupoSubgrupoTable>;

/** One allowed value of a field that is chosen from a list. */
export const GdIdentGrupoSubgrupoListaTable = sqliteTable(
  'GdIdentGrupoSubgrupoLista',
  {
    cod_ident: text('cod_ident').notNull(),
    sequencial: text('sequencial').notNull(),
    descricao: text('descricao'),
  },
  (t) => [primaryKey({ columns: [t.cod_ident, t.sequencial] })],
);
export type GdIdentGrupoSubgrupoListaEntity = Entity<typeof GdIdentGrupoSubgrupoListaTable>;
export type GdIdentGrupoSubgrupoListaTableCompanion = Companion<typeof GdIdentGrupoSubgrupoListaTable>;

/** Catalogue of obligation type codes. */
export const GdIdentObrigTable = sqliteTable(
  'GdIdentObrig',
  {
    cod_tipo_obrig: text('cod_tipo_obrig').notNull(),
    descricao: text('descricao'),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_obrig] })],
);
export type GdIdentObrigEntity = Entity<typeof GdIdentObrigTable>;
export type GdIdentObrigTableCompanion = Companion<typeof GdIdentObrigTable>;

/** Catalogue of content type codes ("1" numeric, "2" text). */
export const GdIdentInfoTable = sqliteTable(
  'GdIdentInfo',
  {
    cod_tipo_info: text('cod_tipo_info').notNull(),
    descricao: text('descricao'),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_info] })],
);
export type GdIdentInfoEntity = Entity<typeof GdIdentInfoTable>;
export type GdIdentInfoTableCompanion = Companion<typeof GdIdentInfoTable>;

/** Catalogue of validation type codes. */
export const GdIdentValidTable = sqliteTable(
  'GdIdentValid',
  {
    cod_tipo_valid: text('cod_tipo_valid').notNull(),
    descricao: text('descricao'),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_valid] })],
);
export type GdIdentValidEntity = Entity<typeof GdIdentValidTable>;
export type GdIdentValidTableCompanion = Companion<typeof GdIdentValidTable>;
