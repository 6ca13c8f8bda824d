import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The local verifier of the representative's password (added in schema version 18), written by a
 * sign-in whose typed text matched: `verificador` is the verifier text of that password and
 * `senha_servidor` the server's check value (`Representante.repr_senha`) it was made against, so a
 * new value from the server (a changed password) is told apart from the one the verifier belongs to.
 * Only the device writes it; the support copy of the database carries it blanked.
 */
export const RepresentanteVerificadorTable = sqliteTable(
  'RepresentanteVerificador',
  {
    repr_rep: integer('repr_rep').notNull(),
    verificador: text('verificador').notNull(),
    senha_servidor: text('senha_servidor').notNull(),
  },
  (t) => [primaryKey({ columns: [t.repr_rep] })],
);
export type RepresentanteVerificadorEntity = Entity<typeof RepresentanteVerificadorTable>;
export type RepresentanteVerificadorTableCompanion = Companion<typeof RepresentanteVerificadorTable>;
