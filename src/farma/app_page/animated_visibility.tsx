import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Fades its child in and out over `duration` milliseconds. While fading out the child keeps its
 * place; once faded out it leaves the layout but stays mounted (its state is kept). The first
 * showing switches at once.
 */
export function AnimatedVisibility({ visible, duration, children }: { visible: boolean; duration: number; children?: ReactNode }) {
  const [laidOut, setLaidOut] = useState(visible);
  // Shown again: back in the layout at once, before the fade in starts.
  if (visible && !laidOut) setLaidOut(true);
  useEffect(() => {
    if (visible) return;
    const handle = setTimeout(() => setLaidOut(false), duration);
    return () => clearTimeout(handle);
  }, [visible, duration]);
  // An element's first style is taken without a transition, so the first showing switches at once.
  return (
    <Box sx={{ opacity: visible ? 1 : 0, transition: `opacity ${duration}ms`, display: laidOut || visible ? 'block' : 'none' }}>
      {children}
    </Box>
  );
}
