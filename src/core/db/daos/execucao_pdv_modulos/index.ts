import type { DaoClassList } from '../dao_list';
import { ExecucaoPdvAcaoNegociadaCurrentDao } from './execucao_pdv_acao_negociada_current_dao';
import { ExecucaoPdvAcaoNegociadaDao } from './execucao_pdv_acao_negociada_dao';
import { ExecucaoPdvApnDao } from './execucao_pdv_apn_dao';
import { ExecucaoPdvTreinamentoCurrentDao } from './execucao_pdv_treinamento_current_dao';
import { ExecucaoPdvTreinamentoDao } from './execucao_pdv_treinamento_dao';
import { MdtExecucaoPdvApnDao } from './mdt_execucao_pdv_apn_dao';
import { VisitaExecucaoPdvAcaoNegociadaDao } from './visita_execucao_pdv_acao_negociada_dao';
import { VisitaExecucaoPdvApnDao } from './visita_execucao_pdv_apn_dao';
import { VisitaExecucaoPdvTreinamentoDao } from './visita_execucao_pdv_treinamento_dao';

/**
 * The data-access objects of the PDV execution's negotiated-action, natural-point and training
 * modules: catalogue, working copy and results of each. Each is the database member of its name
 * in lower camel case (`ExecucaoPdvApnDao` -> `execucaoPdvApnDao`).
 */
export const execucaoPdvModulosDaos = {
  ExecucaoPdvAcaoNegociadaDao,
  ExecucaoPdvAcaoNegociadaCurrentDao,
  VisitaExecucaoPdvAcaoNegociadaDao,
  ExecucaoPdvApnDao,
  MdtExecucaoPdvApnDao,
  VisitaExecucaoPdvApnDao,
  ExecucaoPdvTreinamentoDao,
  ExecucaoPdvTreinamentoCurrentDao,
  VisitaExecucaoPdvTreinamentoDao,
} satisfies DaoClassList;
