import type { DaoClassList } from '../dao_list';
import { FvSugereDao } from './fv_sugere_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`FvSugereDao` -> `fvSugereDao`). */
export const pesquisaDaos = {
  FvSugereDao,
} satisfies DaoClassList;
