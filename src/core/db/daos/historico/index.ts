import type { DaoClassList } from '../dao_list';
import { RegistroEventosDao } from './registro_eventos_dao';
import { SugestoesPreVisitaDao } from './sugestoes_pre_visita_dao';
import {
  VisaoUnicaVisitaEvDao,
  VisaoUnicaVisitaMmDao,
  VisaoUnicaVisitaSdDao,
  VisaoUnicaVisitaSdMmDao,
  VisaoUnicaVisitaVuDao,
} from './visao_unica_daos';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`RegistroEventosDao` -> `registroEventosDao`). */
export const historicoDaos = {
  SugestoesPreVisitaDao,
  RegistroEventosDao,
  VisaoUnicaVisitaVuDao,
  VisaoUnicaVisitaEvDao,
  VisaoUnicaVisitaMmDao,
  VisaoUnicaVisitaSdDao,
  VisaoUnicaVisitaSdMmDao,
} satisfies DaoClassList;
