import { locator } from '@core/di/locator';
import { IEstabelecimentoRepository, IPdvRepository, IWatchFilteredProfissionais } from '@farma/modules/painel';

/** Whether the contact ("PROF", "PDV" or "ESTAB") has a pending exclusion request, as the database holds it now. */
export type ExclusaoPendente = (contactId: string, contactType: string) => Promise<boolean>;

/** The check over the registered panel repositories. */
export const exclusaoPendenteRegistrada: ExclusaoPendente = async (contactId, contactType) => {
  if (contactType === 'PROF') return (await locator.get(IWatchFilteredProfissionais).qtdeSolicExclusao(contactId)) >= 1;
  if (contactType === 'PDV') return locator.get(IPdvRepository).existeSolicitacaoExclusao(contactId);
  return locator.get(IEstabelecimentoRepository).existeSolicitacaoExclusao(contactId);
};
