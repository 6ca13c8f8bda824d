import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The questions, answer options and question dependencies of the store surveys, each table read
// by `cod_pesquisa` and copied into the working tables when a PDV execution starts. Each key is
// the table's row number, so an insert may leave it out.

/**
 * A survey question. `tpperg` is the kind of input (1 text, 2 number, 3 single choice, 4 amount,
 * 5 drop-down, 6 multiple choice, 7 photos, 8 and 9 single choice as a list); `obrigatorio` "S"
 * makes it mandatory; questions come in ascending `ordem`, those without one last.
 */
export const ExecucaoPdvPesquisaPerguntaTable = sqliteTable(
  'ExecucaoPdvPesquisaPergunta',
  {
    cod_perg: integer('cod_perg').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    cod_pergorigem: integer('cod_pergorigem'),
    cod_pesqorigem: integer('cod_pesqorigem'),
    descricao: text('descricao').notNull(),
    dtatu: text('dtatu').notNull(),
    dtincl: text('dtincl').notNull(),
    dtupdated: text('dtupdated'),
    obrigatorio: text('obrigatorio'),
    ordem: integer('ordem'),
    status: integer('status').notNull(),
    tpperg: integer('tpperg').notNull(),
    usuatu: text('usuatu').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_perg] })],
);
export type ExecucaoPdvPesquisaPerguntaEntity = Entity<typeof ExecucaoPdvPesquisaPerguntaTable>;
export type ExecucaoPdvPesquisaPerguntaTableCompanion = Companion<typeof ExecucaoPdvPesquisaPerguntaTable>;

/**
 * An answer option of a question. `flg_exclusi` "1" is exclusive, "2" not; `obriga_foto` "S"
 * requires a photo; `status` 2 starts the working answer as chosen, 1 as not chosen.
 */
export const ExecucaoPdvPesquisaPerguntaRespostaTable = sqliteTable(
  'ExecucaoPdvPesquisaPerguntaResposta',
  {
    cod_resposta: integer('cod_resposta').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    cod_pergorigem: integer('cod_pergorigem'),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    cod_pesqorigem: integer('cod_pesqorigem'),
    cod_respostaorigem: integer('cod_respostaorigem'),
    descricao: text('descricao').notNull(),
    dtatu: text('dtatu').notNull(),
    dtincl: text('dtincl').notNull(),
    dtupdated: text('dtupdated'),
    flg_exclusi: text('flg_exclusi'),
    flg_ident: text('flg_ident').notNull(),
    obriga_foto: text('obriga_foto').notNull(),
    ordem: integer('ordem'),
    status: integer('status').notNull(),
    usuatu: text('usuatu').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_resposta] })],
);
export type ExecucaoPdvPesquisaPerguntaRespostaEntity = Entity<typeof ExecucaoPdvPesquisaPerguntaRespostaTable>;
export type ExecucaoPdvPesquisaPerguntaRespostaTableCompanion = Companion<typeof ExecucaoPdvPesquisaPerguntaRespostaTable>;

/**
 * A dependency: question `cod_pergdependente` is shown only while answer `cod_resposta` is
 * chosen. Every column but the key admits NULL; `status` holds the letters "S"/"N" (unlike the
 * whole-number status of questions and answers).
 */
export const ExecucaoPdvPesquisaPerguntaDependenciaTable = sqliteTable(
  'ExecucaoPdvPesquisaPerguntaDependencia',
  {
    id: integer('id').notNull(),
    cod_perg: integer('cod_perg'),
    cod_pergdependente: integer('cod_pergdependente'),
    cod_pesquisa: integer('cod_pesquisa'),
    cod_resposta: integer('cod_resposta'),
    dtinativo: text('dtinativo'),
    dtinclusao: text('dtinclusao'),
    exibepergunta: text('exibepergunta'),
    obrigapergunta: text('obrigapergunta'),
    status: text('status'),
    usuatu: text('usuatu'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type ExecucaoPdvPesquisaPerguntaDependenciaEntity = Entity<typeof ExecucaoPdvPesquisaPerguntaDependenciaTable>;
export type ExecucaoPdvPesquisaPerguntaDependenciaTableCompanion = Companion<typeof ExecucaoPdvPesquisaPerguntaDependenciaTable>;
