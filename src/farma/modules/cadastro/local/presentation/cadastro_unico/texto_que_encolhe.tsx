import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A single line of text that keeps its size while it fits its box and is scaled down, whole, when
 * the box is narrower, so that nothing of it is cut.
 */
export function TextoQueEncolhe({ texto }: { readonly texto: string }) {
  const caixa = useRef<HTMLSpanElement | null>(null);
  const linha = useRef<HTMLSpanElement | null>(null);
  const [escala, setEscala] = useState(1);
  useLayoutEffect(() => {
    const fora = caixa.current;
    const dentro = linha.current;
    if (fora === null || dentro === null) return;
    const medir = () => {
      const disponivel = fora.clientWidth;
      const natural = dentro.scrollWidth;
      setEscala(disponivel > 0 && natural > disponivel ? disponivel / natural : 1);
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(fora);
    return () => observador.disconnect();
  }, [texto]);
  return (
    <Box component="span" ref={caixa} sx={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <Box component="span" ref={linha} sx={{ flexShrink: 0, whiteSpace: 'nowrap', transform: escala < 1 ? `scale(${escala})` : undefined, transformOrigin: 'center' }}>
        {texto}
      </Box>
    </Box>
  );
}
