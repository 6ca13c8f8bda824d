import { Box, Checkbox, MenuItem } from '@mui/material';
import type { ReactNode } from 'react';

export interface KestrelCheckboxMenuButtonProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The entry's label. */
  readonly child: ReactNode;
  /** The checkbox's box; 0 means 18. */
  readonly checkboxWidth?: number;
  readonly checkboxHeight?: number;
}

/** The size of the checkbox's box: 0 stands for the default of 18 pixels. */
export function checkboxSide(side: number): number {
  return side === 0 ? 18 : side;
}

/** A menu entry led by a checkbox; pressing the entry reports the opposite of `value`. */
export function KestrelCheckboxMenuButton({ value, onChanged, child, checkboxWidth = 0, checkboxHeight = 0 }: KestrelCheckboxMenuButtonProps) {
  const width = checkboxSide(checkboxWidth);
  const height = checkboxSide(checkboxHeight);
  return (
    <MenuItem role="menuitemcheckbox" aria-checked={value} onClick={() => onChanged(!value)} sx={{ minHeight: 44, gap: 1 }}>
      <Box data-testid="checkbox-box" sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <Checkbox
          checked={value}
          tabIndex={-1}
          disableRipple
          slotProps={{ input: { 'aria-hidden': true } }}
          sx={{ p: 0, '& .MuiSvgIcon-root': { width, height } }}
        />
      </Box>
      {child}
    </MenuItem>
  );
}
