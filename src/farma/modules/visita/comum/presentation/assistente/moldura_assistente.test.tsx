// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MolduraAssistente, type CabecalhoVisitaProps } from './moldura_assistente';

// The tests share the same test ids and button texts, so a frame left mounted would make
// getByTestId or getByText find two matches and throw.
afterEach(cleanup);

/**
 * Draws a button only when its handler arrives, so the presence of "voltar" shows whether the
 * frame passed a way back on to its title band.
 */
function Cabecalho({ title, onBack, onClose }: CabecalhoVisitaProps) {
  return (
    <div>
      <span data-testid="titulo">{title}</span>
      {onBack !== undefined && <button onClick={onBack}>voltar</button>}
      {onClose !== undefined && <button onClick={onClose}>fechar</button>}
    </div>
  );
}

/**
 * Returns the close mock so that a test can count its calls; leaving out onVoltar stands for the
 * first page, where there is nothing to go back to.
 */
function desenhar(onVoltar?: () => void) {
  const onFechar = vi.fn();
  render(
    <MolduraAssistente testId="moldura" isPhone Cabecalho={Cabecalho} titulo="Registro" onVoltar={onVoltar} onFechar={onFechar} passo={{ passo: 'Passo 2 de 5', numVisita: 0 }}>
      <p>a página</p>
    </MolduraAssistente>,
  );
  return onFechar;
}

describe('MolduraAssistente', () => {
  it('draws the title band, the step band and the pages inside the frame', () => {
    desenhar();
    const moldura = screen.getByTestId('moldura');
    expect(moldura.contains(screen.getByTestId('titulo'))).toBe(true);
    expect(screen.getByTestId('titulo').textContent).toBe('Registro');
    expect(screen.getByTestId('header-stepper-texto').textContent).toContain('Passo 2 de 5');
    expect(moldura.contains(screen.getByText('a página'))).toBe(true);
  });

  it.each([
    ['on the first page it offers no way back', undefined],
    ['after it, its way back is the one given', vi.fn()],
  ])('%s', (_caso, onVoltar) => {
    desenhar(onVoltar);
    const voltar = screen.queryByText('voltar');
    if (onVoltar === undefined) expect(voltar).toBeNull();
    else {
      // The mock is made once, when the table is built, and belongs to this case alone, so a
      // single click leaves its count at exactly one.
      fireEvent.click(voltar!);
      expect(onVoltar).toHaveBeenCalledOnce();
    }
  });

  it("closes through the one close it is given from the title band's x", () => {
    const onFechar = desenhar();
    fireEvent.click(screen.getByText('fechar'));
    expect(onFechar).toHaveBeenCalledOnce();
  });
});
