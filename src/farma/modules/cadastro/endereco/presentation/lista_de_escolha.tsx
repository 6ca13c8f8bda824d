import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type Key, type RefObject } from 'react';
import { useVirtualRows } from '@ds/lists/virtual_rows';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { EnderecoItem } from './endereco_item';

/** First guess of an entry's height (its gap above included) before it is measured. */
const ALTURA_ESTIMADA = 172;

export interface ListaDeEscolhaProps {
  /** What stands above the list inside the page; its size changes move the list. */
  readonly cabecalho: RefObject<HTMLElement | null>;
  readonly enderecos: readonly CadEditEndereco[];
  readonly selecionado: string;
  readonly onSelect: (estabId: string) => void;
}

/**
 * The chooser's entries, scrolled by the page they sit in (their parent element) with everything
 * above them. Only the entries in and just beyond the view are built, so thousands of
 * establishments of one type list and filter without delay; each entry is measured, as a long
 * company name takes two lines.
 */
export function ListaDeEscolha({ cabecalho, enderecos, selecionado, onSelect }: ListaDeEscolhaProps) {
  const lista = useRef<HTMLDivElement>(null);
  const [margem, setMargem] = useState(0);
  useLayoutEffect(() => {
    const medir = () => setMargem(lista.current?.offsetTop ?? 0);
    medir();
    const topo = cabecalho.current;
    if (topo === null || typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(topo);
    return () => observador.disconnect();
  }, [cabecalho]);

  // The list's own element is there before the page's reference is set, at the first drawing too.
  const pagina = useMemo(() => ({ get current() { return lista.current?.parentElement ?? null; } }), []);
  // A measured height is kept under the establishment, so a new filter places it again.
  const chave = useCallback((indice: number): Key => enderecos[indice].estab_id ?? indice, [enderecos]);
  const { rows, totalHeight, measureRow } = useVirtualRows({
    count: enderecos.length,
    itemKey: chave,
    estimate: ALTURA_ESTIMADA,
    overscan: 2,
    scrollRef: pagina,
    scrollMargin: margem,
  });

  return (
    <Box ref={lista} data-testid="cad-end-lista" role="list" sx={{ position: 'relative', width: '100%' }} style={{ height: totalHeight }}>
      {rows.map((linha) => (
        <Box
          key={linha.key}
          ref={measureRow}
          data-index={linha.index}
          role="listitem"
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', pt: '16px', boxSizing: 'border-box' }}
          // Inline, so scrolling does not mint a style class per position.
          style={{ transform: `translateY(${linha.start}px)` }}
        >
          <EnderecoItem variante="escolha" selecionado={selecionado} endereco={enderecos[linha.index]} onSelect={onSelect} />
        </Box>
      ))}
    </Box>
  );
}
