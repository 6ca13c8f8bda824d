import type { DaoClassList } from '../dao_list';
import { TermoAgDao } from './termo_ag_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`TermoAgDao` -> `termoAgDao`). */
export const termoDaos = {
  TermoAgDao,
} satisfies DaoClassList;
