import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { log } from '@core/services/logger';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';
import { PlatformLandscapeLock, type LandscapeLock } from '../platform/landscape_lock';
import { useStoredFileUrl } from '../platform/use_stored_file_url';

/**
 * A stored mp4 in a player with controls, centred in the video's aspect ratio once it is ready
 * (nothing before, nor for a file that is missing or cannot be played). Once ready it enters full
 * screen and holds the screen in landscape; leaving the page ends both.
 */
export function VideoView({ hash, lock = new PlatformLandscapeLock() }: { readonly hash: string; readonly lock?: LandscapeLock }) {
  const file = useStoredFileUrl(MEDIA_PATHS.stored(hash));
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const orientation = useRef(lock);
  useEffect(() => {
    const held = orientation.current;
    return () => {
      if (typeof document !== 'undefined' && document.fullscreenElement !== null) void document.exitFullscreen().catch(() => undefined);
      void held.unlock();
    };
  }, []);
  const onReady = () => {
    setReady(true);
    const element = video.current;
    if (element === null || typeof element.requestFullscreen !== 'function') return;
    element.requestFullscreen().then(
      () => orientation.current.lock(),
      (e: unknown) => log('Vídeo fora da tela cheia:', e instanceof Error ? e.message : String(e)),
    );
  };
  if (file.state !== 'ready') return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        component="video"
        ref={video}
        data-testid="media-video"
        data-ready={ready}
        src={file.url}
        controls
        playsInline
        onLoadedMetadata={onReady}
        onError={() => log(`Vídeo ${JSON.stringify(hash)} não pode ser reproduzido`)}
        sx={{ maxWidth: '100%', maxHeight: '100%', visibility: ready ? 'visible' : 'hidden' }}
      />
    </Box>
  );
}
