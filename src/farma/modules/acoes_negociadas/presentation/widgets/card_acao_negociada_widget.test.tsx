// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acao } from '../acoes_negociadas_list.fixture';
import { CardAcaoNegociadaWidget } from './card_acao_negociada_widget';

// Each case renders a card with the same test id, so one left mounted would make getByTestId find
// two and throw.
afterEach(cleanup);

/**
 * These are translation keys, not wording: the expectations hold as long as t gives back the key
 * it is asked for.
 */
const VISITA = 'execucao_pdv.acoes_negociadas.txt_ultima_visita';
const NOVA = 'execucao_pdv.acoes_negociadas.txt_nova_acao';

/**
 * The id is fixed at 7 so the card can be found by its test id; the tag and the line are then
 * searched inside that card. Without an ultimo_status the action has no earlier result.
 */
function renderCard(status: string, ultimo_status?: string, onTap = () => undefined) {
  render(<CardAcaoNegociadaWidget acao={acao({ id_acao_negociada: 7, status, ultimo_status })} onTap={onTap} />);
  const card = screen.getByTestId('card-acao-7');
  const tag = within(card).getByTestId('tag-acao');
  const linha = within(card).getByTestId('linha-ultimo-resultado');
  return { card, tag, linha };
}

describe('CardAcaoNegociadaWidget', () => {
  // Pendente and Em análise share the colour none, so only the text tells them apart: a known
  // status goes through its key, an unknown one shows as it stands.
  it.each([
    { status: 'Positivada', texto: 'execucao_pdv.acoes_negociadas.Positivada', cor: 'success' },
    { status: 'Negativada', texto: 'execucao_pdv.acoes_negociadas.Negativada', cor: 'error' },
    { status: 'Pendente', texto: 'execucao_pdv.acoes_negociadas.Pendente', cor: 'none' },
    { status: 'Em análise', texto: 'Em análise', cor: 'none' },
  ])('status $status: tag "$texto" in colour $cor', ({ status, texto, cor }) => {
    const { card, tag } = renderCard(status);
    expect(card.getAttribute('data-status')).toBe(status);
    expect(tag.textContent).toBe(texto);
    expect(tag.getAttribute('data-tag-color')).toBe(cor);
  });

  // The status stays Pendente in each row, because another status would replace the line's own
  // colour. Undefined, an empty string and an unknown value such as X all read as a new action.
  it.each([
    // The stored results ("1", "0") read as the working ones do.
    { ultimo: '1', texto: `Positivada ${VISITA}`, cor: '#29BB89' },
    { ultimo: 'Positivada', texto: `Positivada ${VISITA}`, cor: '#29BB89' },
    { ultimo: '0', texto: `Negativada ${VISITA}`, cor: '#CF1F0C' },
    { ultimo: 'Negativada', texto: `Negativada ${VISITA}`, cor: '#CF1F0C' },
    { ultimo: 'Pendente', texto: `Pendente ${VISITA}`, cor: '#9E9E9E' },
    { ultimo: undefined, texto: NOVA, cor: '#9E9E9E' },
    { ultimo: '', texto: NOVA, cor: '#9E9E9E' },
    { ultimo: 'X', texto: NOVA, cor: '#9E9E9E' },
  ])('a pending action whose last result is $ultimo: "$texto" in $cor', ({ ultimo, texto, cor }) => {
    const { linha } = renderCard('Pendente', ultimo);
    expect(linha.textContent).toBe(texto);
    expect(getComputedStyle(linha).color).toBe(rgb(cor));
  });

  // Only the colour depends on the current status. In the last row the text is still that of a new
  // action, but in #919FAD instead of #9E9E9E.
  it.each([
    { status: 'Positivada', ultimo: '1', texto: `Positivada ${VISITA}` },
    { status: 'Negativada', ultimo: '0', texto: `Negativada ${VISITA}` },
    { status: 'Positivada', ultimo: undefined, texto: NOVA },
  ])('an action handled now ($status) keeps the line about $ultimo, muted', ({ status, ultimo, texto }) => {
    const { linha } = renderCard(status, ultimo);
    expect(linha.textContent).toBe(texto);
    expect(getComputedStyle(linha).color).toBe(rgb('#919FAD'));
  });

  it('shows the description and opens the action on a tap', () => {
    const onTap = vi.fn();
    const { card } = renderCard('Pendente', undefined, onTap);
    // The click lands on the description, the fixture's default text, and has to bubble up to the
    // card that carries the handler.
    fireEvent.click(within(card).getByText('Ponta de gôndola analgésicos'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/** The computed form of a "#rrggbb" colour. */
function rgb(hex: string): string {
  // For #29BB89 the three bytes are 41, 187 and 137, giving "rgb(41, 187, 137)", spaces included,
  // which is the form getComputedStyle returns.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
