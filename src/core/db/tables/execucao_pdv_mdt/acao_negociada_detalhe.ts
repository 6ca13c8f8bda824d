import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The detail of each negotiated action of the PDV execution in progress: its products with the
// representative's marks, weights and reasons, the questions of its activity plan with the
// answers given, and the answer options of those questions.

/**
 * A product of an action: `selecionado` "S" when marked; `perc_peso` its weight toward the
 * action's achievement; the reason (`id_motivo`, `desc_motivo`) of a product left unmarked.
 * One row per bar code within an action.
 */
export const MdtExecucaoPdvAcaoNegociadaProdutoTable = sqliteTable(
  'MdtExecucaoPdvAcaoNegociadaProduto',
  {
    guid: text('guid').notNull(),
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    descricao: text('descricao').notNull(),
    cod_item: text('cod_item').notNull(),
    ean13: text('ean13').notNull(),
    selecionado: text('selecionado').notNull(),
    dtultresp: text('dtultresp'),
    perc_peso: real('perc_peso'),
    id_motivo: integer('id_motivo'),
    desc_motivo: text('desc_motivo'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id_acao_negociada, t.ean13] })],
);
export type MdtExecucaoPdvAcaoNegociadaProdutoEntity = Entity<typeof MdtExecucaoPdvAcaoNegociadaProdutoTable>;
export type MdtExecucaoPdvAcaoNegociadaProdutoTableCompanion = Companion<typeof MdtExecucaoPdvAcaoNegociadaProdutoTable>;

/**
 * A question of an action's activity plan, one row per action that uses the plan. `resposta` is
 * "" until answered; `id_resposta` the chosen option for the single-choice kinds, else 0.
 */
export const MdtExecucaoPdvAcaoNegociadaPerguntaTable = sqliteTable(
  'MdtExecucaoPdvAcaoNegociadaPergunta',
  {
    guid: text('guid').notNull(),
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    id_atividade_pergunta: integer('id_atividade_pergunta').notNull(),
    id_plano_atividade: integer('id_plano_atividade').notNull(),
    descricao: text('descricao').notNull(),
    cod_tipo_pergunta: integer('cod_tipo_pergunta').notNull(),
    aplicavel: integer('aplicavel').notNull(),
    ordem: integer('ordem').notNull(),
    status: text('status').notNull(),
    resposta: text('resposta').notNull(),
    id_resposta: integer('id_resposta').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id_atividade_pergunta, t.id_acao_negociada] })],
);
export type MdtExecucaoPdvAcaoNegociadaPerguntaEntity = Entity<typeof MdtExecucaoPdvAcaoNegociadaPerguntaTable>;
export type MdtExecucaoPdvAcaoNegociadaPerguntaTableCompanion = Companion<typeof MdtExecucaoPdvAcaoNegociadaPerguntaTable>;

/**
 * An answer option of a plan's question. Here `guid` is not the execution's guid but the option's
 * identifier as decimal text (the same number as `cod_resposta`), so each option of the plans in
 * use is held once, however many actions use a plan.
 */
export const MdtExecucaoPdvAcaoNegociadaRespostaTable = sqliteTable(
  'MdtExecucaoPdvAcaoNegociadaResposta',
  {
    guid: text('guid').notNull(),
    id_atividade_pergunta: integer('id_atividade_pergunta').notNull(),
    id_plano_atividade: integer('id_plano_atividade').notNull(),
    cod_resposta: integer('cod_resposta'),
    resposta: text('resposta').notNull(),
    dt_resposta: text('dt_resposta'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id_atividade_pergunta] })],
);
export type MdtExecucaoPdvAcaoNegociadaRespostaEntity = Entity<typeof MdtExecucaoPdvAcaoNegociadaRespostaTable>;
