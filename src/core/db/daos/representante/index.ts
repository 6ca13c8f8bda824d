import type { AppDatabase } from '../../app_database';

/** The data-access objects of this domain, keyed by their database member name. */
export const representanteDaoFactories = {} satisfies Record<string, (db: AppDatabase) => unknown>;
