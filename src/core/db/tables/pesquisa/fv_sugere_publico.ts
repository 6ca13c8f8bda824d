import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// To whom and when a field-force survey is put: its audiences, their target rows and the
// catalogue of audience types. Only the reception of "fvsugere.json" writes them. The links
// (target to audience by `codpubl`, audience to survey by `codpesq`) are not declared.

/**
 * An audience of a survey. It selects its survey while `status` is 1, `flg_liberacao` "S" and
 * today ("yyyyMMdd") lies within `dt_vig_ini`..`dt_vig_fim`; `cod_tipo_publico` (1 company and
 * team, 2 specialty, 3 registration or identification fields) decides which target columns match.
 */
export const FvSugerePesquisaPublicoTable = sqliteTable(
  'FvSugerePesquisaPublico',
  {
    codpubl: integer('codpubl').notNull(),
    descricao: text('descricao').notNull(),
    codpesq: integer('codpesq').notNull(),
    dt_incl: text('dt_incl').notNull(),
    dt_atu: text('dt_atu').notNull(),
    usu_atu: text('usu_atu').notNull(),
    status: integer('status').notNull(),
    dt_vig_ini: text('dt_vig_ini'),
    dt_vig_fim: text('dt_vig_fim'),
    dt_liberacao: text('dt_liberacao'),
    dt_envio: text('dt_envio'),
    flg_liberacao: text('flg_liberacao'),
    cod_tipo_publico: integer('cod_tipo_publico').notNull(),
  },
  (t) => [primaryKey({ columns: [t.codpubl] })],
);
export type FvSugerePesquisaPublicoEntity = Entity<typeof FvSugerePesquisaPublicoTable>;
export type FvSugerePesquisaPublicoTableCompanion = Companion<typeof FvSugerePesquisaPublicoTable>;

/** A target of an audience: a company and team, a specialty, a council registration or `ident01`..`ident05`. */
export const FvSugerePesquisaPublicoDetalheTable = sqliteTable(
  'FvSugerePesquisaPublicoDetalhe',
  {
    id: integer('id').notNull(),
    cod_tipo_publico: integer('cod_tipo_publico').notNull(),
    cia: text('cia'),
    equipe: integer('equipe'),
    especialidade: text('especialidade'),
    uf_crm: text('uf_crm'),
    crm: text('crm'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    status: integer('status'),
    codpubl: integer('codpubl'),
    usu_atu: text('usu_atu'),
    dt_atu: text('dt_atu'),
    codpesq: integer('codpesq'),
    dt_incl: text('dt_incl'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type FvSugerePesquisaPublicoDetalheEntity = Entity<typeof FvSugerePesquisaPublicoDetalheTable>;
export type FvSugerePesquisaPublicoDetalheTableCompanion = Companion<typeof FvSugerePesquisaPublicoDetalheTable>;

/** An audience type with its hierarchy value; nothing reads this catalogue. */
export const FvSugerePublicoTipoTable = sqliteTable(
  'FvSugerePublicoTipo',
  {
    cod_tipo_publico: integer('cod_tipo_publico').notNull(),
    desc_tipo_publico: text('desc_tipo_publico').notNull(),
    hierarquia: integer('hierarquia').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_publico] })],
);
export type FvSugerePublicoTipoEntity = Entity<typeof FvSugerePublicoTipoTable>;
export type FvSugerePublicoTipoTableCompanion = Companion<typeof FvSugerePublicoTipoTable>;
