import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The target products a professional visit offers for marking as promoted, from the server's
 * "GD_N_PRODUTOS" list. `espec` is "*" for every specialty, else one specialty code;
 * `flg_ativo` "S" marks a product that is offered.
 */
export const ProdutoAlvoTable = sqliteTable(
  'ProdutoAlvo',
  {
    cod_prod: text('cod_prod').notNull(),
    desc_prod: text('desc_prod').notNull(),
    espec: text('espec').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_prod] })],
);
export type ProdutoAlvoEntity = Entity<typeof ProdutoAlvoTable>;
export type ProdutoAlvoTableCompanion = Companion<typeof ProdutoAlvoTable>;
