import { Alert, Box, Container, Paper, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';

/**
 * What the window that holds the app answered a take-over: it holds an entry not yet saved and
 * asks its person whether to leave it (`asked`), or the person stayed and it keeps the app (`kept`).
 */
export type OtherWindowEntry = 'asked' | 'kept';

const ENTRY_TEXTS: Readonly<Record<OtherWindowEntry, string>> = {
  asked: 'app.outra_janela.entrada_perguntada',
  kept: 'app.outra_janela.entrada_mantida',
};

/**
 * Shown instead of the app while another window of this browser holds the app's database: says so
 * and offers to use the app here (`onUseHere`; without it, the hand-over under way, the button is
 * disabled). `entry`: the other window holds an entry not yet saved, and says why this one waits or
 * was refused (the person may ask again then). `moved`: this window handed the app over to another
 * one and says where it went.
 */
export function OtherWindowScreen({ moved, onUseHere, entry }: { moved: boolean; onUseHere?: () => void; entry?: OtherWindowEntry }) {
  const { t } = useTranslation();
  return (
    <Container maxWidth="sm" sx={{ py: { xs: 2, md: 6 } }} data-testid={moved ? 'app-moved' : 'app-elsewhere'}>
      <Paper sx={{ p: { xs: 2, md: 4 } }}>
        <Typography variant="h5" component="h1" gutterBottom>
          {t(moved ? 'app.outra_janela.movido_titulo' : 'app.outra_janela.titulo')}
        </Typography>
        <Alert severity="info" sx={{ overflowWrap: 'anywhere' }}>
          {t(moved ? 'app.outra_janela.movido_mensagem' : 'app.outra_janela.mensagem')}
        </Alert>
        {!moved && entry !== undefined && (
          <Alert severity="warning" role="status" data-testid="other-window-entry" data-entry={entry} sx={{ mt: 2, overflowWrap: 'anywhere' }}>
            {t(ENTRY_TEXTS[entry])}
          </Alert>
        )}
        {!moved && (
          <Box sx={{ mt: 3 }}>
            <KestrelPrimaryButton id="useHereButton" label={t('app.outra_janela.usar_aqui')} onPressed={onUseHere} />
          </Box>
        )}
      </Paper>
    </Container>
  );
}
