import type { DesvioQualidadeContainerModel, FarmacoContainerModel, AgendaKestrelCallContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, step, writingRule, type RuleStep, type WritingRule } from '../writing_rule';

// Quality-deviation notices, pharmacovigilance reports and remote-call bookings are merged into
// the device's own: nothing of them is cleared, and the records made on the device and not yet
// sent are kept by the writers. Only the notifier types of the quality deviations are replaced,
// and only when the file brings some.

const desvio = writingRule('desvio.json', (c: DesvioQualidadeContainerModel) => {
  const tipos = list(c.SRM_TIPO_NOTIFICADOR);
  const steps: RuleStep[] = [];
  if (tipos.length > 0) steps.push(step((ds) => ds.deleteAllDesvioQualidadeNotificadorTable), step((ds) => ds.updateDesvioQualidadeNotificadorTable, tipos));
  steps.push(step((ds) => ds.updateDesvioQualidadeNotificacaoTable, list(c.SRM_NOTIFICACAO_DESVIO)));
  return steps;
});

const farmaco = writingRule('farmaco.json', (c: FarmacoContainerModel) => {
  const reports = list(c.GD_N_FARMACO);
  const steps: RuleStep[] = [
    step((ds) => ds.updateFarmacoParentescoTable, list(c.GD_N_PARENTESCO)),
    step((ds) => ds.updateFarmacoNotificadorTable, list(c.GD_N_FARMACO_NOTIFICADOR)),
    step((ds) => ds.updateFarmacoStatusTable, list(c.GD_N_FARMACO_STATUS)),
    step((ds) => ds.updateFarmacoTable, reports),
  ];
  if (reports.length > 0) {
    steps.push(
      step((ds) => ds.updateFarmacoMedicamentoTable, joined(reports, (r) => r.GD_N_FARMACO_MEDICAMENTOS)),
      step((ds) => ds.updateFarmacoReacaoTable, joined(reports, (r) => r.GD_N_FARMACO_REACAO)),
      step((ds) => ds.updateFarmacoHistoricoTable, joined(reports, (r) => r.GD_N_FARMACO_HISTORICO)),
    );
  }
  return steps;
});

const agendaKestrelCall = writingRule('agendakestrelcall.json', (c: AgendaKestrelCallContainerModel) => [
  step((ds) => ds.updateAgendaKestrelCallTable, list(c.AGENDA_KESTRELCALL_ITENS)),
  step((ds) => ds.updateAgendaKestrelCallVaTable, list(c.AGENDA_KESTRELCALL_VA_ITENS)),
]);

/** The writing rules of the quality deviations, the pharmacovigilance reports and the remote-call bookings. */
export const desvioFarmacoRules: readonly WritingRule<never>[] = [desvio, farmaco, agendaKestrelCall];
