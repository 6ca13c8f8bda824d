import type {
  AgendaReprContainerModel,
  DiaNTrabContainerModel,
  PlanejamentoPadraoContainerModel,
  VisitaEstabelecimentoContainerModel,
  VisitasContainerModel,
} from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '@farma/modules/sync_offline/local';

// The representative's calendar and visit history: the agenda and the standard plan replace the
// device's copy (the plan's history, route and clearing log are emptied), the non-working days
// and the visits are merged, each with its child lists. What waits for upload stays, in each table.

const agenda = writingRule('agenda.json', (c: AgendaReprContainerModel) => [
  step((ds) => ds.deleteAllAgendaReprTable),
  step((ds) => ds.updateAgendaReprTable, list(c.GD_N_AGENDA_REP_HEADER?.AGENDA_ITENS)),
]);

const planejamentoPadrao = writingRule('planejamentopadrao.json', (c: PlanejamentoPadraoContainerModel) => [
  step((ds) => ds.deleteAllPlanejamentoPadraoHistTable),
  step((ds) => ds.deleteAllPlanejamentoPadraoRoteiroTable),
  step((ds) => ds.deleteAllPlanejamentoPadraoExclusaoTable),
  step((ds) => ds.deleteAllPlanejamentoPadraoTable),
  step((ds) => ds.updatePlanejamentoPadraoTable, list(c.PLANEJAMENTO_PADRAO)),
]);

const diaNTrab = writingRule('diantrab.json', (c: DiaNTrabContainerModel) => [step((ds) => ds.updateDiaNTrabTable, list(c.GD_N_DIANTRAB_INC))]);

// Each visit with its child lists, in list order; a visit the device holds as a draft or unsent
// is left as it is (the operation looks it up).
const visitas = writingRule('visita.json', (c: VisitasContainerModel) => [step((ds) => ds.updateVisitaRecebidaTable, list(c.GD_VISITA))]);

const visitasEstab = writingRule('visitaestab.json', (c: VisitaEstabelecimentoContainerModel) => [
  step((ds) => ds.updateVisitaEstabelecimentoRecebidaTable, list(c.GD_N_ESTAB_VISITAS)),
]);

/** The writing rules of the agenda, standard plan, non-working days and visit history. */
export const agendaRules: readonly WritingRule<never>[] = [agenda, planejamentoPadrao, diaNTrab, visitas, visitasEstab];
