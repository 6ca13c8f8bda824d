import type { ProfissionalContainerModel } from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '../writing_rule';

/**
 * "profissional.json" replaces the professional data set: the nine tables are cleared (but for the
 * rows that wait for upload), then each is written from its list.
 */
export const profissionalRules: readonly WritingRule<never>[] = [
  writingRule<ProfissionalContainerModel>('profissional.json', (c) => [
    step('deleteAllProfissionalTable'),
    step('deleteAllProfissionalEstabTable'),
    step('deleteAllProfissionalPatologiaTable'),
    step('deleteAllProfissionalPlanoAcaoAlocTable'),
    step('deleteAllProfissionalSegmentacaoTable'),
    step('deleteAllProfissionalHorarioTable'),
    step('deleteAllProfissionalPlanoSaudeTable'),
    step('deleteAllProfissionalProdAlocTable'),
    step('deleteAllProfissionalClassificacaoSegmentacaoTable'),
    step('updateProfissionalTable', list(c.GD_MED_REP)),
    step('updateProfissionalHorarioTable', list(c.GD_N_MED_HORARIO)),
    step('updateProfissionalEstabTable', list(c.GD_N_MED_ESTAB)),
    step('updateProfissionalPatologiaTable', list(c.GD_N_MED_DOENCAS)),
    step('updateProfissionalPlanoSaudeTable', list(c.GD_N_MED_PLSAUDE)),
    step('updateProfissionalPlanoAcaoAlocTable', list(c.GD_PLANO_ACAO_ALOC)),
    step('updateProfissionalSegmentacaoTable', list(c.GD_N_SEGMENTACAO_MED)),
    step('updateProfissionalProdAlocTable', list(c.GD_N_MED_PRODALOC)),
    step('updateProfissionalClassificacaoSegmentacaoTable', list(c.CLASSIF_SEGM_PROF)),
  ]),
];
