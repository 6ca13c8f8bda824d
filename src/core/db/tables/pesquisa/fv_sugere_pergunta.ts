import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// What lies below a field-force survey: its questions, their answer options and the conditions
// under which a question is shown. Only the reception of "fvsugere.json" writes them. Question
// and option codes are unique across all surveys.

/**
 * A question of a survey. `tp_perg` 3 is a choice among its options, 5 free text, 6 a choice
 * among the active product families; `status` 1 is active; `obrigatorio` "S" must be answered.
 */
export const FvSugerePesquisaPerguntaTable = sqliteTable(
  'FvSugerePesquisaPergunta',
  {
    codperg: integer('codperg').notNull(),
    codpesq: integer('codpesq').notNull(),
    descricao: text('descricao').notNull(),
    tp_perg: integer('tp_perg').notNull(),
    dt_incl: text('dt_incl').notNull(),
    dt_atu: text('dt_atu').notNull(),
    usu_atu: text('usu_atu'),
    status: integer('status').notNull(),
    dt_updated: text('dt_updated'),
    ordem: integer('ordem').notNull(),
    obrigatorio: text('obrigatorio'),
    codpesq_origem: integer('codpesq_origem'),
    codperg_origem: integer('codperg_origem'),
  },
  (t) => [primaryKey({ columns: [t.codperg] })],
);
export type FvSugerePesquisaPerguntaEntity = Entity<typeof FvSugerePesquisaPerguntaTable>;
export type FvSugerePesquisaPerguntaTableCompanion = Companion<typeof FvSugerePesquisaPerguntaTable>;

/** An answer option of a question (found by `codperg`); `flg_exclusiv` "1" clears the other choices. */
export const FvSugerePesquisaPerguntaRespostaTable = sqliteTable(
  'FvSugerePesquisaPerguntaResposta',
  {
    codresp: integer('codresp').notNull(),
    codpesq: integer('codpesq').notNull(),
    codperg: integer('codperg').notNull(),
    descricao: text('descricao').notNull(),
    flg_ident: text('flg_ident').notNull(),
    dt_incl: text('dt_incl').notNull(),
    dt_atu: text('dt_atu').notNull(),
    usu_atu: text('usu_atu'),
    status: integer('status').notNull(),
    flg_exclusiv: text('flg_exclusiv').notNull(),
    dt_updated: text('dt_updated'),
    ordem: integer('ordem').notNull(),
    codpesq_origem: integer('codpesq_origem'),
    codperg_origem: integer('codperg_origem'),
    codresp_origem: integer('codresp_origem'),
    obriga_foto: text('obriga_foto').notNull(),
  },
  (t) => [primaryKey({ columns: [t.codresp] })],
);
export type FvSugerePesquisaPerguntaRespostaEntity = Entity<typeof FvSugerePesquisaPerguntaRespostaTable>;
export type FvSugerePesquisaPerguntaRespostaTableCompanion = Companion<typeof FvSugerePesquisaPerguntaRespostaTable>;

/**
 * A condition of a dependent question (`codperg_dependente`): it is shown while option `codresp`
 * of the deciding question `codperg` is chosen. All four key columns are nullable, so a row with a
 * NULL among them never conflicts with another; `status` is text here.
 */
export const FvSugerePesquisaPerguntaDependenciaTable = sqliteTable(
  'FvSugerePesquisaPerguntaDependencia',
  {
    codpesq: integer('codpesq'),
    codperg: integer('codperg'),
    codresp: integer('codresp'),
    codperg_dependente: integer('codperg_dependente'),
    obriga_pergunta: text('obriga_pergunta').notNull(),
    exibe_pergunta: text('exibe_pergunta').notNull(),
    status: text('status').notNull(),
    usu_atu: text('usu_atu'),
    dt_incl: text('dt_incl'),
    dt_inativo: text('dt_inativo'),
  },
  (t) => [primaryKey({ columns: [t.codpesq, t.codperg, t.codresp, t.codperg_dependente] })],
);
export type FvSugerePesquisaPerguntaDependenciaEntity = Entity<typeof FvSugerePesquisaPerguntaDependenciaTable>;
export type FvSugerePesquisaPerguntaDependenciaTableCompanion = Companion<typeof FvSugerePesquisaPerguntaDependenciaTable>;
