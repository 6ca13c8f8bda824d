import type { EstabelecimentoContainerModel } from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '../writing_rule';

/**
 * "estabelecimento.json" replaces the establishment data set: the four tables are cleared (but for
 * the rows that wait for upload), then each is written from its list.
 */
export const estabelecimentoRules: readonly WritingRule<never>[] = [
  writingRule<EstabelecimentoContainerModel>('estabelecimento.json', (c) => [
    step((ds) => ds.deleteAllEstabelecimentoTable),
    step((ds) => ds.deleteAllEstabelecimentoLocalTable),
    step((ds) => ds.deleteAllEstabelecimentoFuncTable),
    step((ds) => ds.deleteAllEstabelecimentoSegmentacaoTable),
    step((ds) => ds.updateEstabelecimentoTable, list(c.GD_N_ESTAB)),
    step((ds) => ds.updateEstabelecimentoLocalTable, list(c.GD_N_ESTAB_LOCAL)),
    step((ds) => ds.updateEstabelecimentoFuncTable, list(c.GD_N_ESTAB_FUNC)),
    step((ds) => ds.updateEstabelecimentoSegmentacaoTable, list(c.GD_N_SEGMENTACAO_ESTAB)),
  ]),
];
