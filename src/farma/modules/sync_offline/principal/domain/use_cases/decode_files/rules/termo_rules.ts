import type { OptInContainerModel, ProfissionalMailingContainerModel, TermoAgContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, step, writingRule, type WritingRule } from '../writing_rule';

// Consent terms and opt-ins replace the device's copy (but for what was signed on the device and
// waits for upload); mailing results are merged, or replace the stored ones when the server says
// so, and only when the file brings any.

const termoAg = writingRule('termoag.json', (c: TermoAgContainerModel) => [
  step((ds) => ds.deleteAllTermoAgAssinaturaTable),
  step((ds) => ds.deleteAllTermoAgTable),
  step((ds) => ds.updateTermoAgTable, list(c.GD_N_TERMO_AG)),
]);

const optIn = writingRule('optin.json', (c: OptInContainerModel) => {
  const profissionais = list(c.OPT_IN_PROFISSIONAL);
  return [
    step((ds) => ds.deleteAllOptInContatoTable),
    step((ds) => ds.deleteAllOptInProfissionalTable),
    step((ds) => ds.deleteAllOptInProfissionalContatoTable),
    step((ds) => ds.updateOptInContatoTable, list(c.OPT_IN_CONTATO)),
    ...(profissionais.length === 0
      ? []
      : [
          step((ds) => ds.updateOptInProfissionalTable, profissionais),
          step((ds) => ds.updateOptInProfissionalContatoTable, joined(profissionais, (p) => p.OPT_IN_PROFISSIONAL_CONTATO)),
        ]),
  ];
});

const mailing = writingRule('mailing.json', (c: ProfissionalMailingContainerModel) => {
  const received = list(c.MAILING);
  if (received.length === 0) return [];
  return [
    ...(c.EXCLUIR === 'S' ? [step((ds) => ds.deleteAllProfissionalMailingTable), step((ds) => ds.deleteAllProfissionalMailingImageTable)] : []),
    step((ds) => ds.updateProfissionalMailingTable, received),
    step((ds) => ds.updateProfissionalMailingImageTable, list(c.MAILING_IMG)),
  ];
});

/** The writing rules of the consent terms, opt-ins and mailing results. */
export const termoRules: readonly WritingRule<never>[] = [termoAg, optIn, mailing];
