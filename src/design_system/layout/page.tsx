import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PAGE_ATTRIBUTE } from '../feedback/pressed_control';
import { KestrelColors } from '../theme/colors';
import { useBackGuard } from './use_back_guard';

export interface KestrelPageProps {
  /** Runs on every system back press; leaving the page is up to it (or to the page's buttons). */
  onWillPop?: () => void;
  body: ReactNode;
  /**
   * The page takes exactly the height it is given, so that its body can share that height out and
   * scroll its parts by itself; otherwise it grows with its body and its container scrolls.
   */
  fill?: boolean;
}

/** A page frame inside the safe area that refuses the system back and hands it to `onWillPop`. */
export function KestrelPage({ onWillPop, body, fill = false }: KestrelPageProps) {
  useBackGuard(() => onWillPop?.());
  return (
    <Box
      {...{ [PAGE_ATTRIBUTE]: '' }}
      sx={{
        ...(fill ? { height: '100%' } : { minHeight: '100%' }),
        backgroundColor: KestrelColors.white,
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {body}
    </Box>
  );
}
