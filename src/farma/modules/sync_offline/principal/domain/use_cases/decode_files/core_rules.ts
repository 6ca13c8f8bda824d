/*
 * Gathers the writing rules of the separate data areas into one flat list and finds the rule for a
 * received file by its name. A rule added to one of the imported groups is picked up without a
 * change here, while a new group has to be spread into the list.
 */
import { agendaRules } from './rules/agenda_rules';
import { amostraRules } from './rules/amostra_rules';
import { demandaRules } from './rules/demanda_rules';
import { desvioFarmacoRules } from './rules/desvio_farmaco_rules';
import { estabelecimentoRules } from './rules/estabelecimento_rules';
import { execucaoPdvRules } from './rules/execucao_pdv_rules';
import { fvSugereRules } from './rules/fv_sugere_rules';
import { gradeSugestaoRules } from './rules/grade_sugestao_rules';
import { pesquisaMediaRules } from './rules/pesquisa_media_rules';
import { prescricaoVisaoRules } from './rules/prescricao_visao_rules';
import { profissionalRules } from './rules/profissional_rules';
import { referenceRules } from './rules/reference_rules';
import { solicitacaoRules } from './rules/solicitacao_rules';
import { termoRules } from './rules/termo_rules';
import type { WritingRule } from './writing_rule';

/** The writing rules of the core received data sets, one per received file. */
export const coreWritingRules: readonly WritingRule<never>[] = [
  ...referenceRules,
  ...profissionalRules,
  ...estabelecimentoRules,
  ...execucaoPdvRules,
  ...agendaRules,
  ...termoRules,
  ...amostraRules,
  ...solicitacaoRules,
  ...gradeSugestaoRules,
  ...pesquisaMediaRules,
  ...prescricaoVisaoRules,
  ...fvSugereRules,
  ...desvioFarmacoRules,
  ...demandaRules,
];

/** The rule that stores the received file, or undefined when no core rule does. */
export function coreWritingRuleFor(file: string): WritingRule<never> | undefined {
  // The name must match exactly, and the first match wins: if two groups held a rule for the same
  // file, the one spread later would never be reached.
  return coreWritingRules.find((rule) => rule.file === file);
}
