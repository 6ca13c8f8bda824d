import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The promotional grid: per professional, the products presented at each visit of the cycle
 * (`num_visita`), in `pral_ordem` order (a text of digits, so it sorts as text). The key lists
 * `num_visita` before `pral_codprod`, unlike the columns, and `num_visita` accepts NULL: rows
 * with a NULL visit number never collide on the key.
 */
export const ProfissionalProdAlocTable = sqliteTable(
  'ProfissionalProdAloc',
  {
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe').notNull(),
    prof_id: text('prof_id').notNull(),
    pral_codprod: text('pral_codprod').notNull(),
    num_visita: integer('num_visita'),
    pral_ordem: text('pral_ordem'),
    pral_dataaloc: text('pral_dataaloc'),
    pral_tipoaloc: text('pral_tipoaloc'),
    cod_estrategia: integer('cod_estrategia'),
    desc_desafio: text('desc_desafio'),
  },
  (t) => [primaryKey({ columns: [t.mere_cia, t.mere_equipe, t.prof_id, t.num_visita, t.pral_codprod] })],
);
export type ProfissionalProdAlocEntity = Entity<typeof ProfissionalProdAlocTable>;
export type ProfissionalProdAlocTableCompanion = Companion<typeof ProfissionalProdAlocTable>;

/**
 * The action plans allocated to each professional. Company and team are outside the key, and the
 * key's `prof_id` accepts NULL (such rows never collide).
 */
export const ProfissionalPlanoAcaoAlocTable = sqliteTable(
  'ProfissionalPlanoAcaoAloc',
  {
    prof_id: text('prof_id'),
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe'),
    plal_codacao: text('plal_codacao').notNull(),
    plal_rep: text('plal_rep').notNull(),
    plal_dataaloc: text('plal_dataaloc').notNull(),
    plal_tipoaloc: text('plal_tipoaloc').notNull(),
    dt_updated: text('dt_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.plal_codacao] })],
);
export type ProfissionalPlanoAcaoAlocEntity = Entity<typeof ProfissionalPlanoAcaoAlocTable>;
export type ProfissionalPlanoAcaoAlocTableCompanion = Companion<typeof ProfissionalPlanoAcaoAlocTable>;
