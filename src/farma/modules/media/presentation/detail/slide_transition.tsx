import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

const DURATION_MS = 250;
const enter = keyframes`from { opacity: 0; transform: translateX(100%); } to { opacity: 1; transform: translateX(0); }`;
const leave = keyframes`from { transform: translateX(0); } to { transform: translateX(-100%); }`;

/**
 * A layer over the page that fades in sliding from the right and slides out to the left in
 * 250 ms; `children` gets the close that plays the way out before `onClosed`.
 */
export function SlideInLayer({ onClosed, children }: { readonly onClosed: () => void; readonly children: (close: () => void) => ReactNode }) {
  const [leaving, setLeaving] = useState(false);
  const closed = useEffectEvent(() => onClosed());
  // The way out, once started, ends with `onClosed` after the slide; a layer taken away first never calls it.
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => closed(), DURATION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const close = () => setLeaving(true);
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1400, backgroundColor: 'rgba(0, 0, 0, 0.4)', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0, animation: `${leaving ? leave : enter} ${DURATION_MS}ms ease-out forwards` }}>{children(close)}</Box>
    </Box>
  );
}
