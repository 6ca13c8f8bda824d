import { primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The look-up tables of the prescription audit. The four typology tables are emptied and
// refilled from "audit_tipologias.json"; the market-share and market tables are only read,
// with whatever rows the database file brings. Every column is NOT NULL.

/** The audit categories. */
export const PrescricaoCategoriaTable = sqliteTable(
  'PrescricaoCategoria',
  {
    cod_categ: text('cod_categ').notNull(),
    desc_categ: text('desc_categ').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_categ] })],
);
export type PrescricaoCategoriaEntity = Entity<typeof PrescricaoCategoriaTable>;
export type PrescricaoCategoriaTableCompanion = Companion<typeof PrescricaoCategoriaTable>;

/** The audit classes (markets). */
export const PrescricaoClasseTable = sqliteTable(
  'PrescricaoClasse',
  {
    cod_classe: text('cod_classe').notNull(),
    desc_classe: text('desc_classe').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_classe] })],
);
export type PrescricaoClasseEntity = Entity<typeof PrescricaoClasseTable>;
export type PrescricaoClasseTableCompanion = Companion<typeof PrescricaoClasseTable>;

/** The audit periods; `tipo` is the empty text where the server sent none, and is part of the key. */
export const PrescricaoPeriodoTable = sqliteTable(
  'PrescricaoPeriodo',
  {
    mes_ant: text('mes_ant').notNull(),
    mes_atu: text('mes_atu').notNull(),
    tipo: text('tipo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.mes_ant, t.mes_atu, t.tipo] })],
);
export type PrescricaoPeriodoEntity = Entity<typeof PrescricaoPeriodoTable>;
export type PrescricaoPeriodoTableCompanion = Companion<typeof PrescricaoPeriodoTable>;

/** The audited products, named as in the audit's product slots; `flg_empresa` "S" marks the company's own. */
export const PrescricaoProdutoTable = sqliteTable(
  'PrescricaoProduto',
  {
    produto: text('produto').notNull(),
    flg_empresa: text('flg_empresa').notNull(),
  },
  (t) => [primaryKey({ columns: [t.produto] })],
);
export type PrescricaoProdutoEntity = Entity<typeof PrescricaoProdutoTable>;
export type PrescricaoProdutoTableCompanion = Companion<typeof PrescricaoProdutoTable>;

/** The market-share change of each product per period ("yyyyMM...") and kind of figures. */
export const PrescricaoProdutoMarketShareTable = sqliteTable(
  'PrescricaoProdutoMarketShare',
  {
    pres_prod: text('pres_prod').notNull(),
    pres_periodo: text('pres_periodo').notNull(),
    tipo: text('tipo').notNull(),
    pres_val: real('pres_val').notNull(),
  },
  (t) => [primaryKey({ columns: [t.pres_prod, t.pres_periodo, t.tipo] })],
);
export type PrescricaoProdutoMarketShareEntity = Entity<typeof PrescricaoProdutoMarketShareTable>;

/** The market (class) each professional belongs to, for the professional list's market filter. */
export const PrescricaoMercadoProfissionalTable = sqliteTable(
  'PrescricaoMercadoProfissional',
  {
    desc_classe: text('desc_classe').notNull(),
    prof_id: text('prof_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.desc_classe, t.prof_id] })],
);
export type PrescricaoMercadoProfissionalEntity = Entity<typeof PrescricaoMercadoProfissionalTable>;
