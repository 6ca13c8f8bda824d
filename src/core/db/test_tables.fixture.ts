/*
 * Defines three tables that between them cover a composite key, integer keys with and without
 * auto-increment, defaults, length bounds and a foreign key, then gathers them into one schema.
 */
import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { makeSchema } from './schema';
import { declareLengthBounds } from './table_info';

// Small tables that show each rule of the table mechanism, for the core's own tests.

export const PessoaTable = sqliteTable(
  'Pessoa',
  {
    cod: text('cod').notNull(),
    seq: integer('seq').notNull(),
    nome: text('nome').notNull(),
    apelido: text('apelido'),
    ativo: integer('ativo', { mode: 'boolean' }).notNull().default(false),
    flag: text('flag').notNull().default("it's"),
    peso: real('peso'),
  },
  (t) => [primaryKey({ columns: [t.cod, t.seq] })],
);

/**
 * `rua` is bounded to 2 to 10; `cep` has no bounds.
 */
export const EnderecoTable = declareLengthBounds(
  sqliteTable('endereco_table', {
    id: integer('id').primaryKey({ autoIncrement: true }),
    rua: text('rua').notNull(),
    cep: text('cep'),
  }),
  { rua: { min: 2, max: 10 } },
);

/**
 * The reference is a callback, so drizzle resolves `EnderecoTable.id` only when it is needed.
 */
export const ContatoTable = sqliteTable('contato_table', {
  id: integer('id').primaryKey(),
  dataNascimento: text('data_nascimento'),
  endereco: integer('endereco').references(() => EnderecoTable.id),
});

/**
 * Member names differ from the SQL names: `addressesTable` holds `endereco_table`.
 */
export const fixtureSchema = makeSchema(
  [
    { member: 'profissionalTable', table: PessoaTable },
    { member: 'addressesTable', table: EnderecoTable },
    { member: 'medicsTable', table: ContatoTable },
  ],
  [],
);
