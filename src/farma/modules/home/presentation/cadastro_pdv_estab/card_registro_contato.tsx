/*
 * Draws a white bordered row with a two-letter icon built from the name, and the name and subtitle
 * stacked beside it. It keeps no state and has no actions; its content comes entirely from the
 * props.
 */
import Box from '@mui/material/Box';
import { TwoLetterIcon } from '@ds/icons/two_letter_icon';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The layout the register cards share: the person's initials, the name and one line under it. */
export function CardRegistroContato({ testId, nome, subtitulo }: { readonly testId: string; readonly nome: string; readonly subtitulo: string }) {
  // The texts' test ids extend `testId`: "x" gives "x-nome" and "x-subtitulo". `minWidth: 0` lets
  // the text column shrink below its content's width, so long words wrap inside the card.
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        margin: '4px 0',
        padding: '12px',
        border: `1px solid ${KestrelColors.borderLight}`,
        borderRadius: '8px',
        backgroundColor: KestrelColors.white,
      }}
    >
      <TwoLetterIcon name={nome} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box data-testid={`${testId}-nome`} sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 600, KestrelColors.textDark) }}>
          {nome}
        </Box>
        <Box data-testid={`${testId}-subtitulo`} sx={{ overflowWrap: 'anywhere', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
          {subtitulo}
        </Box>
      </Box>
    </Box>
  );
}
