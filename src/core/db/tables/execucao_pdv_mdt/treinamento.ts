import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The training module (code 3) of the PDV execution in progress: the trainings offered, the
// product families offered and chosen at a training's registration, and the job titles of the
// point of sale's staff with the ones that took part. A nullable flag reads NULL as "N".

/**
 * A training of the execution. `status` "R" once registered, "A" after a registration was
 * undone, else the catalogue's status; `data_inicio` the registration time "yyyyMMddHHmmss";
 * `fotos` the photos as Base64 texts joined by ";"; `valor` the invested value as typed.
 */
export const MdtExecucaoPdvTreinamentoTable = sqliteTable(
  'MdtExecucaoPdvTreinamento',
  {
    guid: text('guid').notNull(),
    cod_trei: integer('cod_trei').notNull(),
    descricao: text('descricao').notNull(),
    flg_valor_investido: text('flg_valor_investido').notNull(),
    qtd_participante: integer('qtd_participante'),
    flg_participante: text('flg_participante').notNull(),
    flg_foto_obrig: text('flg_foto_obrig').notNull(),
    fotos: text('fotos').notNull(),
    status: text('status').notNull(),
    data_inicio: text('data_inicio'),
    data_fim: text('data_fim'),
    valor: text('valor'),
    flg_obriga_qtd_part: text('flg_obriga_qtd_part'),
    flg_obriga_familia: text('flg_obriga_familia'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_trei] })],
);
export type MdtExecucaoPdvTreinamentoEntity = Entity<typeof MdtExecucaoPdvTreinamentoTable>;
export type MdtExecucaoPdvTreinamentoTableCompanion = Companion<typeof MdtExecucaoPdvTreinamentoTable>;

/** A product family offered at a training's registration; `flg_selecionado` "S" when chosen. */
export const MdtExecucaoPdvTreinamentoFamiliaTable = sqliteTable(
  'MdtExecucaoPdvTreinamentoFamilia',
  {
    guid: text('guid').notNull(),
    cod_trei: integer('cod_trei').notNull(),
    cod_familia: integer('cod_familia').notNull(),
    flg_selecionado: text('flg_selecionado').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_trei, t.cod_familia] })],
);
export type MdtExecucaoPdvTreinamentoFamiliaEntity = Entity<typeof MdtExecucaoPdvTreinamentoFamiliaTable>;
export type MdtExecucaoPdvTreinamentoFamiliaTableCompanion = Companion<typeof MdtExecucaoPdvTreinamentoFamiliaTable>;

/** A job title to which a training applies; `selecionado` 1 when it took part, 2 when not. */
export const MdtExecucaoPdvTreinamentoParticipanteTable = sqliteTable(
  'MdtExecucaoPdvTreinamentoParticipante',
  {
    guid: text('guid').notNull(),
    cod_trei: integer('cod_trei').notNull(),
    selecionado: integer('selecionado'),
    cgfu_codigo: integer('cgfu_codigo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_trei, t.cgfu_codigo] })],
);
export type MdtExecucaoPdvTreinamentoParticipanteEntity = Entity<typeof MdtExecucaoPdvTreinamentoParticipanteTable>;
export type MdtExecucaoPdvTreinamentoParticipanteTableCompanion = Companion<typeof MdtExecucaoPdvTreinamentoParticipanteTable>;
