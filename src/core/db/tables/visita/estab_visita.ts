import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// What an establishment or PDV visit records beside its `VisitasEstab` row. The employee, answer
// and suggestion rows find their visit by `estab_id` and `visi_datavis`; the media rows by the
// visit's `visi_guid` on the device and by its server number (`visi_id`) once accepted.

/**
 * The establishment's employees met in a visit, one row per name; `cgfu_codigo` is a position
 * code of `Cargo`. `id` is the server's record number (NULL on rows made on the device).
 */
export const EstabVisitaFuncTable = sqliteTable(
  'EstabVisitaFunc',
  {
    id: integer('id'),
    cgfu_codigo: text('cgfu_codigo').notNull(),
    estab_id: text('estab_id').notNull(),
    nome: text('nome').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    id_visita_estab: integer('id_visita_estab'),
  },
  (t) => [primaryKey({ columns: [t.visi_datavis, t.nome, t.estab_id] })],
);
export type EstabVisitaFuncEntity = Entity<typeof EstabVisitaFuncTable>;
export type EstabVisitaFuncTableCompanion = Companion<typeof EstabVisitaFuncTable>;

/** Market-research answers of an establishment visit (the key takes `cod_pesq` before `cod_perg`). */
export const EstabVisitaPesqMercadoRetornoTable = sqliteTable(
  'EstabVisitaPesqMercadoRetorno',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    estab_id: text('estab_id').notNull(),
    data_pesquisa: text('data_pesquisa').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    cod_pesq: integer('cod_pesq').notNull(),
    cod_resp: integer('cod_resp').notNull(),
    dscresp: text('dscresp'),
  },
  (t) => [
    primaryKey({
      columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.estab_id, t.cod_pesq, t.cod_perg, t.cod_resp],
    }),
  ],
);
export type EstabVisitaPesqMercadoRetornoEntity = Entity<typeof EstabVisitaPesqMercadoRetornoTable>;
export type EstabVisitaPesqMercadoRetornoTableCompanion = Companion<typeof EstabVisitaPesqMercadoRetornoTable>;

/**
 * Sample quantities suggested in an establishment visit, one row per sample; kept on the device
 * only. Suggestions without `cod_amostra` never collide on the key.
 */
export const EstabVisitaSugestaoTable = sqliteTable(
  'EstabVisitaSugestao',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    estab_id: text('estab_id').notNull(),
    cod_amostra: text('cod_amostra'),
    sugestao: integer('sugestao').notNull(),
    descricao: text('descricao'),
    visi_matricula: text('visi_matricula'),
  },
  (t) => [
    primaryKey({ columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.estab_id, t.cod_amostra] }),
  ],
);
export type EstabVisitaSugestaoEntity = Entity<typeof EstabVisitaSugestaoTable>;
export type EstabVisitaSugestaoTableCompanion = Companion<typeof EstabVisitaSugestaoTable>;

/**
 * The visual aids presented in an establishment or PDV visit recorded from a media presentation,
 * one row per presentation and visual aid whichever visit showed them. Received rows hold an
 * empty `visi_guid`.
 */
export const EstabelecimentoVisitaMediaTrackingTable = sqliteTable(
  'EstabelecimentoVisitaMediaTracking',
  {
    visi_id: integer('visi_id'),
    visi_guid: text('visi_guid'),
    rating: integer('rating'),
    va_name: text('va_name').notNull(),
    hash_va: text('hash_va').notNull(),
    guid_apres: text('guid_apres').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid_apres, t.hash_va] })],
);
export type EstabelecimentoVisitaMediaTrackingEntity = Entity<typeof EstabelecimentoVisitaMediaTrackingTable>;
export type EstabelecimentoVisitaMediaTrackingTableCompanion = Companion<typeof EstabelecimentoVisitaMediaTrackingTable>;
