import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The market-research questionnaires that visits put to professionals, establishments and points
// of sale: questionnaire, questions (by `codpesq`) and answer options (by `codperg`, repeating
// `codpesq`). Replaced at each reception of "pesquisa.json"; visits write them back as they hold them.

/** A questionnaire and its title. */
export const PesquisaMercadoTable = sqliteTable(
  'PesquisaMercado',
  {
    codpesq: integer('codpesq').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.codpesq] })],
);
export type PesquisaMercadoEntity = Entity<typeof PesquisaMercadoTable>;
export type PesquisaMercadoTableCompanion = Companion<typeof PesquisaMercadoTable>;

/** A question: `tp_perg` 3 a choice, 4 a typed number, 5 a typed text; `obrigatorio` "S" required. */
export const PesquisaMercadoPerguntaTable = sqliteTable(
  'PesquisaMercadoPergunta',
  {
    codperg: integer('codperg').notNull(),
    codpesq: integer('codpesq').notNull(),
    descricao: text('descricao').notNull(),
    ordem: integer('ordem'),
    tp_perg: integer('tp_perg').notNull(),
    obrigatorio: text('obrigatorio').notNull(),
  },
  (t) => [primaryKey({ columns: [t.codperg] })],
);
export type PesquisaMercadoPerguntaEntity = Entity<typeof PesquisaMercadoPerguntaTable>;
export type PesquisaMercadoPerguntaTableCompanion = Companion<typeof PesquisaMercadoPerguntaTable>;

/** An answer option of a question; `flg_exclusi` "1" exclusive, "2" not. */
export const PesquisaMercadoPerguntaRespostaTable = sqliteTable(
  'PesquisaMercadoPerguntaResposta',
  {
    cod_resp: integer('cod_resp').notNull(),
    codperg: integer('codperg').notNull(),
    codpesq: integer('codpesq').notNull(),
    descricao: text('descricao').notNull(),
    flg_ident: text('flg_ident').notNull(),
    flg_exclusi: text('flg_exclusi'),
    ordem: integer('ordem'),
  },
  (t) => [primaryKey({ columns: [t.cod_resp] })],
);
export type PesquisaMercadoPerguntaRespostaEntity = Entity<typeof PesquisaMercadoPerguntaRespostaTable>;
export type PesquisaMercadoPerguntaRespostaTableCompanion = Companion<typeof PesquisaMercadoPerguntaRespostaTable>;
