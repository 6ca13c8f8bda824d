import type { PDVCadastroUnicoModel } from '@farma/modules/sync_online';
import { CadastroPdvFailure } from '@farma/modules/cadastro/comum';

const RECUSA = 'profissional.cadastro.msg_erro_mu';

/** The keys of the refusals the registry explains, by status. */
const RECUSA_POR_STATUS: Readonly<Record<number, string>> = {
  1: 'profissional.cadastro.msg_erro_mu_1',
  2: 'profissional.cadastro.msg_erro_mu_2',
  3: 'profissional.cadastro.msg_erro_mu_3',
};

/**
 * The refusal in a registry save's reply, or undefined when it goes on ("STATUS" 0 or below, an
 * absent status counting as 0). Statuses 1 to 3 carry the registry's text in `valor`; any other
 * status, and a refusal without text, is the generic refusal. With `semTextoPeloStatus` a refusal
 * without text still takes its status's key, with an empty `valor`. A failed request arrives here
 * as "STATUS" 999.
 */
export function recusaDoCadastroUnico(reply: PDVCadastroUnicoModel, semTextoPeloStatus: boolean): CadastroPdvFailure | undefined {
  const status = reply.STATUS ?? 0;
  const retorno = reply.RETORNO ?? '';
  if (status <= 0) return undefined;
  if (retorno === '' && !semTextoPeloStatus) return new CadastroPdvFailure(RECUSA);
  const chave = RECUSA_POR_STATUS[status];
  return chave === undefined ? new CadastroPdvFailure(RECUSA) : new CadastroPdvFailure(chave, retorno);
}
