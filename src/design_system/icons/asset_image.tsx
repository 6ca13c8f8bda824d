import { styled } from '@mui/material/styles';
import { useState } from 'react';

export interface KestrelAssetImageProps {
  /** The address of an imported asset (`import star from '@ds/assets/images/star.svg'`), so a missing file fails the build. */
  asset: string;
  width: number;
  height: number;
  alt?: string;
  /** How the picture fills its box ("contain" scales it to fit, "fill" stretches it). */
  fit?: 'contain' | 'fill';
}

// Fixed looks made once; the box's size and fit are set on the element.
const Blank = styled('div', { skipSx: true })({ flexShrink: 0 });
const Picture = styled('img', { skipSx: true })({ flexShrink: 0, display: 'block' });

/** A packaged picture in a fixed box; an empty box of the same size when it cannot be loaded. */
export function KestrelAssetImage({ asset, width, height, alt = '', fit = 'contain' }: KestrelAssetImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Blank style={{ width, height }} />;
  return <Picture src={asset} alt={alt} onError={() => setFailed(true)} style={{ width, height, objectFit: fit }} />;
}
