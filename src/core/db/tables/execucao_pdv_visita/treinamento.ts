import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The trainings registered in a finished PDV execution, their ticked job titles, the product
// families offered for them and their photos.

/**
 * One row per training registered in the form. `valor_investido` is the amount text with "." and
 * "," removed, so it carries the amount's decimal digits as units (1,50 is stored as 150).
 */
export const VisitaExecucaoPdvTreinamentoTable = sqliteTable(
  'VisitaExecucaoPdvTreinamento',
  {
    guid: text('guid').notNull(),
    cod_trei: integer('cod_trei').notNull(),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    descricao: text('descricao').notNull(),
    flg_foto_obrig: text('flg_foto_obrig').notNull(),
    flg_participante: text('flg_participante').notNull(),
    flg_valor_investido: text('flg_valor_investido').notNull(),
    qtd_participante: integer('qtd_participante'),
    valor_investido: real('valor_investido'),
    qtd_foto: integer('qtd_foto'),
    dt_inc: text('dt_inc').notNull(),
    flg_obriga_qtd_part: text('flg_obriga_qtd_part'),
    flg_obriga_familia: text('flg_obriga_familia'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_trei] })],
);
export type VisitaExecucaoPdvTreinamentoEntity = Entity<typeof VisitaExecucaoPdvTreinamentoTable>;
export type VisitaExecucaoPdvTreinamentoTableCompanion = Companion<typeof VisitaExecucaoPdvTreinamentoTable>;

/** One row per job title ticked as taking part in a training. */
export const VisitaExecucaoPdvTreinamentoParticipanteTable = sqliteTable(
  'VisitaExecucaoPdvTreinamentoParticipante',
  {
    guid: text('guid').notNull(),
    cod_trei: integer('cod_trei').notNull(),
    cgfu_codigo: integer('cgfu_codigo').notNull(),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_trei, t.cgfu_codigo] })],
);
export type VisitaExecucaoPdvTreinamentoParticipanteEntity = Entity<typeof VisitaExecucaoPdvTreinamentoParticipanteTable>;
export type VisitaExecucaoPdvTreinamentoParticipanteTableCompanion = Companion<
  typeof VisitaExecucaoPdvTreinamentoParticipanteTable
>;

/** One row per product family offered for a training, `flg_selecionado` "S" when ticked, else "N". */
export const VisitaExecucaoPdvTreinamentoFamiliaTable = sqliteTable(
  'VisitaExecucaoPdvTreinamentoFamilia',
  {
    guid: text('guid').notNull(),
    cod_trei: integer('cod_trei').notNull(),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    cod_familia: integer('cod_familia').notNull(),
    flg_selecionado: text('flg_selecionado').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_trei, t.cod_familia] })],
);
export type VisitaExecucaoPdvTreinamentoFamiliaEntity = Entity<typeof VisitaExecucaoPdvTreinamentoFamiliaTable>;
export type VisitaExecucaoPdvTreinamentoFamiliaTableCompanion = Companion<typeof VisitaExecucaoPdvTreinamentoFamiliaTable>;

/**
 * One row per photo of a training: `nome_arq` holds the image itself as base64 text, waiting for
 * upload with `flg_trans` "N". Unlike the other photo tables, the three ids are NOT NULL (0).
 */
export const VisitaExecucaoPdvTreinamentoFotoTable = sqliteTable(
  'VisitaExecucaoPdvTreinamentoFoto',
  {
    guid: text('guid').notNull(),
    cod_trei: integer('cod_trei').notNull(),
    seq_foto: integer('seq_foto').notNull(),
    id_exec_trei_foto: integer('id_exec_trei_foto').notNull(),
    id_visita: integer('id_visita').notNull(),
    id_exec: integer('id_exec').notNull(),
    nome_arq: text('nome_arq').notNull(),
    flg_trans: text('flg_trans').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_trei, t.seq_foto] })],
);
export type VisitaExecucaoPdvTreinamentoFotoEntity = Entity<typeof VisitaExecucaoPdvTreinamentoFotoTable>;
export type VisitaExecucaoPdvTreinamentoFotoTableCompanion = Companion<typeof VisitaExecucaoPdvTreinamentoFotoTable>;
