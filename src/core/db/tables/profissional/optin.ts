import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * Contact consents (opt-in) of professionals, tied to the professional by value: letter, council
 * state and number and the five identification fields. `status_termo` "A" is a consent in force;
 * `trans` "N" waits for upload. Every column is TEXT and only the key is NOT NULL; columns in
 * alphabetical order.
 */
export const OptInProfissionalTable = sqliteTable(
  'OptInProfissional',
  {
    cod_opt_in_profissional: text('cod_opt_in_profissional').notNull(),
    crm: text('crm'),
    dt_assinatura: text('dt_assinatura'),
    dt_inclusao: text('dt_inclusao'),
    dt_validade: text('dt_validade'),
    flg_assinatura: text('flg_assinatura'),
    flg_permite_contato: text('flg_permite_contato'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    letra: text('letra'),
    matricula: text('matricula'),
    matricula_nome: text('matricula_nome'),
    nome_profissional: text('nome_profissional'),
    setor: text('setor'),
    setor_nome: text('setor_nome'),
    status_termo: text('status_termo'),
    texto_assinatura: text('texto_assinatura'),
    trans: text('trans'),
    uf_crm: text('uf_crm'),
  },
  (t) => [primaryKey({ columns: [t.cod_opt_in_profissional] })],
);
export type OptInProfissionalEntity = Entity<typeof OptInProfissionalTable>;
export type OptInProfissionalTableCompanion = Companion<typeof OptInProfissionalTable>;

/**
 * The channels one consent covers, one row per consent and channel. `cod_contato` is the
 * catalogue's INTEGER code written in decimal; nothing enforces the match.
 */
export const OptInProfissionalContatoTable = sqliteTable(
  'OptInProfissionalContato',
  {
    cod_opt_in_profissional: text('cod_opt_in_profissional').notNull(),
    cod_contato: text('cod_contato').notNull(),
    fl_permite: text('fl_permite'),
    fl_preferencial: text('fl_preferencial'),
    valor: text('valor'),
  },
  (t) => [primaryKey({ columns: [t.cod_opt_in_profissional, t.cod_contato] })],
);
export type OptInProfissionalContatoEntity = Entity<typeof OptInProfissionalContatoTable>;
export type OptInProfissionalContatoTableCompanion = Companion<typeof OptInProfissionalContatoTable>;

/**
 * The signature drawn for a consent, as straight segments: `ordem` is the index of the segment's
 * first point among the points drawn, so every pen lift leaves a gap. Coordinates are decimal texts
 * in logical pixels of the signature area (first point, then the `_ant` second point).
 */
export const OptInProfissionalAssinaturaTable = sqliteTable(
  'OptInProfissionalAssinatura',
  {
    cod_opt_in_profissional: text('cod_opt_in_profissional').notNull(),
    ordem: integer('ordem').notNull(),
    posicao_x: text('posicao_x'),
    posicao_x_ant: text('posicao_x_ant'),
    posicao_y: text('posicao_y'),
    posicao_y_ant: text('posicao_y_ant'),
  },
  (t) => [primaryKey({ columns: [t.cod_opt_in_profissional, t.ordem] })],
);
export type OptInProfissionalAssinaturaEntity = Entity<typeof OptInProfissionalAssinaturaTable>;
export type OptInProfissionalAssinaturaTableCompanion = Companion<typeof OptInProfissionalAssinaturaTable>;

/**
 * The catalogue of consent channels sent by the server. `cod_contato` is the single INTEGER key and
 * so SQLite's row number: an insert without it gets one more than the largest code stored.
 */
export const OptInContatoTable = sqliteTable(
  'OptInContato',
  {
    cod_contato: integer('cod_contato').notNull(),
    cod_tipo_contato: integer('cod_tipo_contato'),
    contato: text('contato'),
    flgativo: text('flgativo'),
    pagina: text('pagina'),
    tipo_contato: text('tipo_contato'),
  },
  (t) => [primaryKey({ columns: [t.cod_contato] })],
);
export type OptInContatoEntity = Entity<typeof OptInContatoTable>;
export type OptInContatoTableCompanion = Companion<typeof OptInContatoTable>;
