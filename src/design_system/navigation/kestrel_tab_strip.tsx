import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { KestrelColors } from '../theme/colors';

export interface KestrelTabStripProps {
  /** The selected tab's position; false selects none. */
  readonly value: number | false;
  readonly onChange: (index: number) => void;
  /** Styles of each tab beyond the strip's colours (their case, their widest width). */
  readonly tabSx?: Record<string, unknown>;
  readonly children: ReactNode;
}

/**
 * A row of tabs that scrolls sideways when it does not fit, without scroll buttons, over a thin
 * line: grey titles, the selected one and its indicator in the brand red.
 */
export function KestrelTabStrip({ value, onChange, tabSx, children }: KestrelTabStripProps) {
  return (
    <Tabs
      value={value}
      onChange={(_e, next: number) => onChange(next)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      sx={{
        flexShrink: 0,
        borderBottom: `1px solid ${KestrelColors.borderLight}`,
        '& .MuiTabs-indicator': { backgroundColor: KestrelColors.brandRed },
        '& .MuiTab-root': { color: KestrelColors.textSecondary, ...tabSx },
        '& .MuiTab-root.Mui-selected': { color: KestrelColors.brandRed },
      }}
    >
      {children}
    </Tabs>
  );
}
