import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { databaseStorageLoss, type StorageLoss } from '@core/db/driver/browser/storage_loss';
import { unsentRecords, type UnsentRecordsStore } from '@core/db/driver/browser/unsent_records';
import { reasonOf, StartupErrorScreen } from '@core/router/startup_error_screen';
import { OtherWindowScreen } from './other_window_screen';
import { appWindowClaim, type WindowClaim } from './window_claim';

/**
 * Shows the app while the local database opens and once it is open; when the opening fails it
 * shows the reason instead (every later statement would fail the same way). The page's root
 * element carries the state as `data-database` ("open" or "failed") for tools and browser tests.
 * While another window holds the database (a browser admits one at a time) it says so and offers
 * to take the app over, and says why it waits while that window asks about an entry it holds not
 * yet saved, or why that window kept the app; once this window handed the app to another, it says
 * where it went. Once the browser's storage no longer gives back the database's file (a statement
 * found it unreadable), it says so, with how many records made here had not been sent (the count
 * kept outside the database), and offers the reload, which opens the app again from what the
 * storage holds then.
 */
export function DatabaseGate({
  ready,
  children,
  claim = appWindowClaim(),
  storageLoss = databaseStorageLoss,
  unsent = unsentRecords,
}: {
  ready?: Promise<unknown>;
  children?: ReactNode;
  claim?: WindowClaim;
  storageLoss?: StorageLoss;
  unsent?: UnsentRecordsStore;
}) {
  const { t } = useTranslation();
  const [failure, setFailure] = useState<string>();
  const windowState = useSyncExternalStore(
    (listener) => claim.subscribe(listener),
    () => claim.state,
  );
  const storageLost = useSyncExternalStore(
    (listener) => storageLoss.subscribe(listener),
    () => storageLoss.reason,
  );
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
  switch (windowState) {
    case 'elsewhere':
      return <OtherWindowScreen moved={false} onUseHere={() => claim.takeOver()} />;
    case 'taking':
      return <OtherWindowScreen moved={false} />;
    case 'waiting':
      return <OtherWindowScreen moved={false} entry="asked" />;
    case 'refused':
      return <OtherWindowScreen moved={false} entry="kept" onUseHere={() => claim.takeOver()} />;
    case 'moved':
      return <OtherWindowScreen moved />;
    case 'asking':
    case 'held':
      break;
  }
  if (storageLost !== undefined) {
    return (
      <StartupErrorScreen title={t('app.dados_ilegiveis.titulo')} message={t('app.dados_ilegiveis.mensagem')}>
        {unsent.current.records > 0 && (
          <Typography data-testid="unsent-records" sx={{ mb: 2 }}>
            {t('app.dados_ilegiveis.nao_enviados', { count: unsent.current.records })}
          </Typography>
        )}
        <Button variant="contained" data-testid="reload-app" onClick={() => window.location.reload()}>
          {t('app.dados_ilegiveis.recarregar')}
        </Button>
      </StartupErrorScreen>
    );
  }
  if (failure !== undefined) {
    return <StartupErrorScreen title={t('app.erro_inicio.titulo')} message={t('app.erro_inicio.banco', { reason: failure })} />;
  }
  return <>{children}</>;
}
