import type { Theme } from '@mui/material/styles';
import { stringFormat } from '@core/extensions/string_extension';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';

// The messages of an invitation share, alike in the wizard and in the start-call flow.

/** The field's name in the share messages: the e-mail or the phone. */
const campo = (isEmail: boolean) => t(isEmail ? 'general.email' : 'general.telefone');

export const ShareSnackbars = {
  sent(theme: Theme): void {
    new KestrelSnackbar(theme, 'success', { durationMilliseconds: 2000 }).show(t('profissional.kestrel_call.email_compartilhado_com_sucesso'));
  },
  sendFailed(theme: Theme): void {
    new KestrelSnackbar(theme, 'warning', { durationMilliseconds: 2000 }).show(t('profissional.kestrel_call.erro_ao_compartilhar_email'));
  },
  /** The field is empty (or, after a failure, nothing could be sent). */
  empty(theme: Theme, isEmail: boolean): void {
    new KestrelSnackbar(theme, 'warning', { durationMilliseconds: 1000 }).show(stringFormat(t('profissional.kestrel_call.campo_compartilhar_vazio'), [campo(isEmail)]));
  },
  invalidEmail(theme: Theme): void {
    new KestrelSnackbar(theme, 'warning', { durationMilliseconds: 1000 }).show(stringFormat(t('profissional.kestrel_call.campo_compartilhar_invalido'), [campo(true)]));
  },
} as const;
