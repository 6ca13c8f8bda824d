import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';

export interface PagerInclusaoProps {
  /** The page on screen. */
  readonly indice: number;
  /** One element per page, in order. */
  readonly paginas: readonly ReactNode[];
}

/** How long the pager takes to slide to another page. */
export const DURACAO_DA_PAGINA_MS = 400;

/**
 * A white horizontal pager that only its owner moves: no swipe, no scroll between pages. The
 * pages sit side by side on a track that slides to the page on screen (400 ms, ease-in-out; at
 * once when the user asks for reduced motion). The pages off screen are inert.
 */
export function PagerInclusao({ indice, paginas }: PagerInclusaoProps) {
  return (
    <Box data-testid="cad-inclusao-pager" sx={{ flex: 1, minHeight: 0, overflow: 'clip', backgroundColor: KestrelColors.white }}>
      <Box
        data-testid="cad-inclusao-trilho"
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-indice * 100}%)`,
          transition: `transform ${DURACAO_DA_PAGINA_MS}ms ease-in-out`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {paginas.map((pagina, i) => (
          <Box
            key={i}
            data-testid={`cad-inclusao-pagina-${i}`}
            data-atual={i === indice}
            inert={i !== indice}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
          >
            {pagina}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
