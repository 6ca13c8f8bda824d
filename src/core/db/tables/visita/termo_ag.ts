import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The consent terms signed by health professionals. A professional is identified by `letra`,
// `crm` and `uf_crm` and by `ident01` to `ident05`. Every column allows NULL; `id` is the row
// number, so a row written without it is numbered by the database. Dates are "yyyyMMdd" texts.
// The term's text lives in the column "t_e_x_to_ag", whose field (and JSON key) is `TEXTo_ag`:
// files already on devices and the consent check's SQL use that column name.

/**
 * The columns of a term up to its text, which an excluded term (`TermoAgExcluido`) keeps in the
 * same order. Each call makes new builders: drizzle's built columns keep their builder's settings
 * object, so each table gets its own.
 */
function termoAgColumns() {
  return {
    id: integer('id'),
    cia: text('cia'),
    crm: text('crm'),
    dt_assinatura: text('dt_assinatura'),
    dt_validade: text('dt_validade'),
    equipe: text('equipe'),
    eqz: text('eqz'),
    guid: text('guid'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    imagem: text('imagem'),
    letra: text('letra'),
    log_description: text('log_description'),
    log_result: text('log_result'),
    nome: text('nome'),
    origem: text('origem'),
    status_termo: text('status_termo'),
    TEXTo_ag: text('t_e_x_to_ag'),
  };
}

/**
 * One consent term of a professional. A term signed on the device has a version-4 `guid`,
 * `origem` "A" and `trans` "N" until the server accepts it; received terms have `trans` "S".
 */
export const TermoAgTable = sqliteTable(
  'TermoAg',
  {
    ...termoAgColumns(),
    timezone: text('timezone'),
    trans: text('trans'),
    uf_crm: text('uf_crm'),
    usu_nome: text('usu_nome'),
    usu_setor: text('usu_setor'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TermoAgEntity = Entity<typeof TermoAgTable>;
export type TermoAgTableCompanion = Companion<typeof TermoAgTable>;

/**
 * The drawn signature of a term signed on the device, one row per segment of the stroke: from
 * (`posicao_x`, `posicao_y`) to (`posicao_x_ant`, `posicao_y_ant`), `ordem` being the index of
 * the first point. Rows are found by the professional's identity; `termoag` is never filled.
 */
export const TermoAgAssinaturaTable = sqliteTable(
  'TermoAgAssinatura',
  {
    id: integer('id'),
    termoag: integer('termoag'),
    cia: text('cia'),
    crm: text('crm'),
    equipe: text('equipe'),
    eqz: text('eqz'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    letra: text('letra'),
    nome: text('nome'),
    ordem: text('ordem'),
    posicao_x: text('posicao_x'),
    posicao_x_ant: text('posicao_x_ant'),
    posicao_y: text('posicao_y'),
    posicao_y_ant: text('posicao_y_ant'),
    uf_crm: text('uf_crm'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TermoAgAssinaturaEntity = Entity<typeof TermoAgAssinaturaTable>;
export type TermoAgAssinaturaTableCompanion = Companion<typeof TermoAgAssinaturaTable>;

/**
 * Excluded terms: the columns of `TermoAg` without `timezone`, `usu_nome` and `usu_setor`.
 * Created with the schema; nothing writes it, so it has no update record.
 */
export const TermoAgExcluidoTable = sqliteTable(
  'TermoAgExcluido',
  {
    ...termoAgColumns(),
    trans: text('trans'),
    uf_crm: text('uf_crm'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TermoAgExcluidoEntity = Entity<typeof TermoAgExcluidoTable>;
