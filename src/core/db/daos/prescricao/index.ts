import type { DaoClassList } from '../dao_list';
import { PrescricaoDao } from './prescricao_dao';
import { PrescricaoTipologiaDao } from './prescricao_tipologia_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`CargoDao` -> `cargoDao`). */
export const prescricaoDaos = {
  PrescricaoDao,
  PrescricaoTipologiaDao,
} satisfies DaoClassList;
