import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The natural-point activities: the shelf-audit questions answered product by product, their
// answer options, the rules that bring in further questions, the answers the server preloads and
// the server's catalogue of question types. Single whole-number keys are the row number.

/**
 * One activity, that is one question. `cod_tipo_perg` is how it is asked: 1 free text, 2 number,
 * 3 true/false/neutral, 4 money, 5 drop-down of its list rows, 6 several list rows, 7 photos,
 * 8 and 9 the preloaded answer, 10 nothing.
 */
export const ExecucaoPdvApnAtividadeTable = sqliteTable(
  'ExecucaoPdvApnAtividade',
  {
    cod_ativ: integer('cod_ativ').notNull(),
    descricao: text('descricao').notNull(),
    cod_tipo_perg: integer('cod_tipo_perg').notNull(),
    cod_tipo_ativ: integer('cod_tipo_ativ').notNull(),
    ordem_ativ: integer('ordem_ativ').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_ativ] })],
);
export type ExecucaoPdvApnAtividadeEntity = Entity<typeof ExecucaoPdvApnAtividadeTable>;
export type ExecucaoPdvApnAtividadeTableCompanion = Companion<typeof ExecucaoPdvApnAtividadeTable>;

/** An answer option of a list activity; `sequencial` is the option's answer code. */
export const ExecucaoPdvApnAtividadeListaTable = sqliteTable(
  'ExecucaoPdvApnAtividadeLista',
  {
    cod_ativ: integer('cod_ativ').notNull(),
    sequencial: integer('sequencial').notNull(),
    descricao: text('descricao').notNull(),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.cod_ativ, t.sequencial] })],
);
export type ExecucaoPdvApnAtividadeListaEntity = Entity<typeof ExecucaoPdvApnAtividadeListaTable>;
export type ExecucaoPdvApnAtividadeListaTableCompanion = Companion<typeof ExecucaoPdvApnAtividadeListaTable>;

/**
 * A rule: answer `codresp` to activity `cod_ativ` brings in the question of `cod_ativ_depen`
 * while `status` and `exibe_pergunta` are both "S".
 */
export const ExecucaoPdvApnAtividadeDependenciaTable = sqliteTable(
  'ExecucaoPdvApnAtividadeDependencia',
  {
    id: integer('id').notNull(),
    cod_ativ: integer('cod_ativ').notNull(),
    codresp: integer('codresp').notNull(),
    cod_ativ_depen: integer('cod_ativ_depen').notNull(),
    obriga_pergunta: text('obriga_pergunta').notNull(),
    exibe_pergunta: text('exibe_pergunta').notNull(),
    status: text('status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type ExecucaoPdvApnAtividadeDependenciaEntity = Entity<typeof ExecucaoPdvApnAtividadeDependenciaTable>;
export type ExecucaoPdvApnAtividadeDependenciaTableCompanion = Companion<typeof ExecucaoPdvApnAtividadeDependenciaTable>;

/**
 * An answer the server preloads for a product (`cod_item`) and activity; the first row found for
 * the pair is offered, and its `id` is the answer code. The store columns are stored only.
 */
export const ExecucaoPdvApnAtividadeCargaTable = sqliteTable(
  'ExecucaoPdvApnAtividadeCarga',
  {
    id: integer('id').notNull(),
    cod_ativ: integer('cod_ativ').notNull(),
    ean13: text('ean13').notNull(),
    cod_item: text('cod_item').notNull(),
    cnpj: text('cnpj'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    resposta: text('resposta').notNull(),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type ExecucaoPdvApnAtividadeCargaEntity = Entity<typeof ExecucaoPdvApnAtividadeCargaTable>;
export type ExecucaoPdvApnAtividadeCargaTableCompanion = Companion<typeof ExecucaoPdvApnAtividadeCargaTable>;

/** A question type of the server's catalogue; stored only (the activity's code decides). */
export const ExecucaoPdvApnTipoPerguntaTable = sqliteTable(
  'ExecucaoPdvApnTipoPergunta',
  {
    cod_tipo_perg: integer('cod_tipo_perg').notNull(),
    descricao: text('descricao').notNull(),
    dt_updated: text('dt_updated').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    flg_lista: text('flg_lista').notNull(),
    flg_carga: text('flg_carga').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_perg] })],
);
export type ExecucaoPdvApnTipoPerguntaEntity = Entity<typeof ExecucaoPdvApnTipoPerguntaTable>;
export type ExecucaoPdvApnTipoPerguntaTableCompanion = Companion<typeof ExecucaoPdvApnTipoPerguntaTable>;
