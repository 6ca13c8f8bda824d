import {
  excluiFiguras,
  type PrescricaoControleFluxoModel,
  type PrescricaoContainerModel,
  type PrescricaoTipologiaContainerModel,
  type VisaoUnicaContainerModel,
} from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '../writing_rule';

// The prescription audit arrives as three files, stored in the run's one unit of work: the
// control-flow reply empties the figures only when "EXCLUIR" is exactly "S"; the code lists
// replace theirs whole; the figures are merged by their id into what is stored. The single view
// replaces its five tables whole, an empty list included.

const auditControleFluxo = writingRule('audit_controle_fluxo.json', (c: PrescricaoControleFluxoModel) =>
  excluiFiguras(c) ? [step((ds) => ds.deleteAllPrescricaoTable)] : [],
);

const audit = writingRule('audit.json', (c: PrescricaoContainerModel) => [step((ds) => ds.updatePrescricaoTable, list(c.GD_PRESCRICOES_PERC))]);

const auditTipologias = writingRule('audit_tipologias.json', (c: PrescricaoTipologiaContainerModel) => [
  step((ds) => ds.deleteAllPrescricaoPeriodoTable),
  step((ds) => ds.deleteAllPrescricaoProdutoTable),
  step((ds) => ds.deleteAllPrescricaoClasseTable),
  step((ds) => ds.deleteAllPrescricaoCategoriaTable),
  step((ds) => ds.updatePrescricaoPeriodoTable, list(c.GD_N_PERAUD)),
  step((ds) => ds.updatePrescricaoProdutoTable, list(c.GD_N_PROD_AUD)),
  step((ds) => ds.updatePrescricaoClasseTable, list(c.GD_N_CLASSES)),
  step((ds) => ds.updatePrescricaoCategoriaTable, list(c.GD_N_CATEG_AUDIT)),
]);

const visaoUnica = writingRule('visaounica.json', (c: VisaoUnicaContainerModel) => [
  step((ds) => ds.deleteAllVisaoUnicaVisitaVuTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaEvTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaMmTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaSdTable),
  step((ds) => ds.deleteAllVisaoUnicaVisitaSdMmTable),
  step((ds) => ds.updateVisaoUnicaVisitaVuTable, list(c.GD_VISITA_VU)),
  step((ds) => ds.updateVisaoUnicaVisitaEvTable, list(c.GD_VISITA_EV)),
  step((ds) => ds.updateVisaoUnicaVisitaMmTable, list(c.GD_VISITA_MM)),
  step((ds) => ds.updateVisaoUnicaVisitaSdTable, list(c.GD_VISITA_SD)),
  step((ds) => ds.updateVisaoUnicaVisitaSdMmTable, list(c.GD_VISITA_SD_MM)),
]);

/** The writing rules of the prescription audit (control-flow reply, code lists, figures) and of the single view. */
export const prescricaoVisaoRules: readonly WritingRule<never>[] = [auditControleFluxo, auditTipologias, audit, visaoUnica];
