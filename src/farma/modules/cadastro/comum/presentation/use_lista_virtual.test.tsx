// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useListaVirtual } from './use_lista_virtual';

// A box 100 px high, so that five rows of 20 px are in view.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A list of `count` rows in a box with no layout (as jsdom has none): the entries built name their positions. */
function Lista({ count }: { readonly count: number }) {
  const caixa = useRef<HTMLDivElement>(null);
  const lista = useListaVirtual({ count, getScrollElement: () => caixa.current, estimateSize: () => 20, overscan: 3 });
  return (
    <div ref={caixa} data-testid="caixa" data-altura={lista.altura}>
      {lista.itens.map((item) => (
        <div key={item.key} ref={lista.medir} data-index={item.index} data-testid="linha" />
      ))}
    </div>
  );
}

const linhas = () => screen.queryAllByTestId('linha').map((linha) => Number(linha.dataset.index));
const altura = () => Number(screen.getByTestId('caixa').dataset.altura);

describe('a virtual list', () => {
  it.each([
    ['grows', 2, 50],
    ['shrinks below what was built', 50, 1],
    ['empties', 50, 0],
  ])('drawn with a new length it %s: builds only rows of the new length, none and no height once empty', (_caso, antes, depois) => {
    const view = render(<Lista count={antes} />);
    expect(linhas().length).toBeGreaterThan(0);
    view.rerender(<Lista count={depois} />);
    expect(linhas().every((indice) => indice < depois)).toBe(true);
    expect(linhas().length).toBe(Math.min(depois, linhas().length));
    expect(linhas().length > 0).toBe(depois > 0);
    expect(altura() > 0).toBe(depois > 0);
  });
});
