import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Entity } from '../../row';

// The survey module (code 5) of the PDV execution in progress: working copies of the surveys
// offered at the point of sale, their questions, answer options and dependency rules, with the
// answers and photos being given. The questionnaire rewrites a survey's rows after every answer;
// the tables hold one execution at a time and are written through whole row records only.

/** A survey of the execution; `status` 1 open, 2 complete. */
export const MdtExecucaoPdvPesquisaTable = sqliteTable(
  'MdtExecucaoPdvPesquisa',
  {
    guid: text('guid').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    codigo: integer('codigo'),
    cod_periodicidade: integer('cod_periodicidade'),
    cod_pesqorigem: integer('cod_pesqorigem'),
    cod_tipo: integer('cod_tipo'),
    descricao: text('descricao').notNull(),
    motivo: text('motivo'),
    status: integer('status').notNull(),
    freq_pesq_periodo: text('freq_pesq_periodo'),
    freq_pesq_qtde: integer('freq_pesq_qtde'),
    dtvigini: text('dtvigini').notNull(),
    dtvigfim: text('dtvigfim').notNull(),
    dtexec: text('dtexec').notNull(),
    estab_id: text('estab_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_pesquisa] })],
);
export type MdtExecucaoPdvPesquisaEntity = Entity<typeof MdtExecucaoPdvPesquisaTable>;

/** A question of a survey; `status` 1 not answered, 2 answered; `tpperg` the kind of question. */
export const MdtExecucaoPdvPesquisaPerguntaTable = sqliteTable(
  'MdtExecucaoPdvPesquisaPergunta',
  {
    guid: text('guid').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    descricao: text('descricao').notNull(),
    obrigatorio: text('obrigatorio'),
    ordem: integer('ordem'),
    status: integer('status').notNull(),
    tpperg: integer('tpperg').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_perg] })],
);
export type MdtExecucaoPdvPesquisaPerguntaEntity = Entity<typeof MdtExecucaoPdvPesquisaPerguntaTable>;

/**
 * An answer option of a question, or the typed answer of one (`descricao` then holds the value).
 * `status` 2 chosen or given, 1 otherwise; `flg_exclusi` "1" marks an exclusive option.
 */
export const MdtExecucaoPdvPesquisaPerguntaRespostaTable = sqliteTable(
  'MdtExecucaoPdvPesquisaPerguntaResposta',
  {
    guid: text('guid').notNull(),
    cod_resposta: integer('cod_resposta').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    cod_pergorigem: integer('cod_pergorigem'),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    cod_pesqorigem: integer('cod_pesqorigem'),
    cod_respostaorigem: integer('cod_respostaorigem'),
    descricao: text('descricao').notNull(),
    flg_exclusi: text('flg_exclusi'),
    flg_ident: text('flg_ident').notNull(),
    obriga_foto: text('obriga_foto').notNull(),
    ordem: integer('ordem'),
    status: integer('status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_resposta] })],
);
export type MdtExecucaoPdvPesquisaPerguntaRespostaEntity = Entity<typeof MdtExecucaoPdvPesquisaPerguntaRespostaTable>;

/**
 * A rule that shows `cod_pergdependente` only while the answer `cod_resposta` of `cod_perg` is
 * chosen; `status` 2 for a rule the catalogue marks "S", else 1.
 */
export const MdtExecucaoPdvPesquisaPerguntaDependenciaTable = sqliteTable(
  'MdtExecucaoPdvPesquisaPerguntaDependencia',
  {
    guid: text('guid').notNull(),
    id: integer('id').notNull(),
    cod_perg: integer('cod_perg'),
    cod_pergdependente: integer('cod_pergdependente'),
    cod_pesquisa: integer('cod_pesquisa'),
    cod_resposta: integer('cod_resposta'),
    obrigapergunta: text('obrigapergunta'),
    status: integer('status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id] })],
);
export type MdtExecucaoPdvPesquisaPerguntaDependenciaEntity = Entity<typeof MdtExecucaoPdvPesquisaPerguntaDependenciaTable>;

/**
 * A photo taken for a chosen answer, as Base64 text in `descricao`. `id` is the table's single
 * INTEGER key and so SQLite's row id: an insert without it gets the next number. The photo
 * belongs to its answer through `cod_perg` and `resposta` (the answer's code as decimal text).
 */
export const MdtExecucaoPdvPesquisaFotoTable = sqliteTable(
  'MdtExecucaoPdvPesquisaFoto',
  {
    id: integer('id').notNull(),
    guid: text('guid').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    descricao: text('descricao').notNull(),
    obriga_foto: text('obriga_foto').notNull(),
    dt_resposta: text('dt_resposta').notNull(),
    ordem: integer('ordem'),
    resposta: text('resposta'),
    tpperg: integer('tpperg').notNull(),
    possuiFoto: text('possui_foto'),
    ordemperg: integer('ordemperg'),
    desc_resposta: text('desc_resposta').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type MdtExecucaoPdvPesquisaFotoEntity = Entity<typeof MdtExecucaoPdvPesquisaFotoTable>;
