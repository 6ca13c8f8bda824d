import { log } from '@core/services/logger';

/** Opens a contact's survey page; resolves once it closes, true when the survey was answered. */
export interface AbreNovaSegmentacao {
  abrirNovaSegmentacao(id: string, codigo: number): Promise<boolean>;
}

/** Opens the survey page for the contact and the survey's code and, once it returns true (answered), reloads the contact. */
export async function responderPesquisa(telas: AbreNovaSegmentacao, contatoId: string, codigo: number, recarregar: () => void): Promise<void> {
  try {
    if (await telas.abrirNovaSegmentacao(contatoId, codigo)) recarregar();
  } catch (error) {
    log('Previsita // the survey page failed:', error);
  }
}
