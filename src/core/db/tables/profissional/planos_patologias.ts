import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * A professional's health plans, as the server sends them. Company and team are outside the key;
 * the key's `prof_id` accepts NULL (such rows never collide). `plano_outro` is NOT NULL: an absent
 * other-plan text is stored as the empty text.
 */
export const ProfissionalPlanoSaudeTable = sqliteTable(
  'ProfissionalPlanoSaude',
  {
    prof_id: text('prof_id'),
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe'),
    plano: text('plano').notNull(),
    plano_outro: text('plano_outro').notNull(),
    dataaloc: text('dataaloc').notNull(),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.plano] })],
);
export type ProfissionalPlanoSaudeEntity = Entity<typeof ProfissionalPlanoSaudeTable>;
export type ProfissionalPlanoSaudeTableCompanion = Companion<typeof ProfissionalPlanoSaudeTable>;

/** A professional's pathologies (`coddoe` of the catalogue `Patologia`); the key as for health plans. */
export const ProfissionalPatologiaTable = sqliteTable(
  'ProfissionalPatologia',
  {
    prof_id: text('prof_id'),
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe'),
    coddoe: text('coddoe').notNull(),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.coddoe] })],
);
export type ProfissionalPatologiaEntity = Entity<typeof ProfissionalPatologiaTable>;
export type ProfissionalPatologiaTableCompanion = Companion<typeof ProfissionalPatologiaTable>;
