import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The answers of establishments and points of sale to the segmentation questionnaires: one row per
 * establishment, group, question and chosen option (option 0 for a typed number or text). The
 * moment `dt_segmentacao` is outside the key, so giving the same option again replaces its text
 * and moment. The key's `estab_id` admits NULL, and rows with a NULL `estab_id` never conflict.
 * Answers given on the device carry `cia` and `equipe`; received ones carry `seq_inclusao`.
 */
export const EstabelecimentoSegmentacaoTable = sqliteTable(
  'EstabelecimentoSegmentacao',
  {
    estab_id: text('estab_id'),
    cia: text('cia'),
    equipe: integer('equipe'),
    id_segmentacao_grupo: integer('id_segmentacao_grupo').notNull(),
    id_segmentacao_pergunta: integer('id_segmentacao_pergunta').notNull(),
    id_segmentacao_resposta: integer('id_segmentacao_resposta').notNull(),
    ds_segmentacao_resposta: text('ds_segmentacao_resposta').notNull(),
    dt_segmentacao: text('dt_segmentacao').notNull(),
    estab: integer('estab'),
    seq_inclusao: integer('seq_inclusao'),
  },
  (t) => [
    primaryKey({
      columns: [t.estab_id, t.id_segmentacao_grupo, t.id_segmentacao_pergunta, t.id_segmentacao_resposta],
    }),
  ],
);
export type EstabelecimentoSegmentacaoEntity = Entity<typeof EstabelecimentoSegmentacaoTable>;
export type EstabelecimentoSegmentacaoTableCompanion = Companion<typeof EstabelecimentoSegmentacaoTable>;
