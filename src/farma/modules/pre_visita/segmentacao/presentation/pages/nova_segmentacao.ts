import { log } from '@core/services/logger';
import type { PrevisitaTelas } from '../../../presentation/pages/previsita_telas';

/** Opens the survey page for the contact and the survey's code and, once it returns true (answered), reloads the contact. */
export async function responderPesquisa(telas: Pick<PrevisitaTelas, 'abrirNovaSegmentacao'>, contatoId: string, codigo: number, recarregar: () => void): Promise<void> {
  try {
    if (await telas.abrirNovaSegmentacao(contatoId, codigo)) recarregar();
  } catch (error) {
    log('Previsita // the survey page failed:', error);
  }
}
