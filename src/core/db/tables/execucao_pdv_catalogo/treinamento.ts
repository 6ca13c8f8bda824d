import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The training catalogue: the trainings a representative may register at a point of sale, the
// job titles that take part in each, the job-title catalogue and the product families of each
// training (codes of `TBXFamilia`). The tables relate by equal codes only.

/**
 * One training. The five flags ("S"/"N") say which inputs its registration requires;
 * `flg_obriga_qtd_part` and `flg_obriga_familia` came with a later schema version and are NULL in
 * rows kept from before it. `cod_trei` is the row number, so an insert may leave it out.
 */
export const ExecucaoPdvTreinamentoTable = sqliteTable(
  'ExecucaoPdvTreinamento',
  {
    cod_trei: integer('cod_trei').notNull(),
    descricao: text('descricao').notNull(),
    flg_valor_investido: text('flg_valor_investido').notNull(),
    flg_participante: text('flg_participante').notNull(),
    flg_foto: text('flg_foto').notNull(),
    status: text('status').notNull(),
    data_inicio: text('data_inicio'),
    data_fim: text('data_fim'),
    flg_obriga_qtd_part: text('flg_obriga_qtd_part'),
    flg_obriga_familia: text('flg_obriga_familia'),
  },
  (t) => [primaryKey({ columns: [t.cod_trei] })],
);
export type ExecucaoPdvTreinamentoEntity = Entity<typeof ExecucaoPdvTreinamentoTable>;
export type ExecucaoPdvTreinamentoTableCompanion = Companion<typeof ExecucaoPdvTreinamentoTable>;

/** A job title (`cgfu_codigo`) taking part in a training; the pair is the key. */
export const ExecucaoPdvTreinamentoCargoTable = sqliteTable(
  'ExecucaoPdvTreinamentoCargo',
  {
    cod_trei: integer('cod_trei').notNull(),
    cgfu_codigo: integer('cgfu_codigo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_trei, t.cgfu_codigo] })],
);
export type ExecucaoPdvTreinamentoCargoEntity = Entity<typeof ExecucaoPdvTreinamentoCargoTable>;
export type ExecucaoPdvTreinamentoCargoTableCompanion = Companion<typeof ExecucaoPdvTreinamentoCargoTable>;

/** The job-title catalogue: `cgfu_descricao` labels a job title on the training sheet. */
export const ExecucaoPdvTreinamentoTipologiaCargoTable = sqliteTable(
  'ExecucaoPdvTreinamentoTipologiaCargo',
  {
    cgfu_codigo: integer('cgfu_codigo').notNull(),
    cgfu_descricao: text('cgfu_descricao').notNull(),
    dt_updated: text('dt_updated'),
    flg_ativo: text('flg_ativo').notNull(),
    cgfu_abrev: text('cgfu_abrev'),
    descr_orig: text('descr_orig'),
  },
  (t) => [primaryKey({ columns: [t.cgfu_codigo] })],
);
export type ExecucaoPdvTreinamentoTipologiaCargoEntity = Entity<typeof ExecucaoPdvTreinamentoTipologiaCargoTable>;
export type ExecucaoPdvTreinamentoTipologiaCargoTableCompanion = Companion<typeof ExecucaoPdvTreinamentoTipologiaCargoTable>;

/** A product family (`cod_familia` of `TBXFamilia`) of a training; the pair is the key. */
export const ExecucaoPdvTreinamentoFamiliaTable = sqliteTable(
  'ExecucaoPdvTreinamentoFamilia',
  {
    cod_trei: integer('cod_trei').notNull(),
    cod_familia: integer('cod_familia').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_trei, t.cod_familia] })],
);
export type ExecucaoPdvTreinamentoFamiliaEntity = Entity<typeof ExecucaoPdvTreinamentoFamiliaTable>;
export type ExecucaoPdvTreinamentoFamiliaTableCompanion = Companion<typeof ExecucaoPdvTreinamentoFamiliaTable>;
