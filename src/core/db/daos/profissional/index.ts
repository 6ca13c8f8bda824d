import type { DaoClassList } from '../dao_list';
import { ProfissionalDao } from './profissional_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`ProfissionalDao` -> `profissionalDao`). */
export const profissionalDaos = {
  ProfissionalDao,
} satisfies DaoClassList;
