/*
 * Lays out a single line of fixed height from values that are ready to show. One colour scheme
 * feeds both the left border and the count circle, so the two always match. A label too long for
 * the line is cut with an ellipsis.
 */
import Box from '@mui/material/Box';
import { KestrelTextCircle } from '@ds/checkbox/kestrel_text_circle';
import { KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface CardSolicitacoesRowProps {
  readonly colorScheme: KestrelColorScheme;
  readonly label: string;
  /**
   * Already text, since the circle draws it as it is; the caller converts the number.
   */
  readonly count: string;
  /**
   * The label gets this id with "-label" added; without it neither element carries a test id.
   */
  readonly testId?: string;
}

/** One request status: its count in a small circle and its label, behind a coloured left border. */
export function CardSolicitacoesRow({ colorScheme, label, count, testId }: CardSolicitacoesRowProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 32,
        px: '11.5px',
        borderLeft: `2px solid ${colorScheme.color}`,
        borderRadius: '1px',
      }}
    >
      <KestrelTextCircle text={count} size={24} colorScheme={colorScheme} />
      <Box
        data-testid={testId === undefined ? undefined : `${testId}-label`}
        sx={{ ml: '12.5px', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(12, 400, KestrelColors.textSecondary) }}
      >
        {label}
      </Box>
    </Box>
  );
}
