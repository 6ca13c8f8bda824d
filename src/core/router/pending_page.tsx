import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/**
 * A plain page with its title, standing for a page whose screen is built by a later module; the
 * module replaces it in the route table.
 */
export function PendingPage({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Box component="main" data-testid="pending-page" sx={{ p: { xs: 2, md: 4 } }}>
      <Typography variant="h5" component="h1" gutterBottom>
        {t(titleKey)}
      </Typography>
      <Typography color="text.secondary">{t('app.rotas.em_construcao')}</Typography>
    </Box>
  );
}
