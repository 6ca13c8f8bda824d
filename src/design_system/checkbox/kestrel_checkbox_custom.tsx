import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { minTouchTarget, touchTargetSx } from '../theme/touch_target';

export interface KestrelCheckboxCustomProps {
  readonly selected: boolean;
  /** A small text (such as an order number) centred in the square. */
  readonly child?: ReactNode;
  /** The fill while selected. */
  readonly color: string;
  /** CSS margin around the square. */
  readonly margin?: string;
  /** Told the opposite of `selected` on a tap; the square changes only when the caller passes it back. */
  readonly onChanged: (selected: boolean) => void;
  /** The accessible name of the check mark. */
  readonly ariaLabel?: string;
  /** A text beside the square; the square and the text are then one target, the whole row wide. */
  readonly label?: ReactNode;
}

/**
 * A 20-pixel check square that can hold a small text, with an optional text beside it that taps
 * as the square does; it keeps no state of its own.
 */
export function KestrelCheckboxCustom({ selected, child, color, margin, onChanged, ariaLabel, label }: KestrelCheckboxCustomProps) {
  const row = label !== undefined;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      aria-label={ariaLabel}
      onClick={() => onChanged(!selected)}
      sx={
        row
          ? { m: margin, borderRadius: '4px', width: '100%', minHeight: minTouchTarget, display: 'flex', justifyContent: 'flex-start', gap: '12px', textAlign: 'left' }
          : { m: margin, borderRadius: '4px', ...touchTargetSx() }
      }
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '4px',
          bgcolor: selected ? color : '#ffffff',
          border: selected ? 'none' : '2px solid #9e9e9e',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </Box>
      {label}
    </ButtonBase>
  );
}
