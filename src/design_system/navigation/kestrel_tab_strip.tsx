import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { KestrelColors } from '../theme/colors';
import { minTouchTarget } from '../theme/touch_target';
import { useTabStripTap } from './tab_strip_tap';

export interface KestrelTabStripProps {
  /** The selected tab's position; false selects none. */
  readonly value: number | false;
  readonly onChange: (index: number) => void;
  /** Styles of each tab beyond the strip's colours (their case, their widest width). */
  readonly tabSx?: Record<string, unknown>;
  readonly children: ReactNode;
}

/**
 * A row of tabs over a thin line: grey titles, the selected one and its indicator in the brand
 * red. A row that does not fit scrolls sideways, with an arrow at each end that has tabs beyond
 * it, so that a phone shows there are more; the indicator takes no taps, so a tab answers over
 * its whole height, and a tap keeps its tab though the strip moves under the finger.
 */
export function KestrelTabStrip({ value, onChange, tabSx, children }: KestrelTabStripProps) {
  const tap = useTabStripTap(onChange);
  return (
    <Tabs
      value={value}
      onChange={(_e, next: number) => onChange(next)}
      {...tap}
      variant="scrollable"
      scrollButtons="auto"
      allowScrollButtonsMobile
      textColor="inherit"
      sx={{
        flexShrink: 0,
        borderBottom: `1px solid ${KestrelColors.borderLight}`,
        '& .MuiTabs-indicator': { backgroundColor: KestrelColors.brandRed, pointerEvents: 'none' },
        '& .MuiTabs-scrollButtons': { width: minTouchTarget, flexShrink: 0, color: KestrelColors.textSecondary },
        '& .MuiTabs-scrollButtons.Mui-disabled': { opacity: 0.3 },
        // A tab as wide as its title and a little room: four titles fit a 360-px strip whole.
        '& .MuiTab-root': { color: KestrelColors.textSecondary, minWidth: minTouchTarget, px: '10px', ...tabSx },
        '& .MuiTab-root.Mui-selected': { color: KestrelColors.brandRed },
      }}
    >
      {children}
    </Tabs>
  );
}
