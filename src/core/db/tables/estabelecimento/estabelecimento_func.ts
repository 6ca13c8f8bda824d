import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The employees of the establishments and points of sale, one row per employee and establishment
 * (one `func_id` may stand under several). `func_id` is the server's id or a version-4 UUID for an
 * employee added on the device; `prim_codigo` is the `Importancia` code and `cgfu_codigo` the
 * `Cargo` code. `aniv` is the birthday as "MMdd", without year; `sexo` "M" or "F". `cpf` and `rg`
 * carry no data: the empty text on received rows, NULL on rows written by the forms.
 */
export const EstabelecimentoFuncTable = sqliteTable(
  'EstabFunc',
  {
    func_id: text('func_id').notNull(),
    estab_id: text('estab_id').notNull(),
    prim_codigo: integer('prim_codigo'),
    aniv: text('aniv'),
    apelido: text('apelido'),
    cgfu_codigo: text('cgfu_codigo'),
    cpf: text('cpf'),
    ddd: text('ddd'),
    email: text('email'),
    nome: text('nome'),
    rg: text('rg'),
    sexo: text('sexo'),
    telef: text('telef'),
  },
  (t) => [primaryKey({ columns: [t.func_id, t.estab_id] })],
);
export type EstabelecimentoFuncEntity = Entity<typeof EstabelecimentoFuncTable>;
export type EstabelecimentoFuncTableCompanion = Companion<typeof EstabelecimentoFuncTable>;
