import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { MediaPath } from '@core/services/media_folder/media_folder_store';
import { KestrelColors } from '@ds/theme/colors';
import { useStoredFileUrl } from '../platform/use_stored_file_url';
import { t } from '@ds/i18n';

interface BoxSize {
  readonly width: number | string;
  readonly height: number | string;
}

function EmptyBox({ width, height }: BoxSize) {
  return <Box data-testid="media-image-empty" sx={{ width, height, flexShrink: 0 }} />;
}

/**
 * A picture from the network, trying each address in turn when the one before fails and ending
 * in an empty box; a spinner shows while the first picture loads, and the picture shown stays in
 * place while a new address loads.
 */
export function NetworkImage({ urls, width, height, alt = '' }: BoxSize & { readonly urls: readonly string[]; readonly alt?: string }) {
  const key = urls.join('\n');
  // The attempt belongs to the addresses it was made for: new addresses start again at the first.
  const [tried, setTried] = useState({ key, attempt: 0 });
  const attempt = tried.key === key ? tried.attempt : 0;
  const [shown, setShown] = useState<string>();
  const url = urls[attempt];
  if (url === undefined) return <EmptyBox width={width} height={height} />;
  return (
    <Box sx={{ position: 'relative', width, height, flexShrink: 0 }}>
      {shown !== undefined && shown !== url && <Box component="img" src={shown} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />}
      {shown === undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} aria-label={t('general.carregando')} />
        </Box>
      )}
      <Box
        component="img"
        src={url}
        alt={alt}
        data-testid="media-network-image"
        onLoad={() => setShown(url)}
        onError={() => setTried({ key, attempt: attempt + 1 })}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', visibility: shown === url ? 'visible' : 'hidden' }}
      />
    </Box>
  );
}

/** A picture stored on the device; an empty box when it is not there or cannot be shown. */
export function StoredImage({ path, width, height, alt = '', fit = 'contain' }: BoxSize & { readonly path: MediaPath | undefined; readonly alt?: string; readonly fit?: 'contain' | 'fill' }) {
  const file = useStoredFileUrl(path);
  const [failed, setFailed] = useState(false);
  if (file.state === 'missing' || failed) return <EmptyBox width={width} height={height} />;
  if (file.state === 'loading') return <Box sx={{ width, height, flexShrink: 0 }} />;
  return <Box component="img" src={file.url} alt={alt} data-testid="media-stored-image" onError={() => setFailed(true)} sx={{ width, height, flexShrink: 0, objectFit: fit, display: 'block' }} />;
}

/** The light grey box of a thumbnail, 120 × 90. */
export function ThumbnailBox({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ width: 120, height: 90, flexShrink: 0, backgroundColor: KestrelColors.borderLight, position: 'relative', overflow: 'hidden' }}>{children}</Box>;
}
