import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// What a professional visit records beside its products and samples. The answer, suggestion and
// material rows carry the visit's company, team, representative, date and professional; the
// media ratings refer to their visit by its `visi_guid` and server number instead.

/**
 * Market-research answers of a professional visit, one row per survey, question and answer
 * (the key takes `cod_pesq` before `cod_perg`); an answer typed as text has `cod_resp` 0.
 */
export const ProfissionalVisitaPesqMercadoRetornoTable = sqliteTable(
  'ProfissionalVisitaPesqMercadoRetorno',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id').notNull(),
    data_pesquisa: text('data_pesquisa').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    cod_pesq: integer('cod_pesq').notNull(),
    cod_resp: integer('cod_resp').notNull(),
    dscresp: text('dscresp'),
  },
  (t) => [
    primaryKey({
      columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.prof_id, t.cod_pesq, t.cod_perg, t.cod_resp],
    }),
  ],
);
export type ProfissionalVisitaPesqMercadoRetornoEntity = Entity<typeof ProfissionalVisitaPesqMercadoRetornoTable>;
export type ProfissionalVisitaPesqMercadoRetornoTableCompanion = Companion<typeof ProfissionalVisitaPesqMercadoRetornoTable>;

/**
 * Sample quantities suggested in a professional visit, one row per sample. `cod_amostra` allows
 * NULL, and suggestions without it never collide on the key.
 */
export const ProfissionalVisitaSugestaoTable = sqliteTable(
  'ProfissionalVisitaSugestao',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id').notNull(),
    cod_amostra: text('cod_amostra'),
    sugestao: integer('sugestao').notNull(),
    descricao: text('descricao'),
    visi_matricula: text('visi_matricula'),
  },
  (t) => [
    primaryKey({ columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.prof_id, t.cod_amostra] }),
  ],
);
export type ProfissionalVisitaSugestaoEntity = Entity<typeof ProfissionalVisitaSugestaoTable>;
export type ProfissionalVisitaSugestaoTableCompanion = Companion<typeof ProfissionalVisitaSugestaoTable>;

/**
 * The rating given in a professional visit to each visual aid of a media presentation. The key
 * (presentation, then visual aid) holds no visit column: one presentation and visual aid are
 * one row whichever visit rated them. `visi_id` takes the server's visit number once accepted.
 */
export const ProfissionalVisitaMediaTrackingTable = sqliteTable(
  'ProfissionalVisitaMediaTracking',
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
export type ProfissionalVisitaMediaTrackingEntity = Entity<typeof ProfissionalVisitaMediaTrackingTable>;
export type ProfissionalVisitaMediaTrackingTableCompanion = Companion<typeof ProfissionalVisitaMediaTrackingTable>;

/**
 * A material history per visit. Created with the schema and emptied with the visits, but
 * nothing stores rows in it, so it has no update record.
 */
export const ProfissionalVisitaHistMatTable = sqliteTable(
  'ProfissionalVisitaHistMat',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id').notNull(),
    cod_material: text('cod_material').notNull(),
    desc_material: text('desc_material'),
    qtde_material: integer('qtde_material').notNull(),
  },
  (t) => [
    primaryKey({ columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.prof_id, t.cod_material] }),
  ],
);
export type ProfissionalVisitaHistMatEntity = Entity<typeof ProfissionalVisitaHistMatTable>;
