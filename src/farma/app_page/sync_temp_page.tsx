import { Box, Button, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { User } from '@core/entity/user';

/**
 * The synchronisation page over the shell, until the sync module's page replaces it: its title
 * and the way back, which runs `onClose`.
 */
export function SyncTempPage({ onClose }: { onClose: () => void; user: User }) {
  const { t } = useTranslation();
  return (
    <Box
      component="main"
      role="dialog"
      aria-modal
      aria-labelledby="sync-page-title"
      data-testid="sync-page"
      sx={{ position: 'fixed', inset: 0, zIndex: 1200, bgcolor: 'background.default', p: { xs: 2, md: 4 } }}
    >
      <Typography id="sync-page-title" variant="h5" component="h1" gutterBottom>
        {t('app.rotas.sync')}
      </Typography>
      <Typography color="text.secondary" sx={{ mb: 2 }}>
        {t('app.rotas.em_construcao')}
      </Typography>
      <Button variant="outlined" onClick={onClose}>
        {t('app.rotas.fechar')}
      </Button>
    </Box>
  );
}
