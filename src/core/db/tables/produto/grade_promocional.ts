import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The promotional grid: per sector, professional and cycle, the product families to promote,
 * each with its position (`ordem_produto`, sorted as text), potential and challenge. Seven of
 * the eleven key columns allow NULL; a row with a NULL in one of them never collides.
 */
export const GradePromocionalSdTable = sqliteTable(
  'GradePromocionalSd',
  {
    setor: integer('setor').notNull(),
    uf_crm: text('uf_crm'),
    crm: text('crm'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    letra: text('letra').notNull(),
    ciclo: integer('ciclo').notNull(),
    cod_familia: integer('cod_familia'),
    familia: text('familia').notNull(),
    potencial: integer('potencial').notNull(),
    cod_desafio: integer('cod_desafio'),
    desafio: text('desafio').notNull(),
    ordem_produto: text('ordem_produto').notNull(),
    dt_updated: text('dt_updated').notNull(),
  },
  (t) => [
    primaryKey({
      columns: [t.setor, t.uf_crm, t.crm, t.ident01, t.ident02, t.ident03, t.ident04, t.ident05, t.letra, t.ciclo, t.familia],
    }),
  ],
);
export type GradePromocionalSdEntity = Entity<typeof GradePromocionalSdTable>;
export type GradePromocionalSdTableCompanion = Companion<typeof GradePromocionalSdTable>;
