// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DURACAO_MOVIMENTO_MS, PaginaView } from './pagina_view';

// A step page opens once per visit to it: the slide between two pages and its end keep the page
// reached mounted, so its opening notices and its state are not run or lost a second time.

let aberturas: number[];

function Pagina({ indice }: { indice: number }) {
  useEffect(() => {
    aberturas.push(indice);
  }, [indice]);
  return <span>{`pagina ${indice}`}</span>;
}

const view = (indice: number, animar: boolean) => <PaginaView indice={indice} animar={animar} total={3} render={(i) => <Pagina indice={i} />} />;

beforeEach(() => {
  aberturas = [];
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PaginaView', () => {
  it.each([
    ['forward with the slide', [0, 1], true, [0, 1]],
    ['back with the slide', [2, 1], true, [2, 1]],
    ['forward without the slide', [0, 1], false, [0, 1]],
    ['forward twice', [0, 1, 2], true, [0, 1, 2]],
  ] as const)('opens each page reached once: %s', (_caso, indices, animar, esperadas) => {
    const { rerender } = render(view(indices[0], animar));
    for (const indice of indices.slice(1)) {
      rerender(view(indice, animar));
      act(() => vi.advanceTimersByTime(DURACAO_MOVIMENTO_MS + 50));
    }
    expect(aberturas).toEqual(esperadas);
  });
});
