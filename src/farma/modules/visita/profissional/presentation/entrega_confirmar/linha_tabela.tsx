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

/** One row of a statement table: cells in columns of the given relative widths. */
export function LinhaTabela({ pesos, celulas, centradas = [], corPrimeira, negrito = false }: LinhaTabelaProps) {
  return (
    <Box role="row" sx={{ display: 'grid', gridTemplateColumns: pesos.map((p) => `minmax(0, ${p}fr)`).join(' '), columnGap: '8px', py: '6px' }}>
      {celulas.map((celula, i) => (
        <Box
          key={i}
          role="cell"
          sx={{
            textAlign: centradas.includes(i) ? 'center' : 'left',
            overflowWrap: 'anywhere',
            ...kestrelText(14, negrito ? 600 : 400, i === 0 && corPrimeira !== undefined ? corPrimeira : KestrelColors.textDark),
          }}
        >
          {celula}
        </Box>
      ))}
    </Box>
  );
}
