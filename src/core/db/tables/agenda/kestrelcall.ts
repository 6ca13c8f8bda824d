import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Remote meetings on the video-call service: the bookings, the visual aids of each meeting room
// and the invitees received at login.

/**
 * One remote meeting with a professional: `tipo` 1 a booked call, 2 a shared presentation.
 * `sala` is the service's room code and links the visual aids; the five `*_convidado` columns
 * hold the optional extra guest. Start and end on device rows are local "yyyy-MM-ddTHH:mm:ss.SSS"
 * without zone. `flg_agenda` is "A" active, "C" or "E" deleted; `flg_transm` "N" waits for upload.
 */
export const AgendaKestrelcallTable = sqliteTable(
  'AgendaKestrelcall',
  {
    guid: text('guid').notNull(),
    duracao: integer('duracao').notNull(),
    lembrete_min: integer('lembrete_min'),
    c_uuid: text('c_uuid').notNull(),
    u_uuid: text('u_uuid').notNull(),
    sala: text('sala').notNull(),
    u_uuid_convidado: text('u_uuid_convidado'),
    codigo_convidado: text('codigo_convidado'),
    email_convidado: text('email_convidado'),
    nome_convidado: text('nome_convidado'),
    perfil_convidado: text('perfil_convidado'),
    dt_agenda_ini: text('dt_agenda_ini').notNull(),
    dt_agenda_fim: text('dt_agenda_fim').notNull(),
    prof_id: text('prof_id'),
    estab_id: text('estab_id'),
    observacao: text('observacao'),
    flg_agenda: text('flg_agenda').notNull(),
    flg_agenda_pessoal: text('flg_agenda_pessoal'),
    flg_transm: text('flg_transm').notNull(),
    tp_painel: text('tp_painel'),
    tipo: integer('tipo'),
    flg_apres_agenda: text('flg_apres_agenda'),
    flg_call_info: text('flg_call_info'),
    avaliacao: text('avaliacao'),
    comentario: text('comentario'),
  },
  (t) => [primaryKey({ columns: [t.guid] })],
);
export type AgendaKestrelcallEntity = Entity<typeof AgendaKestrelcallTable>;
export type AgendaKestrelcallTableCompanion = Companion<typeof AgendaKestrelcallTable>;

/**
 * The visual aids of a meeting room in showing order (`ordem` from 1); `flg_visualizado` is "S"
 * or "N" once the meeting's result is known, null before.
 */
export const AgendaVAKestrelcallTable = sqliteTable(
  'AgendaVAKestrelcall',
  {
    sala: text('sala').notNull(),
    ordem: integer('ordem').notNull(),
    va: text('va').notNull(),
    descricao: text('descricao').notNull(),
    flg_visualizado: text('flg_visualizado'),
  },
  (t) => [primaryKey({ columns: [t.sala, t.ordem] })],
);
export type AgendaVAKestrelcallEntity = Entity<typeof AgendaVAKestrelcallTable>;
export type AgendaVAKestrelcallTableCompanion = Companion<typeof AgendaVAKestrelcallTable>;

/** The people the representative may invite to a booked call; `udid` is their service identifier. */
export const ConvidadosKestrelCallTable = sqliteTable(
  'ConvidadosKestrelCall',
  {
    codigo: text('codigo').notNull(),
    email: text('email').notNull(),
    nome: text('nome').notNull(),
    perfil: text('perfil').notNull(),
    udid: text('udid').notNull(),
  },
  (t) => [primaryKey({ columns: [t.udid] })],
);
export type ConvidadosKestrelCallEntity = Entity<typeof ConvidadosKestrelCallTable>;
export type ConvidadosKestrelCallTableCompanion = Companion<typeof ConvidadosKestrelCallTable>;
