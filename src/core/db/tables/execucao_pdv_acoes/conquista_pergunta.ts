import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The questions of the achievements and their answer options. Both keys are row numbers and so
// unique over the whole catalogue: a code received again under another achievement or question
// updates the one stored row.

/** A question of an achievement; the module takes a NULL `cod_tipo_resposta` as 0. */
export const ExecucaoPdvConquistaPerguntaTable = sqliteTable(
  'ExecucaoPdvConquistaPergunta',
  {
    cod_pergunta: integer('cod_pergunta').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    cod_tipo_resposta: integer('cod_tipo_resposta'),
    flg_exibe_em_conquista: text('flg_exibe_em_conquista').notNull(),
    descricao: text('descricao').notNull(),
    flg_obrigatorio: text('flg_obrigatorio').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_pergunta] })],
);
export type ExecucaoPdvConquistaPerguntaEntity = Entity<typeof ExecucaoPdvConquistaPerguntaTable>;
export type ExecucaoPdvConquistaPerguntaTableCompanion = Companion<typeof ExecucaoPdvConquistaPerguntaTable>;

/** An answer option of a question, selected by the question's `cod_pergunta`. */
export const ExecucaoPdvConquistaPerguntaRespostaTable = sqliteTable(
  'ExecucaoPdvConquistaPerguntaResposta',
  {
    cod_resposta: integer('cod_resposta').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    cod_pergunta: integer('cod_pergunta').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_resposta] })],
);
export type ExecucaoPdvConquistaPerguntaRespostaEntity = Entity<typeof ExecucaoPdvConquistaPerguntaRespostaTable>;
export type ExecucaoPdvConquistaPerguntaRespostaTableCompanion = Companion<typeof ExecucaoPdvConquistaPerguntaRespostaTable>;
