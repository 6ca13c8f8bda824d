// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextoQueEncolhe } from './texto_que_encolhe';

afterEach(() => {
  // The width getters are replaced on the prototype all elements share, so they must be restored
  // or one case's sizes would reach the next.
  vi.restoreAllMocks();
  cleanup();
});

/** Lays out every element `caixa` wide, with content `texto` wide. */
function medidas(caixa: number, texto: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(caixa);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(texto);
}

describe('a text that shrinks to fit', () => {
  it.each<[string, number, number, string]>([
    ['wider than its box is scaled down to the box', 50, 100, 'scale(0.5)'],
    ['that fits keeps its size', 100, 60, 'none'],
    ['in a box not laid out yet keeps its size', 0, 60, 'none'],
  ])('%s', (_caso, caixa, texto, transformacao) => {
    // Must precede the render: the component measures in a layout effect as it mounts, here 50 /
    // 100 = 0.5 in the first case.
    medidas(caixa, texto);
    render(<TextoQueEncolhe texto="profissional.medico_unico.setor" />);
    // An unscaled text sets no transform, which may read as an empty string, hence the fallback.
    expect(getComputedStyle(screen.getByText('profissional.medico_unico.setor')).transform || 'none').toBe(transformacao);
  });
});
