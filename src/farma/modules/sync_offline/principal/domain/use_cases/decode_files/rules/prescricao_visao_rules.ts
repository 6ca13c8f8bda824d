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
  excluiFiguras(c) ? [step('deleteAllPrescricaoTable')] : [],
);

const audit = writingRule('audit.json', (c: PrescricaoContainerModel) => [step('updatePrescricaoTable', list(c.GD_PRESCRICOES_PERC))]);

const auditTipologias = writingRule('audit_tipologias.json', (c: PrescricaoTipologiaContainerModel) => [
  step('deleteAllPrescricaoPeriodoTable'),
  step('deleteAllPrescricaoProdutoTable'),
  step('deleteAllPrescricaoClasseTable'),
  step('deleteAllPrescricaoCategoriaTable'),
  step('updatePrescricaoPeriodoTable', list(c.GD_N_PERAUD)),
  step('updatePrescricaoProdutoTable', list(c.GD_N_PROD_AUD)),
  step('updatePrescricaoClasseTable', list(c.GD_N_CLASSES)),
  step('updatePrescricaoCategoriaTable', list(c.GD_N_CATEG_AUDIT)),
]);

const visaoUnica = writingRule('visaounica.json', (c: VisaoUnicaContainerModel) => [
  step('deleteAllVisaoUnicaVisitaVuTable'),
  step('deleteAllVisaoUnicaVisitaEvTable'),
  step('deleteAllVisaoUnicaVisitaMmTable'),
  step('deleteAllVisaoUnicaVisitaSdTable'),
  step('deleteAllVisaoUnicaVisitaSdMmTable'),
  step('updateVisaoUnicaVisitaVuTable', list(c.GD_VISITA_VU)),
  step('updateVisaoUnicaVisitaEvTable', list(c.GD_VISITA_EV)),
  step('updateVisaoUnicaVisitaMmTable', list(c.GD_VISITA_MM)),
  step('updateVisaoUnicaVisitaSdTable', list(c.GD_VISITA_SD)),
  step('updateVisaoUnicaVisitaSdMmTable', list(c.GD_VISITA_SD_MM)),
]);

/** The writing rules of the prescription audit (control-flow reply, code lists, figures) and of the single view. */
export const prescricaoVisaoRules: readonly WritingRule<never>[] = [auditControleFluxo, auditTipologias, audit, visaoUnica];
