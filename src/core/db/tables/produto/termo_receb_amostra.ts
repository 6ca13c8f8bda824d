import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * A sample-receipt term signed on the device, keyed by a version-4 UUID that the stock lines it
 * covers carry in `chave_termo`. Both times hold twelve digits (yyyyMMddHHmm); `flg_transm` is
 * "N" until the server accepts the term, then "S".
 */
export const TermoRecebAmostraSetorTable = sqliteTable(
  'TermoRecebAmostraSetor',
  {
    chave_termo: text('chave_termo').notNull(),
    dt_inclusao: text('dt_inclusao').notNull(),
    dt_termo_setor: text('dt_termo_setor').notNull(),
    email_notificado: text('email_notificado'),
    flg_transm: text('flg_transm').notNull(),
    id_termo_amostra_setor: text('id_termo_amostra_setor'),
    matricula: text('matricula').notNull(),
    observacao: text('observacao'),
    texto_rec: text('texto_rec'),
  },
  (t) => [primaryKey({ columns: [t.chave_termo] })],
);
export type TermoRecebAmostraSetorEntity = Entity<typeof TermoRecebAmostraSetorTable>;
export type TermoRecebAmostraSetorTableCompanion = Companion<typeof TermoRecebAmostraSetorTable>;

/**
 * One straight segment of a term's signature: `ordem` is the position of its first point among
 * the pad's points, as decimal text (so "10" sorts before "9"); positions are decimal texts.
 * Only ever inserted as whole rows.
 */
export const TermoRecebAmostraSetorAssinaturaTable = sqliteTable(
  'TermoRecebAmostraSetorAssinatura',
  {
    chave_termo: text('chave_termo').notNull(),
    ordem: text('ordem').notNull(),
    termoamostrasetor: integer('termoamostrasetor'),
    posicao_x: text('posicao_x'),
    posicao_x_ant: text('posicao_x_ant'),
    posicao_y: text('posicao_y'),
    posicao_y_ant: text('posicao_y_ant'),
  },
  (t) => [primaryKey({ columns: [t.chave_termo, t.ordem] })],
);
export type TermoRecebAmostraSetorAssinaturaEntity = Entity<typeof TermoRecebAmostraSetorAssinaturaTable>;
