import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * Requests about one professional each: registration ("I"), change ("A"), exclusion ("E"),
 * classification ("C") and visit frequency ("F") in `flg_oper`. Requests made on the device wait
 * with `transm` "N" until the server accepts them; the server's evaluated requests sit beside them.
 * Every column accepts NULL, the key included: rows without `guid_solic` never collide, so an
 * upsert of such a row always adds one. Columns: the key, the integers, then the texts, each
 * group alphabetical.
 */
export const ProfissionalSolicitacaoTable = sqliteTable(
  'ProfissionalSolicitacao',
  {
    guid_solic: text('guid_solic'),
    ciclo: integer('ciclo'),
    cod_targeting: integer('cod_targeting'),
    equipe: integer('equipe'),
    eqz: integer('eqz'),
    local_id: integer('local_id'),
    timezone_minutes: integer('timezone_minutes'),
    cep: text('cep'),
    cia: text('cia'),
    cod_freq: text('cod_freq'),
    codexcl: text('codexcl'),
    crm: text('crm'),
    dta_aprov: text('dta_aprov'),
    dta_sol: text('dta_sol'),
    estab_id: text('estab_id'),
    flg_aprov: text('flg_aprov'),
    flg_lib_transm: text('flg_lib_transm'),
    flg_oper: text('flg_oper'),
    guid: text('guid'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    letra: text('letra'),
    nome: text('nome'),
    numero: text('numero'),
    obs: text('obs'),
    obs_rep: text('obs_rep'),
    prof_id: text('prof_id'),
    sexo: text('sexo'),
    timezone: text('timezone'),
    transm: text('transm'),
    uf_crm: text('uf_crm'),
  },
  (t) => [primaryKey({ columns: [t.guid_solic] })],
);
export type ProfissionalSolicitacaoEntity = Entity<typeof ProfissionalSolicitacaoTable>;
export type ProfissionalSolicitacaoTableCompanion = Companion<typeof ProfissionalSolicitacaoTable>;

/**
 * The fields a request may be copied with (`copyRow`); `local_id`, `cep`, `estab_id`, `numero`,
 * `obs_rep` and `sexo` are always kept from the request copied.
 */
export type ProfissionalSolicitacaoCopyWith = Partial<
  Pick<
    ProfissionalSolicitacaoEntity,
    | 'guid_solic'
    | 'ciclo'
    | 'cod_targeting'
    | 'equipe'
    | 'eqz'
    | 'timezone_minutes'
    | 'cia'
    | 'cod_freq'
    | 'codexcl'
    | 'crm'
    | 'dta_aprov'
    | 'dta_sol'
    | 'flg_aprov'
    | 'flg_lib_transm'
    | 'flg_oper'
    | 'guid'
    | 'ident01'
    | 'ident02'
    | 'ident03'
    | 'ident04'
    | 'ident05'
    | 'letra'
    | 'nome'
    | 'obs'
    | 'prof_id'
    | 'timezone'
    | 'transm'
    | 'uf_crm'
  >
>;

/**
 * Evaluators' notes that the server returns with the requests, numbered by `seq_inclusao`. The
 * number is the table's single INTEGER key and so SQLite's row number: a note stored without one
 * gets one more than the largest stored. The synchronisation stores `guid` as the empty text.
 */
export const ProfissionalSolicitacaoObservacaoTable = sqliteTable(
  'ProfissionalSolicitacaoObservacao',
  {
    seq_inclusao: integer('seq_inclusao').notNull(),
    guid: text('guid').notNull(),
    timezone: text('timezone'),
    timezone_minutes: integer('timezone_minutes'),
    data: text('data'),
    nome_avaliador: text('nome_avaliador'),
    observacao: text('observacao'),
  },
  (t) => [primaryKey({ columns: [t.seq_inclusao] })],
);
export type ProfissionalSolicitacaoObservacaoEntity = Entity<typeof ProfissionalSolicitacaoObservacaoTable>;
export type ProfissionalSolicitacaoObservacaoTableCompanion = Companion<typeof ProfissionalSolicitacaoObservacaoTable>;
