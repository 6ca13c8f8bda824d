import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PAGE_ATTRIBUTE } from '../feedback/pressed_control';
import { KestrelColors } from '../theme/colors';
import type { BackHandler } from './back_guard';
import { useBackGuard } from './use_back_guard';

export interface KestrelPageProps {
  /**
   * Runs on every system back press that no page inside answers; leaving the page is up to it (or
   * to the page's buttons). `false` (nothing to step back from here) hands the press on outward,
   * as a page without `onWillPop` does.
   */
  onWillPop?: BackHandler;
  body: ReactNode;
  /**
   * The page takes exactly the height it is given, so that its body can share that height out and
   * scroll its parts by itself; otherwise it grows with its body and its container scrolls.
   */
  fill?: boolean;
}

/** A page frame inside the safe area that hands the system back to `onWillPop`. */
export function KestrelPage({ onWillPop, body, fill = false }: KestrelPageProps) {
  useBackGuard(() => (onWillPop === undefined ? false : onWillPop()));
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
