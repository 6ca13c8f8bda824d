import { Alert, Box, Container, Paper, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';

/**
 * Shown instead of the app while another window of this browser holds the app's database: says so
 * and offers to use the app here (`onUseHere`; without it, the hand-over under way, the button is
 * disabled). `moved`: this window handed the app over to another one and says where it went.
 */
export function OtherWindowScreen({ moved, onUseHere }: { moved: boolean; onUseHere?: () => void }) {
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
        {!moved && (
          <Box sx={{ mt: 3 }}>
            <KestrelPrimaryButton id="useHereButton" label={t('app.outra_janela.usar_aqui')} onPressed={onUseHere} />
          </Box>
        )}
      </Paper>
    </Container>
  );
}
