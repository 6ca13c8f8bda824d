import type { DaoClassList } from '../dao_list';
import { EstabelecimentoVisitaDao } from './estabelecimento_visita_dao';
import { EstabelecimentosVisitaMediaTrackingDao } from './estabelecimento_visita_media_tracking_dao';
import { MediaTrackingDao } from './media_tracking_dao';
import { ProfissionalVisitaDao } from './profissional_visita_dao';
import { ProfissionalVisitaMediaTrackingDao } from './profissional_visita_media_tracking_dao';
import { VisitaEstabelecimentoDao } from './visita_estabelecimento_dao';
import { VisitasDao } from './visitas_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`VisitasDao` -> `visitasDao`). */
export const visitaDaos = {
  VisitasDao,
  ProfissionalVisitaDao,
  MediaTrackingDao,
  ProfissionalVisitaMediaTrackingDao,
  VisitaEstabelecimentoDao,
  EstabelecimentoVisitaDao,
  EstabelecimentosVisitaMediaTrackingDao,
} satisfies DaoClassList;
