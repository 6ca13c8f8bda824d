import { useTranslation } from 'react-i18next';
import { useRouteError } from 'react-router';
import { reasonOf, StartupErrorScreen } from './startup_error_screen';

/** What a page that failed while opening shows instead of a blank screen. */
export function RouteErrorPage() {
  const { t } = useTranslation();
  return <StartupErrorScreen title={t('app.erro_inicio.titulo')} message={reasonOf(useRouteError())} />;
}
