import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { MailMarketingBloc } from './mail_marketing_bloc';
import { MailMarketingStatus, type MailMarketingState } from './mail_marketing_state';

export interface ReacoesMailMarketing {
  /** The page closes after a resend (the phone's sheet). */
  readonly fecharAoReenviar: boolean;
  /** The warning shown after a failure. */
  readonly textoFalha: (state: MailMarketingState) => string;
  /** Closes the page's sheet or drawer. */
  readonly onFechar: () => void;
}

/**
 * What a mail-marketing page does once per change of its controller's state: after a resend a
 * success message (and, where asked, the page closes); after a failure the page closes and a
 * warning shows. Once the page has been closed, later states change nothing.
 */
export function useReacoesMailMarketing(controle: MailMarketingBloc | undefined, reacoes: ReacoesMailMarketing): void {
  const theme = useTheme();
  const atuais = useEffectEvent(() => reacoes);

  useEffect(() => {
    if (controle === undefined) return;
    let fechada = false;
    const subscription = controle.stream.subscribe((state) => {
      if (fechada) return;
      const { fecharAoReenviar, textoFalha, onFechar } = atuais();
      if (state.status === MailMarketingStatus.resended) {
        new KestrelSnackbar(theme, 'success').show(t('mail_marketing.msg_sucesso'));
        if (fecharAoReenviar) {
          fechada = true;
          onFechar();
        }
      } else if (state.status === MailMarketingStatus.failure) {
        fechada = true;
        onFechar();
        new KestrelSnackbar(theme, 'warning').show(textoFalha(state));
      }
    });
    return () => subscription.unsubscribe();
  }, [controle, theme]);
}
