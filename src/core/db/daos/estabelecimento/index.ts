import type { DaoClassList } from '../dao_list';
import { AniversariantesDao } from './aniversariantes_dao';
import { EstabelecimentoDao } from './estabelecimento_dao';
import { HospitalDao } from './hospital_dao';
import { MedicDao } from './medic_dao';
import { PdvDao } from './pdv_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`PdvDao` -> `pdvDao`). */
export const estabelecimentoDaos = {
  EstabelecimentoDao,
  PdvDao,
  HospitalDao,
  MedicDao,
  AniversariantesDao,
} satisfies DaoClassList;
