import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useRouteError } from 'react-router';
import { isChunkLoadFailure } from './chunk_load_failure';
import { reasonOf, StartupErrorScreen } from './startup_error_screen';

/**
 * What a page that failed while opening shows instead of a blank screen. A page whose file could
 * not be loaded (the build this page came from is no longer on the server) says so and offers the
 * reload, the only way it opens again.
 */
export function RouteErrorPage() {
  const { t } = useTranslation();
  const error = useRouteError();
  if (isChunkLoadFailure(error)) {
    return (
      <StartupErrorScreen title={t('app.arquivos_ausentes.titulo')} message={t('app.arquivos_ausentes.mensagem')}>
        <Button variant="contained" data-testid="reload-app" onClick={() => window.location.reload()}>
          {t('app.arquivos_ausentes.recarregar')}
        </Button>
      </StartupErrorScreen>
    );
  }
  return <StartupErrorScreen title={t('app.erro_inicio.titulo')} message={reasonOf(error)} />;
}
