import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The questions of the segmentation surveys, grouped into surveys by `id_segmentacao_grupo`.
 * `cd_tipo_pergunta` 2 asks for a number, 4 for a choice among the question's answer options,
 * anything else for free text. `fl_publico_segmentacao` is the audience ("M" professionals, "P"
 * points of sale, "E" establishments); the first eight characters of `dtvigfim` are the end of
 * validity as "yyyyMMdd".
 */
export const SegmentacaoTable = sqliteTable(
  'Segmentacao',
  {
    cia: text('cia').notNull(),
    id_segmentacao_grupo: integer('id_segmentacao_grupo').notNull(),
    id_segmentacao_pergunta: integer('id_segmentacao_pergunta').notNull(),
    ds_segmentacao_grupo: text('ds_segmentacao_grupo').notNull(),
    ds_segmentacao_pergunta: text('ds_segmentacao_pergunta').notNull(),
    cd_tipo_pergunta: integer('cd_tipo_pergunta').notNull(),
    nr_ordem: integer('nr_ordem').notNull(),
    nr_ordem_grupo: integer('nr_ordem_grupo').notNull(),
    fl_publico_segmentacao: text('fl_publico_segmentacao'),
    fl_ativo: text('fl_ativo').notNull(),
    dtvigini: text('dtvigini'),
    dtvigfim: text('dtvigfim'),
    fl_pergunta_ativo: text('fl_pergunta_ativo').notNull(),
    fl_resposta_via_carga: text('fl_resposta_via_carga'),
  },
  (t) => [primaryKey({ columns: [t.cia, t.id_segmentacao_grupo, t.id_segmentacao_pergunta] })],
);
export type SegmentacaoEntity = Entity<typeof SegmentacaoTable>;
export type SegmentacaoTableCompanion = Companion<typeof SegmentacaoTable>;

/**
 * The answer options of the choice questions, belonging to the question of the same group and
 * question ids; `flg_exclusiva` "S" marks an option that excludes the others.
 */
export const SegmentacaoRespostaTable = sqliteTable(
  'SegmentacaoResposta',
  {
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    id_segmentacao_grupo: integer('id_segmentacao_grupo').notNull(),
    id_segmentacao_pergunta: integer('id_segmentacao_pergunta').notNull(),
    id_segmentacao_resposta: integer('id_segmentacao_resposta').notNull(),
    ds_segmentacao_resposta: text('ds_segmentacao_resposta').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    flg_exclusiva: text('flg_exclusiva'),
  },
  (t) => [
    primaryKey({
      columns: [t.cia, t.equipe, t.id_segmentacao_grupo, t.id_segmentacao_pergunta, t.id_segmentacao_resposta],
    }),
  ],
);
export type SegmentacaoRespostaEntity = Entity<typeof SegmentacaoRespostaTable>;
export type SegmentacaoRespostaTableCompanion = Companion<typeof SegmentacaoRespostaTable>;
