import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The masters of the visit records: one row per visit a representative makes. Child rows carry
// the visit's date and customer in their own columns; no foreign key ties them to these tables.
// `visi_transm` is "N" until the server accepts the visit, then "S"; `visi_idvise` is the status
// ("S" effective, "N" not effective, "X" pending).

/**
 * The visit's report columns, from the reason for no visit (`visi_motnvis`) and the objective to
 * the companion flags (`visi_visacp_*`), which both visit tables hold in this order. Each call
 * makes new builders: drizzle's built columns keep their builder's settings object, so each
 * table gets its own.
 */
function visitaRelatoColumns() {
  return {
    visi_motnvis: text('visi_motnvis'),
    visi_objetivo: text('visi_objetivo'),
    visi_observ: text('visi_observ'),
    visi_revis: text('visi_revis'),
    visi_visacp: text('visi_visacp'),
    visi_visacp_gn: text('visi_visacp_gn'),
    visi_visacp_gr: text('visi_visacp_gr'),
    visi_visacp_mk: text('visi_visacp_mk'),
    visi_visacp_ou: text('visi_visacp_ou'),
    visi_visacp_tr: text('visi_visacp_tr'),
  };
}

/**
 * Visits to health professionals, keyed by professional, date and representative. `prof_id`
 * allows NULL: rows holding NULL there never collide on the key. `visi_rascunho` is "S" while
 * the visit is a draft (drafts are never uploaded); rows stored before it existed read "N".
 */
export const VisitasTable = sqliteTable(
  'Visitas',
  {
    visi_id: integer('visi_id').notNull(),
    prof_id: text('prof_id'),
    visi_datavis: text('visi_datavis').notNull(),
    visi_rep_efe: text('visi_rep_efe').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    estab_id: text('estab_id'),
    visi_guid: text('visi_guid'),
    visi_cia: text('visi_cia').notNull(),
    visi_ciclo: text('visi_ciclo').notNull(),
    visi_idvise: text('visi_idvise').notNull(),
    flg_visita_va: text('flg_visita_va'),
    flg_visita_grupo: text('flg_visita_grupo'),
    visi_rep_nome: text('visi_rep_nome').notNull(),
    flg_ent_amostra: integer('flg_ent_amostra'),
    num_visita: integer('num_visita'),
    timezone_minutes: integer('timezone_minutes'),
    visi_lat: real('visi_lat'),
    visi_lon: real('visi_lon'),
    cod_tipo_visita: text('cod_tipo_visita'),
    device_versao: text('device_versao'),
    flg_comentario: text('flg_comentario'),
    flg_inc: text('flg_inc'),
    hh_datarec: text('hh_datarec'),
    hh_horarec: text('hh_horarec'),
    texto_ag: text('texto_ag'),
    timezone: text('timezone'),
    visi_logdescription: text('visi_logdescription'),
    visi_logresult: text('visi_logresult'),
    ...visitaRelatoColumns(),
    visi_transm: text('visi_transm').notNull(),
    local_gps_lat_cad: real('local_gps_lat_cad'),
    local_gps_lon_cad: real('local_gps_lon_cad'),
    visi_rascunho: text('visi_rascunho').notNull().default('N'),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.visi_datavis, t.visi_rep_efe] })],
);
export type VisitasEntity = Entity<typeof VisitasTable>;
export type VisitasTableCompanion = Companion<typeof VisitasTable>;

/**
 * Visits to establishments and points of sale, keyed by establishment, date and representative
 * (`estab_id` allows NULL, as `prof_id` above). Unlike `Visitas`, `visi_ciclo` and `visi_transm`
 * may be NULL and `cod_tipo_visita` is a number; `id` is filled by no flow.
 */
export const VisitasEstabTable = sqliteTable(
  'VisitasEstab',
  {
    id: integer('id'),
    visi_id: integer('visi_id').notNull(),
    visi_guid: text('visi_guid'),
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep_efe: text('visi_rep_efe').notNull(),
    visi_rep_nome: text('visi_rep_nome').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    visi_idvise: text('visi_idvise').notNull(),
    cnpj: text('cnpj'),
    cod_tipo_estab: integer('cod_tipo_estab'),
    cod_tipo_visita: integer('cod_tipo_visita'),
    num_visita: integer('num_visita'),
    timezone_minutes: integer('timezone_minutes'),
    visi_lat: real('visi_lat'),
    visi_lon: real('visi_lon'),
    device_versao: text('device_versao'),
    estab_id: text('estab_id'),
    flg_comentario: text('flg_comentario'),
    flg_inc: text('flg_inc'),
    flg_teveconquista: text('flg_teveconquista'),
    hh_datarec: text('hh_datarec'),
    hh_horarec: text('hh_horarec'),
    timezone: text('timezone'),
    visi_ciclo: text('visi_ciclo'),
    ...visitaRelatoColumns(),
    visi_logdescription: text('visi_logdescription'),
    visi_logresult: text('visi_logresult'),
    visi_transm: text('visi_transm'),
    flg_ent_amostra: integer('flg_ent_amostra'),
    local_gps_lat_cad: real('local_gps_lat_cad'),
    local_gps_lon_cad: real('local_gps_lon_cad'),
    flg_visita_va: text('flg_visita_va'),
    flg_visita_grupo: text('flg_visita_grupo'),
  },
  (t) => [primaryKey({ columns: [t.estab_id, t.visi_datavis, t.visi_rep_efe] })],
);
export type VisitasEstabEntity = Entity<typeof VisitasEstabTable>;
export type VisitasEstabTableCompanion = Companion<typeof VisitasEstabTable>;
