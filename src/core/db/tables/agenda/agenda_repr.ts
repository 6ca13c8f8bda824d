import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The representative's agenda for the cycle: one row per planned contact on one day. `codigo`
 * is a professional's `prof_id` when `idf_tpag` is "P" and an establishment's `estab_id` when it
 * is "E"; `cod_sit` is "P" pending, "R" realised, "M" closed by the cycle closing. Dates are
 * "yyyyMMdd" (or the empty text), `hora` four digits without a colon; `transm` "N" waits for
 * upload. Every column is TEXT, numbers included, and only the key admits no null.
 */
export const AgendaReprTable = sqliteTable(
  'AgendaRepr',
  {
    codigo: text('codigo'),
    acomp: text('acomp'),
    agenda_id: text('agenda_id').notNull(),
    cod_fre: text('cod_fre'),
    cod_sem: text('cod_sem'),
    cod_sit: text('cod_sit'),
    dia_semana: text('dia_semana'),
    dsc_rot: text('dsc_rot'),
    dta_age: text('dta_age'),
    dta_age_ori: text('dta_age_ori'),
    dta_vis: text('dta_vis'),
    flg_ciclo: text('flg_ciclo'),
    flg_cita_contato: text('flg_cita_contato'),
    flg_trf: text('flg_trf'),
    hora: text('hora'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    idf_fc: text('idf_fc'),
    idf_rvt: text('idf_rvt'),
    idf_tpag: text('idf_tpag'),
    logdescription: text('logdescription'),
    logresult: text('logresult'),
    nome: text('nome'),
    periodo: text('periodo'),
    repr_cia: text('repr_cia'),
    repr_ciclo: text('repr_ciclo'),
    repr_equipe: text('repr_equipe'),
    repr_rep: text('repr_rep'),
    seq_rot: text('seq_rot'),
    transm: text('transm'),
    vis_prg: text('vis_prg'),
  },
  (t) => [primaryKey({ columns: [t.agenda_id] })],
);
export type AgendaReprEntity = Entity<typeof AgendaReprTable>;
export type AgendaReprTableCompanion = Companion<typeof AgendaReprTable>;
