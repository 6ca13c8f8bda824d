/*
 * Shows the path that matched no known route, records it in the log, and offers a button to
 * `homePath`. The button replaces the current history entry, so going back from there does not
 * land on the unknown path again.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { log } from '../services/logger';
import { unknownRouteMessage } from './app_routes';

/** What a route name outside the route table opens: its name and a way back to `homePath`. */
export function NotFoundPage({ homePath }: { homePath: string }) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // Keyed by the path: a render for another reason logs nothing more, while a second unknown path
  // is logged too.
  useEffect(() => log(unknownRouteMessage(pathname)), [pathname]);
  return (
    <Box component="main" data-testid="not-found-page" sx={{ p: { xs: 2, md: 4 } }}>
      <Typography variant="h5" component="h1" gutterBottom>
        {t('app.rotas.desconhecida')}
      </Typography>
      <Typography color="text.secondary" sx={{ overflowWrap: 'anywhere', mb: 2 }}>
        {pathname}
      </Typography>
      <Button variant="outlined" onClick={() => void navigate(homePath, { replace: true })}>
        {t('app.rotas.voltar_inicio')}
      </Button>
    </Box>
  );
}
