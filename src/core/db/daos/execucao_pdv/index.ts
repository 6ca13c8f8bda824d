import type { DaoClassList } from '../dao_list';
import {
  CheckInOutJustificativaDao,
  MdtExecucaoPdvCheckInOutDao,
  VisitaExecucaoPdvCheckInOutDao,
  VisitaExecucaoPdvCheckInOutFotoDao,
} from './checkin_out_daos';
import { ExecucaoPdvDao } from './execucao_pdv_dao';
import { ExecucaoPdvPesquisaDao } from './execucao_pdv_pesquisa_dao';
import { MdtExecucaoPdvPesquisaDao } from './mdt_execucao_pdv_pesquisa_dao';
import { VisitaExecucaoPdvDao } from './visita_execucao_pdv_dao';
import { VisitaExecucaoPdvPesquisaDao } from './visita_execucao_pdv_pesquisa_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`ExecucaoPdvDao` -> `execucaoPdvDao`). */
export const execucaoPdvDaos = {
  ExecucaoPdvDao,
  ExecucaoPdvPesquisaDao,
  MdtExecucaoPdvPesquisaDao,
  VisitaExecucaoPdvDao,
  VisitaExecucaoPdvPesquisaDao,
  MdtExecucaoPdvCheckInOutDao,
  VisitaExecucaoPdvCheckInOutDao,
  VisitaExecucaoPdvCheckInOutFotoDao,
  CheckInOutJustificativaDao,
} satisfies DaoClassList;
