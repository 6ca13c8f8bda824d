import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The single view of a health professional's contacts with the company, received whole at every
// synchronisation (the five tables are emptied, then refilled) and never edited on the device.

/** Visits made to a professional; read by the single-view database view under an alias. */
export const VisaoUnicaVisitaVuTable = sqliteTable(
  'VisaoUnicaVisitaVu',
  {
    id: text('id').notNull(),
    prof_id: text('prof_id').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_rep_nome: text('visi_rep_nome'),
    visi_datavis: text('visi_datavis').notNull(),
    visi_observ: text('visi_observ'),
    visi_objetivo: text('visi_objetivo'),
    cod_tipo_visita: integer('cod_tipo_visita'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type VisaoUnicaVisitaVuEntity = Entity<typeof VisaoUnicaVisitaVuTable>;
export type VisaoUnicaVisitaVuTableCompanion = Companion<typeof VisaoUnicaVisitaVuTable>;

/** Event records of a professional, keyed by the request number alone (`prof_id` is not in the key). */
export const VisaoUnicaVisitaEvTable = sqliteTable(
  'VisaoUnicaVisitaEv',
  {
    id_num_req: text('id_num_req').notNull(),
    id_acao: integer('id_acao').notNull(),
    desc_acao: text('desc_acao'),
    desc_evento: text('desc_evento').notNull(),
    mesano_verba: text('mesano_verba'),
    dt_consulta: text('dt_consulta'),
    flg_part_evento: text('flg_part_evento'),
    valor_unitario: text('valor_unitario'),
    prof_id: text('prof_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_num_req] })],
);
export type VisaoUnicaVisitaEvEntity = Entity<typeof VisaoUnicaVisitaEvTable>;
export type VisaoUnicaVisitaEvTableCompanion = Companion<typeof VisaoUnicaVisitaEvTable>;

/** Presentation documents per sector (`visi_rep`, the received "SETOR"), visit date and professional. */
export const VisaoUnicaVisitaVnTable = sqliteTable(
  'VisaoUnicaVisitaVn',
  {
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id').notNull(),
    documento: text('documento'),
    id_agente: text('id_agente'),
    vl_tempo_total: text('vl_tempo_total'),
  },
  (t) => [primaryKey({ columns: [t.visi_rep, t.visi_datavis, t.prof_id] })],
);
export type VisaoUnicaVisitaVnEntity = Entity<typeof VisaoUnicaVisitaVnTable>;
export type VisaoUnicaVisitaVnTableCompanion = Companion<typeof VisaoUnicaVisitaVnTable>;

/** Documents sent by e-mail per sector, visit date and professional, with the message's outcome. */
export const VisaoUnicaVisitaVnMmTable = sqliteTable(
  'VisaoUnicaVisitaVnMm',
  {
    setor: text('setor').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id').notNull(),
    arquivo: text('arquivo'),
    documento: text('documento'),
    id_agente: text('id_agente'),
    id_cliente: text('id_cliente'),
    id_repositorio_email: text('id_repositorio_email'),
    msg_aberta: text('msg_aberta'),
    msg_entregue: text('msg_entregue'),
    msg_processada: text('msg_processada'),
    nm_cliente: text('nm_cliente'),
    tipo_doc: text('tipo_doc'),
  },
  (t) => [primaryKey({ columns: [t.setor, t.visi_datavis, t.prof_id] })],
);
export type VisaoUnicaVisitaVnMmEntity = Entity<typeof VisaoUnicaVisitaVnMmTable>;
export type VisaoUnicaVisitaVnMmTableCompanion = Companion<typeof VisaoUnicaVisitaVnMmTable>;

/** E-mail marketing actions per action and professional. */
export const VisaoUnicaVisitaMmTable = sqliteTable(
  'VisaoUnicaVisitaMm',
  {
    id_email_acao: text('id_email_acao').notNull(),
    prof_id: text('prof_id').notNull(),
    data_acao: text('data_acao'),
    id_acao: text('id_acao').notNull(),
    descricao_acao: text('descricao_acao').notNull(),
    uf: text('uf'),
    crm: text('crm'),
    nome_profissional: text('nome_profissional').notNull(),
    especialidade: text('especialidade').notNull(),
    email: text('email'),
    email_lido: text('email_lido').notNull(),
    profissional: text('profissional').notNull(),
    email_status: text('email_status').notNull(),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
  },
  (t) => [primaryKey({ columns: [t.id_email_acao, t.prof_id] })],
);
export type VisaoUnicaVisitaMmEntity = Entity<typeof VisaoUnicaVisitaMmTable>;
export type VisaoUnicaVisitaMmTableCompanion = Companion<typeof VisaoUnicaVisitaMmTable>;
