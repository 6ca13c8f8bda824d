import type { ProfissionalContainerModel } from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '../writing_rule';

/**
 * "profissional.json" replaces the professional data set: the nine tables are cleared (but for the
 * rows that wait for upload), then each is written from its list.
 */
export const profissionalRules: readonly WritingRule<never>[] = [
  writingRule<ProfissionalContainerModel>('profissional.json', (c) => [
    step((ds) => ds.deleteAllProfissionalTable),
    step((ds) => ds.deleteAllProfissionalEstabTable),
    step((ds) => ds.deleteAllProfissionalPatologiaTable),
    step((ds) => ds.deleteAllProfissionalPlanoAcaoAlocTable),
    step((ds) => ds.deleteAllProfissionalSegmentacaoTable),
    step((ds) => ds.deleteAllProfissionalHorarioTable),
    step((ds) => ds.deleteAllProfissionalPlanoSaudeTable),
    step((ds) => ds.deleteAllProfissionalProdAlocTable),
    step((ds) => ds.deleteAllProfissionalClassificacaoSegmentacaoTable),
    step((ds) => ds.updateProfissionalTable, list(c.GD_MED_REP)),
    step((ds) => ds.updateProfissionalHorarioTable, list(c.GD_N_MED_HORARIO)),
    step((ds) => ds.updateProfissionalEstabTable, list(c.GD_N_MED_ESTAB)),
    step((ds) => ds.updateProfissionalPatologiaTable, list(c.GD_N_MED_DOENCAS)),
    step((ds) => ds.updateProfissionalPlanoSaudeTable, list(c.GD_N_MED_PLSAUDE)),
    step((ds) => ds.updateProfissionalPlanoAcaoAlocTable, list(c.GD_PLANO_ACAO_ALOC)),
    step((ds) => ds.updateProfissionalSegmentacaoTable, list(c.GD_N_SEGMENTACAO_MED)),
    step((ds) => ds.updateProfissionalProdAlocTable, list(c.GD_N_MED_PRODALOC)),
    step((ds) => ds.updateProfissionalClassificacaoSegmentacaoTable, list(c.CLASSIF_SEGM_PROF)),
  ]),
];
