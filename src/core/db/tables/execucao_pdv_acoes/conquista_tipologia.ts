import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The names that the achievement module shows beside the codes of an achievement's targets,
// joined to the target tables by `ean13` or `familia_id`. The server's missing names arrive as "".

/** A product in one brand family and one business unit, with the names of the three. */
export const ExecucaoPdvConquistaTipologiaBuTable = sqliteTable(
  'ExecucaoPdvConquistaTipologiaBu',
  {
    cod_bu: text('cod_bu').notNull(),
    familia_id: integer('familia_id').notNull(),
    ean13: text('ean13').notNull(),
    descricao_bu: text('descricao_bu').notNull(),
    descricao_familia: text('descricao_familia').notNull(),
    descricao_ean13: text('descricao_ean13').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_bu, t.familia_id, t.ean13] })],
);
export type ExecucaoPdvConquistaTipologiaBuEntity = Entity<typeof ExecucaoPdvConquistaTipologiaBuTable>;
export type ExecucaoPdvConquistaTipologiaBuTableCompanion = Companion<typeof ExecucaoPdvConquistaTipologiaBuTable>;

/** The name of a brand family; `familia_id` is the row number. */
export const ExecucaoPdvConquistaTipologiaMarcaTable = sqliteTable(
  'ExecucaoPdvConquistaTipologiaMarca',
  {
    familia_id: integer('familia_id').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.familia_id] })],
);
export type ExecucaoPdvConquistaTipologiaMarcaEntity = Entity<typeof ExecucaoPdvConquistaTipologiaMarcaTable>;
export type ExecucaoPdvConquistaTipologiaMarcaTableCompanion = Companion<typeof ExecucaoPdvConquistaTipologiaMarcaTable>;

/** The name and business unit of a product; the text key must be given on insert. */
export const ExecucaoPdvConquistaTipologiaProdutoTable = sqliteTable(
  'ExecucaoPdvConquistaTipologiaProduto',
  {
    ean13: text('ean13').notNull(),
    descricao: text('descricao').notNull(),
    cod_bu: text('cod_bu').notNull(),
  },
  (t) => [primaryKey({ columns: [t.ean13] })],
);
export type ExecucaoPdvConquistaTipologiaProdutoEntity = Entity<typeof ExecucaoPdvConquistaTipologiaProdutoTable>;
export type ExecucaoPdvConquistaTipologiaProdutoTableCompanion = Companion<typeof ExecucaoPdvConquistaTipologiaProdutoTable>;
