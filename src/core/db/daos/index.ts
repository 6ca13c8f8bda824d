import type { AppDatabase } from '../app_database';
import { referenciaDaoFactories } from './referencia';
import { representanteDaoFactories } from './representante';

/**
 * Every data-access object of the database, keyed by its member name (`representanteDao`); each
 * is created at its first read and kept for the life of the database.
 */
export const daoFactories = {
  ...representanteDaoFactories,
  ...referenciaDaoFactories,
} satisfies Record<string, (db: AppDatabase) => unknown>;

export type DaoMembers = { readonly [K in keyof typeof daoFactories]: ReturnType<(typeof daoFactories)[K]> };
