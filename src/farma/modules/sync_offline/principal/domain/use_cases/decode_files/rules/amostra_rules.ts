import type { EstoqueAmostraContainerModel } from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type WritingRule } from '../writing_rule';

// The sample stock replaces the device's copy (but for the reversals and receipt terms that wait
// for upload), and the sample-receipt-term notification is renewed from the new stock, whatever
// the file holds, in the same unit of work.

const amostra = writingRule('amostra.json', (c: EstoqueAmostraContainerModel) => [
  step((ds) => ds.deleteAllEstoqueAmostraTable),
  step((ds) => ds.deleteAllAmostraEstornoMotivoTable),
  step((ds) => ds.deleteAllAmostraEstornoTable),
  step((ds) => ds.updateEstoqueAmostraTable, list(c.GD_N_ESTOQUE_AMOSTRA)),
  step((ds) => ds.updateAmostraEstornoMotivoTable, list(c.GD_N_AMOSTRA_MOTIVO_ESTORNO)),
  step((ds) => ds.updateAmostraEstornoTable, list(c.GD_N_AMOSTRA_ESTORNO)),
  step((ds) => ds.renewTermoRecebAmostraNotification),
]);

/** The writing rule of the sample stock. */
export const amostraRules: readonly WritingRule<never>[] = [amostra];
