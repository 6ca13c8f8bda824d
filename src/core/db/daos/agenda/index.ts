import type { DaoClassList } from '../dao_list';
import { AgendaReprDao } from './agenda_repr_dao';
import { CalendarioDao } from './calendario_dao';
import { LocTrabDao, MotNTrabDao, PerNTrabDao } from './catalogo_daos';
import { DiaNTrabDao } from './dia_n_trab_dao';
import { DiaNUtilDao } from './dia_n_util_dao';
import { PlanejamentoPadraoDao } from './planejamento_padrao_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`CargoDao` -> `cargoDao`). */
export const agendaDaos = {
  AgendaReprDao,
  CalendarioDao,
  DiaNTrabDao,
  DiaNUtilDao,
  PerNTrabDao,
  MotNTrabDao,
  LocTrabDao,
  PlanejamentoPadraoDao,
} satisfies DaoClassList;
