import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

// The confirmations that withdraw a pending frequency or classification change. "Yes" closes the
// dialog, then runs the hook when the host gave one; "no" and a tap outside only close it.

function showConfirmacao(testId: string, mensagem: string, botoes: (fechar: () => void) => ReactNode): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`${testId}-${id}`} data-testid={testId}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px', width: 340, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box id={`${testId}-${id}`} sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {mensagem}
        </Box>
        {botoes(fechar)}
      </Box>
    </Dialog>
  ));
}

const depoisDeFechar = (fechar: () => void, acao?: () => void) => () => {
  fechar();
  acao?.();
};

/** Withdraw the pending frequency change? "Yes" and "no" side by side. */
export function showExcluirSolicitacaoFrequencia(onExcluir?: () => void): void {
  showConfirmacao('cad-prof-dialogo-excluir-freq', t('profissional.cadastro.msg_excluir_sol_freq'), (fechar) => (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      <Box sx={{ flex: 1 }}>
        <KestrelButtons.secondary label={t('general.sim')} onPressed={depoisDeFechar(fechar, onExcluir)} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <KestrelButtons.secondary label={t('general.nao')} onPressed={fechar} />
      </Box>
    </Box>
  ));
}

/** Withdraw the pending classification change? "No" above "yes". */
export function showExcluirSolicitacaoClassificacao(onExcluir?: () => void): void {
  showConfirmacao('cad-prof-dialogo-excluir-classif', t('profissional.cadastro.msg_excluir_sol_class'), (fechar) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <KestrelButtons.secondary label={t('general.nao')} onPressed={fechar} />
      <KestrelButtons.primary label={t('general.sim')} onPressed={depoisDeFechar(fechar, onExcluir)} />
    </Box>
  ));
}
