import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { reasonOf, StartupErrorScreen } from '@core/router/startup_error_screen';

/**
 * Shows the app while the local database opens and once it is open; when the opening fails it
 * shows the reason instead (every later statement would fail the same way). The page's root
 * element carries the state as `data-database` ("open" or "failed") for tools and browser tests.
 */
export function DatabaseGate({ ready, children }: { ready?: Promise<unknown>; children?: ReactNode }) {
  const { t } = useTranslation();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    let live = true;
    const mark = (state: string) => document.documentElement.setAttribute('data-database', state);
    ready?.then(
      () => mark('open'),
      (error: unknown) => {
        mark('failed');
        if (live) setFailure(reasonOf(error));
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (failure !== undefined) {
    return <StartupErrorScreen title={t('app.erro_inicio.titulo')} message={t('app.erro_inicio.banco', { reason: failure })} />;
  }
  return <>{children}</>;
}
