import type { Theme } from '@mui/material/styles';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';

/** Tells that a visit of the register was deleted, with the success message. */
export function avisarVisitaExcluida(theme: Theme): void {
  new KestrelSnackbar(theme, 'success').show(t('home.previsita.visita_excluida_sucesso'));
}
