import Box from '@mui/material/Box';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { twoLetterName } from './two_letter_name';

/** The initials of a name on a light grey disc (the representative on the home dashboard). */
export function TwoLetterIcon({ name }: { name: string }) {
  return (
    <Box
      aria-label={name}
      role="img"
      sx={{
        width: 55,
        height: 55,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '55px',
        padding: '4px',
        backgroundColor: KestrelColors.backgroundLight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...kestrelText(14, 700, KestrelColors.textMuted),
      }}
    >
      <span aria-hidden>{twoLetterName(name)}</span>
    </Box>
  );
}
