import { VisitaExecucaoPdvAcaoNegociadaProdutoTable, VisitaExecucaoPdvAcaoNegociadaTable } from './acao_negociada';
import {
  VisitaExecucaoPdvAcaoNegociadaFotoTable,
  VisitaExecucaoPdvAcaoNegociadaPerguntaTable,
} from './acao_negociada_pergunta_foto';
import { VisitaExecucaoPdvApnFotoTable, VisitaExecucaoPdvApnTable } from './apn';
import {
  CheckInOutJustificativaTable,
  VisitaExecucaoPdvCheckInOutFotoTable,
  VisitaExecucaoPdvCheckInOutTable,
} from './checkinout';
import {
  VisitaExecucaoPdvConquistaFotoTable,
  VisitaExecucaoPdvConquistaPerguntaTable,
  VisitaExecucaoPdvConquistaTable,
} from './conquista';
import {
  VisitaExecucaoPdvPesquisaFotoTable,
  VisitaExecucaoPdvPesquisaPerguntaRespostaTable,
  VisitaExecucaoPdvPesquisaTable,
} from './pesquisa';
import {
  VisitaExecucaoPdvTreinamentoFamiliaTable,
  VisitaExecucaoPdvTreinamentoFotoTable,
  VisitaExecucaoPdvTreinamentoParticipanteTable,
  VisitaExecucaoPdvTreinamentoTable,
} from './treinamento';
import { VisitaExecucaoPdvModuloTable, VisitaExecucaoPdvTable } from './visita_execucao_pdv';

/** The tables of this domain, keyed by their database member name. */
export const execucaoPdvVisitaTables = {
  visitaExecucaoPdvTable: VisitaExecucaoPdvTable,
  visitaExecucaoPdvModuloTable: VisitaExecucaoPdvModuloTable,
  visitaExecucaoPdvApnTable: VisitaExecucaoPdvApnTable,
  visitaExecucaoPdvApnFotoTable: VisitaExecucaoPdvApnFotoTable,
  visitaExecucaoPdvConquistaTable: VisitaExecucaoPdvConquistaTable,
  visitaExecucaoPdvConquistaPerguntaTable: VisitaExecucaoPdvConquistaPerguntaTable,
  visitaExecucaoPdvConquistaFotoTable: VisitaExecucaoPdvConquistaFotoTable,
  visitaExecucaoPdvTreinamentoTable: VisitaExecucaoPdvTreinamentoTable,
  visitaExecucaoPdvTreinamentoParticipanteTable: VisitaExecucaoPdvTreinamentoParticipanteTable,
  visitaExecucaoPdvTreinamentoFamiliaTable: VisitaExecucaoPdvTreinamentoFamiliaTable,
  visitaExecucaoPdvTreinamentoFotoTable: VisitaExecucaoPdvTreinamentoFotoTable,
  visitaExecucaoPdvAcaoNegociadaTable: VisitaExecucaoPdvAcaoNegociadaTable,
  visitaExecucaoPdvAcaoNegociadaPerguntaTable: VisitaExecucaoPdvAcaoNegociadaPerguntaTable,
  visitaExecucaoPdvAcaoNegociadaFotoTable: VisitaExecucaoPdvAcaoNegociadaFotoTable,
  visitaExecucaoPdvAcaoNegociadaProdutoTable: VisitaExecucaoPdvAcaoNegociadaProdutoTable,
  visitaExecucaoPdvPesquisaTable: VisitaExecucaoPdvPesquisaTable,
  visitaExecucaoPdvPesquisaPerguntaRespostaTable: VisitaExecucaoPdvPesquisaPerguntaRespostaTable,
  visitaExecucaoPdvPesquisaFotoTable: VisitaExecucaoPdvPesquisaFotoTable,
  visitaExecucaoPdvCheckInOutTable: VisitaExecucaoPdvCheckInOutTable,
  visitaExecucaoPdvCheckInOutFotoTable: VisitaExecucaoPdvCheckInOutFotoTable,
  checkInOutJustificativaTable: CheckInOutJustificativaTable,
} as const;
