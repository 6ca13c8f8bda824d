import { Box, Button, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { storagePersistence, type StoragePersistence } from '@core/db/driver/browser/storage_persistence';
import { unsentRecords, type UnsentRecordsStore } from '@core/db/driver/browser/unsent_records';
import { appFlags } from '@core/router/app_flags';

/** The band's colour: a dark orange that white 12 px text reads on at 5.6:1. */
export const STORAGE_BAND_COLOR = '#bf360c';

/**
 * A band across the top of the signed-in shell while the browser has not granted the site lasting
 * storage (a private or guest window never has it): visits recorded in this window can be lost.
 * While a visit saved here waits for upload, it offers to send it now (`onSync` opens the sync).
 * A demo installation has its own band: it starts again from its packaged data and sends nothing.
 */
export function TransientStorageNotice({
  onSync,
  persistence = storagePersistence,
  unsent = unsentRecords,
}: {
  onSync: () => void;
  persistence?: StoragePersistence;
  unsent?: UnsentRecordsStore;
}) {
  const { t } = useTranslation();
  const state = useSyncExternalStore(
    (listener) => persistence.subscribe(listener),
    () => persistence.state,
  );
  const visits = useSyncExternalStore(
    (listener) => unsent.subscribe(listener),
    () => unsent.current.visits,
  );
  if (state !== 'transient' || appFlags.isDemo) return null;
  return (
    <Box
      role="note"
      data-testid="transient-storage-notice"
      sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 1, px: 1, bgcolor: STORAGE_BAND_COLOR, color: 'common.white' }}
    >
      {/* The warning is read whole: on a phone it takes a second line rather than lose its advice. */}
      <Typography variant="caption" sx={{ flex: 1, minWidth: 0, lineHeight: '20px', fontWeight: 600 }}>
        {t('app.janela_temporaria.aviso')}
      </Typography>
      {visits > 0 && (
        <Button size="small" variant="contained" color="warning" data-testid="transient-storage-sync" onClick={onSync} sx={{ flex: 'none', minHeight: 48, my: 0.25, px: 2 }}>
          {t('app.janela_temporaria.enviar')}
        </Button>
      )}
    </Box>
  );
}
