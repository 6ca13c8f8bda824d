import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The codes by which customers and their visits are classified, the client company's own
// registration data and the boundaries of the cycle-coverage card. Flags are "S" or "N".

/** Customer types (filled, never read). */
export const TipoClienteTable = sqliteTable(
  'TipoCliente',
  {
    tpcli_codigo: text('tpcli_codigo').notNull(),
    tpcli_descricao: text('tpcli_descricao'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.tpcli_codigo] })],
);
export type TipoClienteEntity = Entity<typeof TipoClienteTable>;
export type TipoClienteTableCompanion = Companion<typeof TipoClienteTable>;

/** Customer classes, offered by the establishment registration form. */
export const ClassificacaoClienteTable = sqliteTable(
  'ClassificacaoCliente',
  {
    clposay_codigo: text('clposay_codigo').notNull(),
    clposay_descricao: text('clposay_descricao').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.clposay_codigo] })],
);
export type ClassificacaoClienteEntity = Entity<typeof ClassificacaoClienteTable>;
export type ClassificacaoClienteTableCompanion = Companion<typeof ClassificacaoClienteTable>;

/** Establishment categories, for establishments and points of sale alike. */
export const CategoriaEstabTable = sqliteTable(
  'CategoriaEstab',
  {
    cod_categ_estab: integer('cod_categ_estab').notNull(),
    cia: text('cia').notNull(),
    desc_categ_estab: text('desc_categ_estab').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_categ_estab] })],
);
export type CategoriaEstabEntity = Entity<typeof CategoriaEstabTable>;
export type CategoriaEstabTableCompanion = Companion<typeof CategoriaEstabTable>;

/**
 * The registration data of the company that uses the system, read as one row; `razaosocial` is
 * its registered name.
 */
export const EmpresaClienteTable = sqliteTable(
  'EmpresaCliente',
  {
    id: integer('id').notNull(),
    bairro: text('bairro'),
    cep: text('cep'),
    cidade: text('cidade'),
    ddd: text('ddd'),
    empresa: text('empresa'),
    endereco: text('endereco'),
    municipio: text('municipio'),
    nome_reduz: text('nome_reduz'),
    numero: text('numero'),
    razaosocial: text('razaosocial'),
    sigla_uf: text('sigla_uf'),
    telefone: text('telefone'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type EmpresaClienteEntity = Entity<typeof EmpresaClienteTable>;
export type EmpresaClienteTableCompanion = Companion<typeof EmpresaClienteTable>;

/** Trade banners. */
export const TradeBandeiraTable = sqliteTable(
  'TradeBandeira',
  {
    bandeira_id: integer('bandeira_id').notNull(),
    descricao: text('descricao').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.bandeira_id] })],
);
export type TradeBandeiraEntity = Entity<typeof TradeBandeiraTable>;
export type TradeBandeiraTableCompanion = Companion<typeof TradeBandeiraTable>;

/** Display codes. */
export const ExibicaoTable = sqliteTable(
  'Exibicao',
  {
    exib_codigo: text('exib_codigo').notNull(),
    exib_descricao: text('exib_descricao'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.exib_codigo] })],
);
export type ExibicaoEntity = Entity<typeof ExibicaoTable>;
export type ExibicaoTableCompanion = Companion<typeof ExibicaoTable>;

/** Potential codes. */
export const PotencialTable = sqliteTable(
  'Potencial',
  {
    pote_codigo: text('pote_codigo').notNull(),
    pote_descricao: text('pote_descricao'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.pote_codigo] })],
);
export type PotencialEntity = Entity<typeof PotencialTable>;
export type PotencialTableCompanion = Companion<typeof PotencialTable>;

/** Service codes. */
export const ServicoTable = sqliteTable(
  'Servico',
  {
    serv_codigo: text('serv_codigo').notNull(),
    serv_descricao: text('serv_descricao'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.serv_codigo] })],
);
export type ServicoEntity = Entity<typeof ServicoTable>;
export type ServicoTableCompanion = Companion<typeof ServicoTable>;

/** Visit types of establishment and point-of-sale visits; the visit flows offer rows holding "S". */
export const TipoVisitaEstabTable = sqliteTable(
  'TipoVisitaEstab',
  {
    cod_tipo_visita: integer('cod_tipo_visita').notNull(),
    desc_tipo_visita: text('desc_tipo_visita').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_visita] })],
);
export type TipoVisitaEstabEntity = Entity<typeof TipoVisitaEstabTable>;
export type TipoVisitaEstabTableCompanion = Companion<typeof TipoVisitaEstabTable>;

/**
 * The boundaries of the cycle-coverage card: `faixa` is a coverage percentage, `status` "A" the
 * warning and "P" the positive boundary (compared in upper case).
 */
export const CardStateTable = sqliteTable(
  'CardState',
  {
    id: integer('id').notNull(),
    faixa: real('faixa').notNull(),
    status: text('status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type CardStateEntity = Entity<typeof CardStateTable>;
export type CardStateTableCompanion = Companion<typeof CardStateTable>;
