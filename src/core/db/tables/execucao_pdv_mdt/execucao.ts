import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The header and the modules of the PDV execution in progress. Both tables hold one execution
// at a time: a new execution starts only when the header table is empty, so the readers find a
// module by its code alone. They are emptied once the visit that carries the execution is saved.

/**
 * The execution header: at most one row, written by the start and read whole. Dates are digit
 * texts: `visi_datavis` "yyyyMMdd", `dtini` "yyyyMMddHHmm"; `dtfim` and `dta_age_origem` stay
 * the empty text.
 */
export const MdtExecucaoPdvTable = sqliteTable(
  'MdtExecucaoPdv',
  {
    guid: text('guid').notNull(),
    ciclo: integer('ciclo').notNull(),
    cnpj: text('cnpj').notNull(),
    ident01: text('ident01').notNull(),
    ident02: text('ident02').notNull(),
    ident03: text('ident03').notNull(),
    ident04: text('ident04').notNull(),
    ident05: text('ident05').notNull(),
    estab_id: text('estab_id'),
    pote_codigo: text('pote_codigo'),
    visi_datavis: text('visi_datavis').notNull(),
    dta_age_origem: text('dta_age_origem').notNull(),
    dtini: text('dtini').notNull(),
    dtfim: text('dtfim'),
  },
  (t) => [primaryKey({ columns: [t.guid] })],
);
export type MdtExecucaoPdvEntity = Entity<typeof MdtExecucaoPdvTable>;

/**
 * One checklist module of the execution (`cod_modulo` 1 natural-point activities, 2 negotiated
 * actions, 3 training, 4 achievements, 5 survey, 6 campaign) with its display order, the time it
 * was first opened and its status ("N", "PO", "PN", "C") with objective and achieved counts.
 */
export const MdtExecucaoPdvModuloTable = sqliteTable(
  'MdtExecucaoPdvModulo',
  {
    guid: text('guid').notNull(),
    cod_modulo: integer('cod_modulo').notNull(),
    ordem: integer('ordem').notNull(),
    dtini: text('dtini'),
    dtultresp: text('dtultresp'),
    tempototal: real('tempototal'),
    status: text('status'),
    qtd_obj: integer('qtd_obj'),
    qtd_real: integer('qtd_real'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_modulo] })],
);
export type MdtExecucaoPdvModuloEntity = Entity<typeof MdtExecucaoPdvModuloTable>;
export type MdtExecucaoPdvModuloTableCompanion = Companion<typeof MdtExecucaoPdvModuloTable>;
