import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Finished PDV executions, kept with the establishment visit during which they ran. Every result
// row of an execution carries its `guid`; the record itself is tied to its visit by the visit's
// date and establishment (`visi_datavis`, `estab_id`), not by a visit id. `id_visita` and
// `id_exec` hold 0 on the device: the server's ids never reach these tables.

/** One row per finished execution: the point of sale, the cycle, the date and the start and finish minutes. */
export const VisitaExecucaoPdvTable = sqliteTable(
  'VisitaExecucaoPdv',
  {
    guid: text('guid').notNull(),
    cnpj: text('cnpj'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    estab_id: text('estab_id').notNull(),
    pote_codigo: integer('pote_codigo'),
    id_visita: integer('id_visita').notNull(),
    id_exec: integer('id_exec').notNull(),
    ciclo: integer('ciclo').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    dt_ini: text('dt_ini'),
    dt_fim: text('dt_fim'),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.guid] })],
);
export type VisitaExecucaoPdvEntity = Entity<typeof VisitaExecucaoPdvTable>;
export type VisitaExecucaoPdvTableCompanion = Companion<typeof VisitaExecucaoPdvTable>;

/**
 * One row per module of an execution with its start, the execution's finish and the total time
 * in whole seconds, keyed by the execution's `guid` and the module code (the device writes 0 in
 * `id_visita` and `id_exec`, so those cannot tell two finished executions apart).
 */
export const VisitaExecucaoPdvModuloTable = sqliteTable(
  'VisitaExecucaoPdvModulo',
  {
    guid: text('guid'),
    id_visita: integer('id_visita').notNull(),
    id_exec: integer('id_exec').notNull(),
    cod_modulo: integer('cod_modulo').notNull(),
    ordem: integer('ordem').notNull(),
    dt_ini: text('dt_ini'),
    dt_fim: text('dt_fim'),
    tempo_total: real('tempo_total'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_modulo] })],
);
export type VisitaExecucaoPdvModuloEntity = Entity<typeof VisitaExecucaoPdvModuloTable>;
export type VisitaExecucaoPdvModuloTableCompanion = Companion<typeof VisitaExecucaoPdvModuloTable>;
