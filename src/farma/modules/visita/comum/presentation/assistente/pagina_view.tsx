import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

/** How long a move between two pages takes, in milliseconds. */
export const DURACAO_MOVIMENTO_MS = 400;

const paraFrente = keyframes({ from: { transform: 'translateX(0)' }, to: { transform: 'translateX(-50%)' } });
const paraTras = keyframes({ from: { transform: 'translateX(-50%)' }, to: { transform: 'translateX(0)' } });

export interface PaginaViewProps {
  /** The page to show. */
  readonly indice: number;
  /** A change of `indice` slides the pages (400 ms, ease-in-out) instead of showing the new one at once. */
  readonly animar: boolean;
  readonly total: number;
  readonly render: (indice: number) => ReactNode;
}

interface Transicao {
  readonly de: number;
  readonly para: number;
}

/**
 * The wizard's page view: one page at a time, never swiped. Only the page shown is mounted (and,
 * during a move, the page it leaves), so a step page starts afresh from the record each time it
 * is reached. An index not below the number of pages leaves the area empty.
 */
export function PaginaView({ indice, animar, total, render }: PaginaViewProps) {
  const [mostrada, setMostrada] = useState(indice);
  const [transicao, setTransicao] = useState<Transicao | null>(null);
  if (mostrada !== indice) {
    setMostrada(indice);
    setTransicao(animar && mostrada < total ? { de: mostrada, para: indice } : null);
  }

  useEffect(() => {
    if (transicao === null) return undefined;
    const timer = setTimeout(() => setTransicao(null), DURACAO_MOVIMENTO_MS);
    return () => clearTimeout(timer);
  }, [transicao]);

  const pagina = (i: number) => (
    <Box key={i} data-testid={`visita-pagina-${i}`} sx={{ width: transicao === null ? '100%' : '50%', height: '100%', overflowY: 'auto', flexShrink: 0 }}>
      {i < total ? render(i) : null}
    </Box>
  );

  // One tree with and without a move, the pages keyed by index: the page reached stays mounted
  // when the move ends, so it opens once (its opening notices, its state) rather than twice.
  const emMovimento = transicao !== null;
  const frente = emMovimento && transicao.para > transicao.de;
  const ordem = !emMovimento ? (indice >= 0 && indice < total ? [indice] : []) : frente ? [transicao.de, transicao.para] : [transicao.para, transicao.de];
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          width: emMovimento ? '200%' : '100%',
          height: '100%',
          animation: emMovimento ? `${frente ? paraFrente : paraTras} ${DURACAO_MOVIMENTO_MS}ms ease-in-out forwards` : 'none',
        }}
      >
        {ordem.map(pagina)}
      </Box>
    </Box>
  );
}
