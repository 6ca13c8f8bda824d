import type { DaoClassList } from '../dao_list';
import { EstabelecimentoMediaGroupCustomDao } from './estabelecimento_media_group_custom_dao';
import { ProfissionalMediaGroupCustomDao } from './profissional_media_group_custom_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`CargoDao` -> `cargoDao`). */
export const mediaGroupDaos = {
  EstabelecimentoMediaGroupCustomDao,
  ProfissionalMediaGroupCustomDao,
} satisfies DaoClassList;
