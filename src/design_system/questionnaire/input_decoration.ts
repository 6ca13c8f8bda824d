import type { SxProps, Theme } from '@mui/material/styles';
import { InputColors } from '../inputs/input_colors';

/** The look shared by the text, number and currency answers: hint, counter colour, white fill, light border. */
export function inputDecoration(hint: string | undefined): { placeholder: string | undefined; sx: SxProps<Theme> } {
  return {
    placeholder: hint,
    sx: {
      bgcolor: InputColors.white,
      borderRadius: '4px',
      fontSize: 12,
      fontWeight: 400,
      color: InputColors.title,
      '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
        border: `1px solid ${InputColors.border}`,
      },
      '& input::placeholder, & textarea::placeholder': { fontSize: 12, fontWeight: 400, color: InputColors.secondaryText, opacity: 1 },
      '&.MuiInputBase-multiline': { p: '8.5px 14px' },
      '& textarea': { p: 0 },
      '& .MuiInputAdornment-root': { fontSize: 12, fontWeight: 400, color: InputColors.secondaryText },
    },
  };
}

/** The colour of the answers' character counter. */
export const counterColor = InputColors.hint;
