import type { DaoClassList } from './dao_list';
import { CalendarioDao } from './agenda/calendario_dao';
import { representanteDaos } from './representante';

/**
 * The DAOs that the start-up, the login and the core services read before and during the sign-in:
 * the representative's domain (the representative, the parameters, the position log) and the
 * calendar. The database's own module installs these; app_database.ts installs the rest.
 */
export const loginDaos = { ...representanteDaos, CalendarioDao } satisfies DaoClassList;
