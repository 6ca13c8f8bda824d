import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from './asset_url';

export interface KestrelAssetImageProps {
  asset: string;
  width: number;
  height: number;
  alt?: string;
  /** How the picture fills its box ("contain" scales it to fit, "fill" stretches it). */
  fit?: 'contain' | 'fill';
}

/** A packaged picture in a fixed box; an empty box of the same size when it cannot be loaded. */
export function KestrelAssetImage({ asset, width, height, alt = '', fit = 'contain' }: KestrelAssetImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Box sx={{ width, height, flexShrink: 0 }} />;
  return (
    <Box
      component="img"
      src={assetUrl(asset)}
      alt={alt}
      onError={() => setFailed(true)}
      sx={{ width, height, flexShrink: 0, objectFit: fit, display: 'block' }}
    />
  );
}
