import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * A professional's answers to the segmentation questionnaire: one row per answer option chosen for
 * a question of a group (answer id 0 for a typed text or number). The date is outside the key, so
 * storing an option again replaces its text and date. The key's `prof_id` accepts NULL.
 */
export const ProfissionalSegmentacaoTable = sqliteTable(
  'ProfissionalSegmentacao',
  {
    prof_id: text('prof_id'),
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe'),
    id_segmentacao_grupo: integer('id_segmentacao_grupo').notNull(),
    id_segmentacao_pergunta: integer('id_segmentacao_pergunta').notNull(),
    id_segmentacao_resposta: integer('id_segmentacao_resposta').notNull(),
    ds_segmentacao_resposta: text('ds_segmentacao_resposta').notNull(),
    dt_segmentacao: text('dt_segmentacao').notNull(),
  },
  (t) => [
    primaryKey({
      columns: [t.prof_id, t.id_segmentacao_grupo, t.id_segmentacao_pergunta, t.id_segmentacao_resposta],
    }),
  ],
);
export type ProfissionalSegmentacaoEntity = Entity<typeof ProfissionalSegmentacaoTable>;
export type ProfissionalSegmentacaoTableCompanion = Companion<typeof ProfissionalSegmentacaoTable>;

/** A professional's classification: the item chosen for each field and the points it is worth. */
export const ProfissionalClassificacaoSegmentacaoTable = sqliteTable(
  'ProfissionalClassificacaoSegmentacao',
  {
    prof_id: text('prof_id').notNull(),
    cod_campo: integer('cod_campo').notNull(),
    cod_item: integer('cod_item').notNull(),
    pontos: real('pontos').notNull(),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.cod_campo] })],
);
export type ProfissionalClassificacaoSegmentacaoEntity = Entity<typeof ProfissionalClassificacaoSegmentacaoTable>;
export type ProfissionalClassificacaoSegmentacaoTableCompanion = Companion<typeof ProfissionalClassificacaoSegmentacaoTable>;
