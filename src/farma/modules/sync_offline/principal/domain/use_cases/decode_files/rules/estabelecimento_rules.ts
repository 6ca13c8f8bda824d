import type { EstabelecimentoContainerModel } from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '../writing_rule';

/**
 * "estabelecimento.json" replaces the establishment data set: the four tables are cleared (but for
 * the rows that wait for upload), then each is written from its list.
 */
export const estabelecimentoRules: readonly WritingRule<never>[] = [
  writingRule<EstabelecimentoContainerModel>('estabelecimento.json', (c) => [
    step('deleteAllEstabelecimentoTable'),
    step('deleteAllEstabelecimentoLocalTable'),
    step('deleteAllEstabelecimentoFuncTable'),
    step('deleteAllEstabelecimentoSegmentacaoTable'),
    step('updateEstabelecimentoTable', list(c.GD_N_ESTAB)),
    step('updateEstabelecimentoLocalTable', list(c.GD_N_ESTAB_LOCAL)),
    step('updateEstabelecimentoFuncTable', list(c.GD_N_ESTAB_FUNC)),
    step('updateEstabelecimentoSegmentacaoTable', list(c.GD_N_SEGMENTACAO_ESTAB)),
  ]),
];
