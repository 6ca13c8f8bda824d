import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { KestrelColors } from '../theme/colors';
import { pushBackGuard } from './back_guard';

export interface KestrelPageProps {
  /** Runs on every system back press; leaving the page is up to it (or to the page's buttons). */
  onWillPop?: () => void;
  body: ReactNode;
}

/** A page frame inside the safe area that refuses the system back and hands it to `onWillPop`. */
export function KestrelPage({ onWillPop, body }: KestrelPageProps) {
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => pushBackGuard(() => latest.current?.()), []);
  return (
    <Box
      sx={{
        minHeight: '100%',
        backgroundColor: KestrelColors.white,
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {body}
    </Box>
  );
}
