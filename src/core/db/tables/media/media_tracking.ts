import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * What the media viewer showed during a visit, kept until uploaded (`transm` "N", then "S"). Each
 * opening of the viewer (`id_tracking`) yields display records (`tp_evento` "D", `ordem` 1, 2, ...,
 * `vl_tempo` the whole seconds since the previous one) and one assessment record per presentation
 * shown (`tp_evento` "A", `ordem` 10000 + its position), which carries the rating and the comment.
 */
export const MediaTrackingTable = sqliteTable(
  'MediaTracking',
  {
    guid_apresentacao: text('guid_apresentacao').notNull(),
    hash_va: text('hash_va').notNull(),
    ordem: integer('ordem').notNull(),
    asset_id: text('asset_id'),
    asset_name: text('asset_name'),
    dt_inclusao: text('dt_inclusao').notNull(),
    id_agente: integer('id_agente').notNull(),
    id_cliente: integer('id_cliente').notNull(),
    id_equipe: integer('id_equipe').notNull(),
    id_grupo_promo: integer('id_grupo_promo'),
    id_tracking: text('id_tracking').notNull(),
    nr_ordem: integer('nr_ordem').notNull(),
    nr_setor: integer('nr_setor').notNull(),
    presentation_guid: text('presentation_guid').notNull(),
    presentation_name: text('presentation_name').notNull(),
    codigo: text('codigo'),
    codigo_uf: text('codigo_uf'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    contact_id: text('contact_id').notNull(),
    contact_type: text('contact_type').notNull(),
    contact_name: text('contact_name').notNull(),
    tp_evento: text('tp_evento'),
    transm: text('transm').notNull(),
    vl_tempo: integer('vl_tempo').notNull(),
    observacao: text('observacao'),
    satisfacao: integer('satisfacao'),
    nome_doc: text('nome_doc'),
    email_doc: text('email_doc'),
    fl_envia_email: text('fl_envia_email'),
    nr_codigoemp_prof: text('nr_codigoemp_prof'),
    nr_setor_emp: text('nr_setor_emp'),
  },
  (t) => [primaryKey({ columns: [t.id_tracking, t.ordem] })],
);
export type MediaTrackingEntity = Entity<typeof MediaTrackingTable>;
export type MediaTrackingTableCompanion = Companion<typeof MediaTrackingTable>;
