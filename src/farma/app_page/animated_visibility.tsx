import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Fades its child in and out over `duration` milliseconds. While fading out the child keeps its
 * place; once faded out it leaves the layout but stays mounted (its state is kept). The first
 * showing switches at once.
 */
export function AnimatedVisibility({ visible, duration, children }: { visible: boolean; duration: number; children?: ReactNode }) {
  const firstBuild = useRef(true);
  const [laidOut, setLaidOut] = useState(visible);
  useEffect(() => {
    if (visible) {
      setLaidOut(true);
      return;
    }
    const handle = setTimeout(() => setLaidOut(false), firstBuild.current ? 0 : duration);
    return () => clearTimeout(handle);
  }, [visible, duration]);
  const animate = !firstBuild.current;
  useEffect(() => {
    firstBuild.current = false;
  }, []);
  return (
    <Box sx={{ opacity: visible ? 1 : 0, transition: animate ? `opacity ${duration}ms` : 'none', display: laidOut || visible ? 'block' : 'none' }}>
      {children}
    </Box>
  );
}
