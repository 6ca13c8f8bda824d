import CheckIcon from '@mui/icons-material/Check';
import { Box } from '@mui/material';
import { InputColors } from '../inputs/input_colors';
import { minTouchTarget } from '../theme/touch_target';

/**
 * The box of a choice's checkbox or radio: its 24-pixel mark in the middle of a thumb's 48 pixels,
 * which its input fills and answers over, laid out in the 24 pixels of the mark (the margins give
 * the rest back), so the row keeps its look.
 */
export const CHOICE_TARGET = { width: minTouchTarget, height: minTouchTarget, p: `${(minTouchTarget - 24) / 2}px`, m: `${-(minTouchTarget - 24) / 2}px`, boxSizing: 'border-box' } as const;

/** The 18-pixel square drawn by the multiple-choice checkboxes (inside a 24 by 24 box). */
export function ChoiceBox({ checked, enabled }: { checked: boolean; enabled: boolean }) {
  const fill = !enabled ? InputColors.inactive : checked ? 'primary.main' : InputColors.white;
  return (
    <Box
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '2px',
        border: `1px solid ${InputColors.border}`,
        bgcolor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <CheckIcon sx={{ fontSize: 14, color: InputColors.white }} />}
    </Box>
  );
}
