import type { DaoClassList } from '../dao_list';
import { DesvioQualidadeDao } from './desvio_qualidade_dao';
import { FarmacoDao } from './farmaco_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`FarmacoDao` -> `farmacoDao`). */
export const farmacoDaos = {
  FarmacoDao,
  DesvioQualidadeDao,
} satisfies DaoClassList;
