import CheckIcon from '@mui/icons-material/Check';
import { Box } from '@mui/material';
import { InputColors } from '../inputs/input_colors';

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
