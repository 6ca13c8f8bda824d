import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The activity-plan questionnaires of the negotiated actions. Each key is the row number, so an
// insert may leave it out; questions and answer options carry their plan in `id_plano_atividade`
// and are read by plan, whether or not the plan itself is stored.

/** An activity plan; nothing on the device reads this table. */
export const ExecucaoPdvAcaoNegociadaPlanoTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaPlano',
  {
    id_plano_atividade: integer('id_plano_atividade').notNull(),
    descricao_plano: text('descricao_plano').notNull(),
    status: text('status').notNull(),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.id_plano_atividade] })],
);
export type ExecucaoPdvAcaoNegociadaPlanoEntity = Entity<typeof ExecucaoPdvAcaoNegociadaPlanoTable>;
export type ExecucaoPdvAcaoNegociadaPlanoTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaPlanoTable>;

/** A question of a plan; `cod_tipo_pergunta` chooses the kind of answer input. */
export const ExecucaoPdvAcaoNegociadaPlanoPerguntaTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaPlanoPergunta',
  {
    id_atividade_pergunta: integer('id_atividade_pergunta').notNull(),
    id_plano_atividade: integer('id_plano_atividade').notNull(),
    descricao: text('descricao').notNull(),
    cod_tipo_pergunta: integer('cod_tipo_pergunta').notNull(),
    aplicavel: integer('aplicavel').notNull(),
    ordem: integer('ordem').notNull(),
    status: text('status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_atividade_pergunta] })],
);
export type ExecucaoPdvAcaoNegociadaPlanoPerguntaEntity = Entity<typeof ExecucaoPdvAcaoNegociadaPlanoPerguntaTable>;
export type ExecucaoPdvAcaoNegociadaPlanoPerguntaTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaPlanoPerguntaTable>;

/** An answer option of a question (`id_atividade_pergunta`), selected by plan. */
export const ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaPlanoPerguntaResposta',
  {
    id_resposta: integer('id_resposta').notNull(),
    id_plano_atividade: integer('id_plano_atividade').notNull(),
    id_atividade_pergunta: integer('id_atividade_pergunta').notNull(),
    descricao_resposta: text('descricao_resposta').notNull(),
    status: text('status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_resposta] })],
);
export type ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaEntity = Entity<typeof ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable>;
export type ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTableCompanion = Companion<
  typeof ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable
>;
