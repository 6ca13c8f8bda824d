import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The catalogue of posting reasons for sample-stock reversals; `cod_motiv_lanc` is the row
 * number. The reason whose `cod_restrito_lancamento` is 2 is the one a receipt divergence uses.
 */
export const AmostraEstornoMotivoTable = sqliteTable(
  'AmostraEstornoMotivo',
  {
    cod_motiv_lanc: integer('cod_motiv_lanc').notNull(),
    desc_motiv_lanc: text('desc_motiv_lanc').notNull(),
    flg_obs_obrig: text('flg_obs_obrig').notNull(),
    flg_sistema: text('flg_sistema').notNull(),
    cod_restrito_lancamento: integer('cod_restrito_lancamento'),
    dias_historico: integer('dias_historico'),
    anexo_entrada: text('anexo_entrada'),
    anexo_saida: text('anexo_saida'),
    lancamento_entrada: text('lancamento_entrada'),
    lancamento_saida: text('lancamento_saida'),
    saldo_entrada: text('saldo_entrada'),
    saldo_saida: text('saldo_saida'),
  },
  (t) => [primaryKey({ columns: [t.cod_motiv_lanc] })],
);
export type AmostraEstornoMotivoEntity = Entity<typeof AmostraEstornoMotivoTable>;
export type AmostraEstornoMotivoTableCompanion = Companion<typeof AmostraEstornoMotivoTable>;

/**
 * Reversal postings against a stock line (`estoque_amostra_id` is an `EstoqueAmostra` id), each
 * with its reason, quantity (a real, negative when fewer arrived) and direction `lancamento`
 * ("S" out, "E" in). Both key columns allow NULL, so rows with a NULL key part never collide.
 * `flg_trans` is "N" until the upload is accepted; received rows hold "S".
 */
export const AmostraEstornoTable = sqliteTable(
  'AmostraEstorno',
  {
    estoque_amostra_id: integer('estoque_amostra_id'),
    guid: text('guid'),
    ciclo: text('ciclo').notNull(),
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    setor: integer('setor').notNull(),
    cod_amostra: text('cod_amostra').notNull(),
    lote: text('lote').notNull(),
    nota_fiscal: text('nota_fiscal').notNull(),
    descricao: text('descricao').notNull(),
    quantidade: real('quantidade').notNull(),
    cod_motiv_lanc: integer('cod_motiv_lanc').notNull(),
    desc_motiv_lanc: text('desc_motiv_lanc').notNull(),
    lancamento: text('lancamento'),
    obs: text('obs'),
    rep_nome: text('rep_nome'),
    cnpj_dist: text('cnpj_dist'),
    data_estorno: text('data_estorno'),
    dt_updated: text('dt_updated'),
    dt_validade: text('dt_validade'),
    flg_trans: text('flg_trans').notNull(),
    flg_obs_obrig: text('flg_obs_obrig').notNull(),
    flg_sistema: text('flg_sistema').notNull(),
    cod_restrito_lancamento: integer('cod_restrito_lancamento'),
    dias_historico: integer('dias_historico'),
    anexo_saida: text('anexo_saida'),
    lancamento_entrada: text('lancamento_entrada'),
    lancamento_saida: text('lancamento_saida'),
    saldo_entrada: text('saldo_entrada'),
    saldo_saida: text('saldo_saida'),
  },
  (t) => [primaryKey({ columns: [t.estoque_amostra_id, t.guid] })],
);
export type AmostraEstornoEntity = Entity<typeof AmostraEstornoTable>;
export type AmostraEstornoTableCompanion = Companion<typeof AmostraEstornoTable>;
