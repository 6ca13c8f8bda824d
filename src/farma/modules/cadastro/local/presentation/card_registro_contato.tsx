import Box from '@mui/material/Box';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { TwoLetterIcon } from '@ds/icons/two_letter_icon';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/**
 * The layout the register cards share: the person's initials, the name with every word
 * capitalised, and under it a small tag in capitals (none when the tag is empty). Read-only.
 */
export function CardRegistroContato({ testId, nome, subtitulo }: { readonly testId: string; readonly nome: string; readonly subtitulo: string }) {
  const nomeExibido = asCapitalizeAllWord(nome);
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
      <TwoLetterIcon name={nomeExibido} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box data-testid={`${testId}-nome`} sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 600, KestrelColors.textDark) }}>
          {nomeExibido}
        </Box>
        {subtitulo === '' ? null : (
          <Box data-testid={`${testId}-subtitulo`} sx={{ overflowWrap: 'anywhere', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
            {subtitulo.toUpperCase()}
          </Box>
        )}
      </Box>
    </Box>
  );
}
