import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import type { Frequencia } from '@farma/contatos/contact_values';
import { currentUser } from '@farma/contatos/current_user';
import type { ValidateVisita } from '@farma/modules/painel';
import { alertRegistrarVisita } from '@farma/base/presentation/dialogs/limite_atingido_dialog';

/** The refusal of the bimonthly rule: its text takes the current cycle and the frequency's parity. */
export const VISITA_BIMESTRAL_ERROR = 'general.visita_bimestral_error';

/**
 * Shows why a visit may not be registered: the limit dialog with the visits the rule allowed for
 * a refusal without a key (the cycle's limit), the bimonthly alert with the cycle of the
 * signed-in user and the frequency's `tipo_freq` (empty without a frequency), or the alert of any
 * other key's text.
 */
export function mostrarRecusaVisita(resultado: ValidateVisita, frequencia: Frequencia | undefined, visitasPermitidas: number): void {
  if (resultado.message === '') {
    alertRegistrarVisita(visitasPermitidas);
    return;
  }
  if (resultado.message === VISITA_BIMESTRAL_ERROR) {
    Alerts.kestrelAlert(t(VISITA_BIMESTRAL_ERROR, { ciclo: String(currentUser()?.ciclo ?? ''), tipo_freq: frequencia?.tipo_freq ?? '' }));
    return;
  }
  Alerts.kestrelAlert(t(resultado.message));
}
