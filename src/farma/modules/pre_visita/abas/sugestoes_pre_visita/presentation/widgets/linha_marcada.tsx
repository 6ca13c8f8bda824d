import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface LinhaMarcadaProps {
  /** The short text in the grey box at the start: a quantity or a place in an order. */
  readonly marca: string;
  /** A square box (a place in an order); otherwise the box widens with its text (a quantity). */
  readonly quadrada?: boolean;
  readonly children: ReactNode;
}

/** One row of a suggestions list: a small grey box with its mark, then the row's texts. */
export function LinhaMarcada({ marca, quadrada = false, children }: LinhaMarcadaProps) {
  return (
    <Box data-testid="linha-marcada" sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}>
      <Box
        data-testid="marca"
        sx={{
          flexShrink: 0,
          boxSizing: 'border-box',
          height: 32,
          minWidth: 32,
          ...(quadrada ? { width: 32 } : { px: '6px' }),
          borderRadius: '4px',
          backgroundColor: KestrelColors.backgroundLight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...kestrelText(12, 600, KestrelColors.textSecondary),
        }}
      >
        {marca}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
    </Box>
  );
}

/** The rows one under the other, thin lines between them; the list grows with its rows and never scrolls by itself. */
export function ListaSeparada({ children }: { readonly children: readonly ReactNode[] }) {
  return <Stack divider={<Divider flexItem sx={{ borderColor: KestrelColors.borderLight }} />}>{children}</Stack>;
}

/** The text of a row, on one line cut with an ellipsis when `umaLinha`. */
export function TextoDaLinha({ children, umaLinha = false }: { readonly children: ReactNode; readonly umaLinha?: boolean }) {
  return (
    <Box sx={{ ...kestrelText(14, 500, KestrelColors.textDark), ...(umaLinha ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}) }}>
      {children}
    </Box>
  );
}

/** A centred line that stands for an empty list. */
export function TextoVazio({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ textAlign: 'center', py: '12px', ...kestrelText(12, 400, KestrelColors.textMuted) }}>{children}</Box>;
}
