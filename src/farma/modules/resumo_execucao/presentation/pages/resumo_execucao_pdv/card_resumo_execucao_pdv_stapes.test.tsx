// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CardResumoExecucaoPdvStapes } from './card_resumo_execucao_pdv_stapes';
import { getStatusAcao } from './status_acao';

// Answers with the last segment of the key in guillemets, so a tag is recognised by its key
// without loading real texts: a key ending in `.concluido` gives «concluido».
beforeEach(() => setTranslator((key) => `«${key.split('.').at(-1) ?? ''}»`));
afterEach(cleanup);

/**
 * Turns a hex colour into the form in which computed styles are read back: '#CF1F0C' becomes
 * 'rgb(207, 31, 12)'.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Finds the card by its title, which is its accessible name, and takes the bar's first child as
 * the filled part, whose `data-fill` holds the colour.
 */
function show(status: string | undefined, done: number, total: number) {
  const onTap = vi.fn();
  render(
    <KestrelThemeProvider>
      <CardResumoExecucaoPdvStapes codModulo={4} title="Conquistas" done={done} total={total} status={getStatusAcao(status)} onTap={onTap} />
    </KestrelThemeProvider>,
  );
  const card = screen.getByRole('button', { name: 'Conquistas' });
  const bar = within(card).getByRole('progressbar');
  return { card, bar, onTap, fill: bar.firstElementChild as HTMLElement };
}

describe('CardResumoExecucaoPdvStapes', () => {
  // status, done, total, tag text, tag colour, tag background, counter, check icon, bar %, bar colour
  const cases: [string, number, number, string, string, string, string, boolean, string, string][] = [
    ['PO', 1, 4, '«acao_necesaria_obrigatoria»', '#CF1F0C', '#F4E7E5', '1/4', false, '25', '#AA0012'],
    ['PN', 2, 3, '«pendencias_nao_obrigatorias»', '#DB9E00', '#FEF6CF', '2/3', false, '67', '#AA0012'],
    ['C', 5, 5, '«concluido»', '#36BA89', '#E9F7F2', '5', true, '100', '#36BA89'],
    ['N', 0, 0, '«nao_existem_atividades»', '#5F6C78', '#EEEEEF', '0/0', false, '0', '#AA0012'],
    ['PO', 3, 0, '«acao_necesaria_obrigatoria»', '#CF1F0C', '#F4E7E5', '3/0', false, '0', '#AA0012'],
  ];
  // The last two rows have a total of 0 and must stay at 0 percent, since 3 of 0 would otherwise
  // divide by zero. 2 of 3 is announced rounded, as 67. Only 'C' brings the check icon, the
  // shortened counter and the green bar.
  it.each(cases)('%s %i of %i', (status, done, total, tag, color, background, counter, check, percent, barColor) => {
    const { card, bar, fill } = show(status, done, total);
    expect(card.dataset.testid).toBe('card-modulo-4');
    expect(card.dataset.status).toBe(status);
    const tagBox = within(card).getByTestId('status-tag');
    expect(tagBox.textContent).toBe(tag);
    expect(getComputedStyle(tagBox).backgroundColor).toBe(rgb(background));
    expect(getComputedStyle(tagBox.firstElementChild as HTMLElement).color).toBe(rgb(color));
    const contador = within(card).getByTestId('contador');
    expect(contador.textContent).toBe(counter);
    expect(within(contador).queryByTestId('contador-concluido') !== null).toBe(check);
    expect(bar.getAttribute('aria-valuenow')).toBe(percent);
    // Upper-cased first, so the comparison doesn't depend on the letter case the bar writes.
    expect(fill.dataset.fill?.toUpperCase()).toBe(barColor);
  });

  // An undefined status must remove the tag's box altogether, not leave an empty one, and the card
  // must still react to taps.
  it('shows no tag without a status and opens its module when tapped', () => {
    const { card, onTap } = show(undefined, 0, 2);
    expect(within(card).queryByTestId('status-tag')).toBeNull();
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
