import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';

export interface PaginaDeslizante {
  readonly nome: string;
  readonly conteudo: ReactNode;
}

export interface PaginasDeslizantesProps {
  readonly paginas: readonly PaginaDeslizante[];
  /** Index of the page on show. */
  readonly atual: number;
  readonly onMudar: (index: number) => void;
}

/**
 * The pages side by side, each as wide as the panel, swiped horizontally (the browser's own
 * scroll snapping does the swipe), with one dot per page under them. A dot brings its page. The
 * pages open on the page on show (`atual` when they are first drawn).
 */
export function PaginasDeslizantes({ paginas, atual, onMudar }: PaginasDeslizantesProps) {
  const trilho = useRef<HTMLDivElement>(null);
  // While a dot's page is scrolled to, the pages passed on the way do not count as shown.
  const destino = useRef<number | null>(null);
  const inicial = useRef(atual);

  useLayoutEffect(() => {
    const el = trilho.current;
    if (el !== null && inicial.current > 0) el.scrollLeft = inicial.current * el.clientWidth;
  }, []);

  const aoRolar = () => {
    const el = trilho.current;
    if (el === null || el.clientWidth <= 0) return;
    const index = Math.min(paginas.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (destino.current !== null) {
      if (index !== destino.current) return;
      destino.current = null;
    }
    if (index !== atual) onMudar(index);
  };

  const irPara = (index: number) => {
    const el = trilho.current;
    if (el !== null && el.clientWidth > 0 && typeof el.scrollTo === 'function') {
      destino.current = index;
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    }
    if (index !== atual) onMudar(index);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={trilho}
        data-testid="paginas-detalhe"
        onScroll={aoRolar}
        sx={{
          flex: 1,
          minHeight: 240,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {paginas.map((pagina, i) => (
          <Box key={pagina.nome} data-pagina={pagina.nome} aria-hidden={i !== atual} sx={{ flex: '0 0 100%', width: '100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            {pagina.conteudo}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', padding: '12px 0' }}>
        {paginas.map((pagina, i) => (
          <ButtonBase
            key={pagina.nome}
            data-testid="ponto-pagina"
            aria-label={`${i + 1}/${paginas.length}`}
            aria-current={i === atual ? 'page' : undefined}
            onClick={() => irPara(i)}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: i === atual ? KestrelColors.brandRed : KestrelColors.borderLight,
              transition: 'background-color 200ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
