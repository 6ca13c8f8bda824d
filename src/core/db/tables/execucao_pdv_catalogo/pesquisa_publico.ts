import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The target audiences of the store surveys: which stores a survey applies to. Each key is the
// table's row number, so an insert may leave it out.

/** An audience type of the server's catalogue; stored only, read by no feature. */
export const ExecucaoPdvPesquisaPublicoTipoTable = sqliteTable(
  'ExecucaoPdvPesquisaPublicoTipo',
  {
    cod_tipopublico: integer('cod_tipopublico').notNull(),
    descricao: text('descricao').notNull(),
    hierarquia: integer('hierarquia').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_tipopublico] })],
);
export type ExecucaoPdvPesquisaPublicoTipoEntity = Entity<typeof ExecucaoPdvPesquisaPublicoTipoTable>;
export type ExecucaoPdvPesquisaPublicoTipoTableCompanion = Companion<typeof ExecucaoPdvPesquisaPublicoTipoTable>;

/**
 * One audience of a survey: it counts while `status` is "1", `flg_liberacao` is "S" and today
 * ("yyyyMMdd", compared as text) lies between `dtvigini` and `dtvigfim`; `cod_tipopublico` says
 * which member column is compared with the store or the representative.
 */
export const ExecucaoPdvPesquisaPublicoFarmaciaTable = sqliteTable(
  'ExecucaoPdvPesquisaPublicoFarmacia',
  {
    cod_publfarm: integer('cod_publfarm').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    cod_tipopublico: integer('cod_tipopublico').notNull(),
    descricao: text('descricao').notNull(),
    dt_envio: text('dt_envio'),
    dt_liberacao: text('dt_liberacao'),
    dtatu: text('dtatu').notNull(),
    dtincl: text('dtincl').notNull(),
    dtvigfim: text('dtvigfim'),
    dtvigini: text('dtvigini'),
    flg_liberacao: text('flg_liberacao'),
    status: text('status'),
    usuatu: text('usuatu'),
  },
  (t) => [primaryKey({ columns: [t.cod_publfarm] })],
);
export type ExecucaoPdvPesquisaPublicoFarmaciaEntity = Entity<typeof ExecucaoPdvPesquisaPublicoFarmaciaTable>;
export type ExecucaoPdvPesquisaPublicoFarmaciaTableCompanion = Companion<typeof ExecucaoPdvPesquisaPublicoFarmaciaTable>;

/**
 * One member of an audience (`cod_publfarm`): a team (type 1), a store by CNPJ or by its five
 * identification fields (3), a potential (4), a banner (5), a state (6) or a sector (7), as the
 * audience's type names. It counts while `status` is "1" and its `cod_pesquisa` is the survey's.
 */
export const ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable = sqliteTable(
  'ExecucaoPdvPesquisaPublicoFarmaciaDetalhe',
  {
    id: integer('id').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    bandeiraid: integer('bandeiraid'),
    cia: text('cia'),
    cnpj: text('cnpj'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    cod_publfarm: integer('cod_publfarm'),
    cod_tipopublico: integer('cod_tipopublico').notNull(),
    dtatu: text('dtatu'),
    dtinclusao: text('dtinclusao'),
    equipe: integer('equipe'),
    potecodigo: integer('potecodigo'),
    status: text('status'),
    usuatu: text('usuatu'),
    uf: text('uf'),
    setor: integer('setor'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity = Entity<typeof ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable>;
export type ExecucaoPdvPesquisaPublicoFarmaciaDetalheTableCompanion = Companion<typeof ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable>;
