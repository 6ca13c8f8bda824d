import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface LinhaTabelaProps {
  /** The relative width of each column. */
  readonly pesos: readonly number[];
  readonly celulas: readonly ReactNode[];
  /** Columns whose content is centred; the others start at the left. */
  readonly centradas?: readonly number[];
  /** Colour of the first column (the sample description is red). */
  readonly corPrimeira?: string;
  readonly negrito?: boolean;
}

/**
 * One row of a statement table: cells in columns of the given relative widths. The first column
 * (the description) gives way to the others and wraps between words, breaking a word only when it
 * cannot fit the column at all; the other columns (invoice, batch, quantity) are never narrower
 * than their longest word, so that no code or heading is broken inside its letters.
 */
export function LinhaTabela({ pesos, celulas, centradas = [], corPrimeira, negrito = false }: LinhaTabelaProps) {
  return (
    <Box role="row" sx={{ display: 'grid', gridTemplateColumns: pesos.map((p, i) => `minmax(${i === 0 ? '0' : 'min-content'}, ${p}fr)`).join(' '), columnGap: '8px', py: '6px' }}>
      {celulas.map((celula, i) => (
        <Box
          key={i}
          role="cell"
          sx={{
            textAlign: centradas.includes(i) ? 'center' : 'left',
            overflowWrap: i === 0 ? 'break-word' : 'normal',
            ...kestrelText(14, negrito ? 600 : 400, i === 0 && corPrimeira !== undefined ? corPrimeira : KestrelColors.textDark),
          }}
        >
          {celula}
        </Box>
      ))}
    </Box>
  );
}
