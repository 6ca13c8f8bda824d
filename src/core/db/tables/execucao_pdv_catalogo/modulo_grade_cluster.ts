import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The PDV execution catalogue ("execucaopdv.json"): the synchronisation empties every table of
// this catalogue and refills it by batch upserts; nothing on the device edits single rows.

/**
 * One module of the PDV execution checklist (1 natural-point activities, 2 negotiated actions,
 * 3 training, 4 achievements, 5 store survey, 6 campaign), read in ascending `ordem`.
 * `cod_modulo` is the row number, so an insert may leave it out.
 */
export const ExecucaoPdvModuloTable = sqliteTable(
  'ExecucaoPdvModulo',
  {
    cod_modulo: integer('cod_modulo').notNull(),
    descricao: text('descricao').notNull(),
    ordem: integer('ordem').notNull(),
    dt_updated: text('dt_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_modulo] })],
);
export type ExecucaoPdvModuloEntity = Entity<typeof ExecucaoPdvModuloTable>;
export type ExecucaoPdvModuloTableCompanion = Companion<typeof ExecucaoPdvModuloTable>;

/**
 * The product cluster grid: per sector, store and product whether the product is auditable there
 * (`auditavel` "S"/"N"). A store's rows are read by `cnpj` for a Brazilian company, else by the
 * five identification fields; the synchronisation stores "" for a value the server leaves out.
 * The key names `ean13` third, before the identification fields.
 */
export const ExecucaoPdvGradeClusterTable = sqliteTable(
  'ExecucaoPdvGradeCluster',
  {
    setor: integer('setor').notNull(),
    cnpj: text('cnpj').notNull(),
    ident01: text('ident01').notNull(),
    ident02: text('ident02').notNull(),
    ident03: text('ident03').notNull(),
    ident04: text('ident04').notNull(),
    ident05: text('ident05').notNull(),
    ean13: text('ean13').notNull(),
    cod_item: text('cod_item').notNull(),
    flg_prioritario: text('flg_prioritario').notNull(),
    auditavel: text('auditavel').notNull(),
    dt_updated: text('dt_updated'),
    ruptura: text('ruptura').notNull(),
  },
  (t) => [primaryKey({ columns: [t.setor, t.cnpj, t.ean13, t.ident01, t.ident02, t.ident03, t.ident04, t.ident05] })],
);
export type ExecucaoPdvGradeClusterEntity = Entity<typeof ExecucaoPdvGradeClusterTable>;
export type ExecucaoPdvGradeClusterTableCompanion = Companion<typeof ExecucaoPdvGradeClusterTable>;
