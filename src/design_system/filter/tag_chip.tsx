import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent, ReactNode, Ref } from 'react';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';

/** The fill of an active chip: the brand red at 10 % opacity. */
export const TAG_ACTIVE_FILL = `${KestrelColors.brandRed}1a`;

export interface TagChipProps {
  readonly active: boolean;
  readonly label: string;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The chip's width; it fits its text when not given. */
  readonly width?: number;
  /** Drawn after the label (the drop-down arrow). */
  readonly trailing?: ReactNode;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Extra accessible attributes of the button (a drop-down's popup role). */
  readonly ariaHasPopup?: 'menu' | 'listbox';
  readonly ariaExpanded?: boolean;
}

/**
 * The one look of the filter chips: 32 high with a small corner radius, light grey with grey text,
 * or, while active, tinted with the brand red, a check mark before the text and the text in red.
 */
export function TagChip({ active, label, onClick, width, trailing, buttonRef, onFocus, onBlur, ariaHasPopup, ariaExpanded }: TagChipProps) {
  const color = active ? KestrelColors.brandRed : KestrelColors.textSecondary;
  return (
    <ButtonBase
      ref={buttonRef}
      onClick={onClick}
      onFocus={onFocus}
      onBlur={onBlur}
      aria-pressed={ariaHasPopup === undefined ? active : undefined}
      aria-haspopup={ariaHasPopup}
      aria-expanded={ariaExpanded}
      data-active={active}
      sx={{
        height: 32,
        width,
        flexShrink: 0,
        px: '12px',
        gap: '4px',
        borderRadius: '4px',
        boxSizing: 'border-box',
        backgroundColor: active ? TAG_ACTIVE_FILL : KestrelColors.backgroundLight,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {active && <CheckIcon data-testid="tag-check" sx={{ fontSize: 16, color }} />}
      <Box component="span" sx={{ ...kestrelText(12, 500, color), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </Box>
      {trailing}
    </ButtonBase>
  );
}

/** Two chip values are the same: equal by `equals` when the value has one, else identical. */
export function sameTagValue<T>(a: T, b: T | undefined): boolean {
  if (b === undefined) return false;
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') return a.equals(b) === true;
  return Object.is(a, b);
}
