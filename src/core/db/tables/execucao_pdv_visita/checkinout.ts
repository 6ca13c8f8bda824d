import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The check-in and check-out of a PDV execution, written when the check-out is confirmed, and the
// catalogue of justifications that may stand in for a photo.

/**
 * One row per execution: check-in and check-out times ("yyyyMMddHHmmss"), the store's address
 * position, the device's positions, the position recorded for the point of sale, the chosen
 * justifications and the store's name and address at the moment of writing.
 */
export const VisitaExecucaoPdvCheckInOutTable = sqliteTable(
  'VisitaExecucaoPdvCheckInOut',
  {
    guid: text('guid').notNull(),
    id_visita: integer('id_visita').notNull(),
    id_exec: integer('id_exec').notNull(),
    dtcheckin: text('dtcheckin'),
    dtcheckout: text('dtcheckout'),
    lat_loja: real('lat_loja'),
    lon_loja: real('lon_loja'),
    lat_checkin: real('lat_checkin'),
    lon_checkin: real('lon_checkin'),
    lat_checkout: real('lat_checkout'),
    lon_checkout: real('lon_checkout'),
    cod_motivo_in: integer('cod_motivo_in'),
    desc_motivo_in: text('desc_motivo_in'),
    cod_motivo_out: integer('cod_motivo_out'),
    desc_motivo_out: text('desc_motivo_out'),
    lat_geo: real('lat_geo'),
    lon_geo: real('lon_geo'),
    razaosocial: text('razaosocial'),
    tp_lograd: text('tp_lograd'),
    lograd: text('lograd'),
    numero: text('numero'),
    compl: text('compl'),
    cep: text('cep'),
    bairro: text('bairro'),
    cidade: text('cidade'),
    uf: text('uf'),
  },
  (t) => [primaryKey({ columns: [t.guid] })],
);
export type VisitaExecucaoPdvCheckInOutEntity = Entity<typeof VisitaExecucaoPdvCheckInOutTable>;
export type VisitaExecucaoPdvCheckInOutTableCompanion = Companion<typeof VisitaExecucaoPdvCheckInOutTable>;

/**
 * The check-in ("I") and check-out ("O") photo of an execution as base64 text, waiting for upload
 * with `flg_trans` "N"; a row the server has accepted is deleted.
 */
export const VisitaExecucaoPdvCheckInOutFotoTable = sqliteTable(
  'VisitaExecucaoPdvCheckInOutFoto',
  {
    guid: text('guid').notNull(),
    tipo: text('tipo').notNull(),
    seq_foto: integer('seq_foto').notNull(),
    id_exec_foto_checkinout: integer('id_exec_foto_checkinout'),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    foto: text('foto'),
    nome_arq: text('nome_arq').notNull(),
    flg_trans: text('flg_trans').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.tipo, t.seq_foto] })],
);
export type VisitaExecucaoPdvCheckInOutFotoEntity = Entity<typeof VisitaExecucaoPdvCheckInOutFotoTable>;
export type VisitaExecucaoPdvCheckInOutFotoTableCompanion = Companion<typeof VisitaExecucaoPdvCheckInOutFotoTable>;

/**
 * The justifications offered at check-in and check-out, replaced at every synchronisation;
 * `flg_ativo` "S" marks those offered. `codigo` is the row number, so an insert may leave it out.
 */
export const CheckInOutJustificativaTable = sqliteTable(
  'CheckInOutJustificativa',
  {
    codigo: integer('codigo').notNull(),
    descricao: text('descricao').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.codigo] })],
);
export type CheckInOutJustificativaEntity = Entity<typeof CheckInOutJustificativaTable>;
export type CheckInOutJustificativaTableCompanion = Companion<typeof CheckInOutJustificativaTable>;
