// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubCarouselBrowserServices } from '@ds/camera/carousel_test_stubs';
import { imagem } from '../acoes_negociadas_list.fixture';
import { ThumbAcaoNegociadaWidget } from './thumb_acao_negociada_widget';

beforeEach(stubCarouselBrowserServices);
afterEach(() => {
  // Unmounting comes before the globals are restored, so that clean-up code of the mounted
  // components still runs with the stubs in place.
  cleanup();
  vi.unstubAllGlobals();
});

/** The thumbnail on a card-like parent whose own tap is recorded. */
function renderOnCard(imagens: ReturnType<typeof imagem>[]) {
  // The spy sits on the parent's `onClick`, so it counts exactly the taps that the thumbnail lets
  // through.
  const cardTap = vi.fn();
  render(
    <div onClick={cardTap}>
      <ThumbAcaoNegociadaWidget imagens={imagens} idAcao={3} />
    </div>,
  );
  return { cardTap, thumb: screen.getByTestId('thumb-acao-3') };
}

describe('ThumbAcaoNegociadaWidget', () => {
  it('without pictures shows the plain image icon and opens nothing', () => {
    const { thumb, cardTap } = renderOnCard([]);
    expect(thumb.tagName).not.toBe('BUTTON');
    expect(thumb.querySelector('img')).toBeNull();
    expect(thumb.querySelector('svg')).not.toBeNull();
    // The branch without pictures has no wrapper that stops propagation, so this click bubbles up
    // to the parent and is counted once.
    fireEvent.click(thumb);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tap belongs to the card then.
    expect(cardTap).toHaveBeenCalledOnce();
  });

  it('shows the first picture from the network and a broken-image icon once it fails to load', () => {
    const { thumb } = renderOnCard([imagem('a.jpg'), imagem('b.jpg')]);
    const img = thumb.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://demo.example/app/images/acaonegociada/a.jpg');
    expect(within(thumb).queryByTestId('thumb-acao-erro')).toBeNull();
    // The error event is fired by hand to stand for a failed load. Its handler stores `a.jpg` as
    // the failed picture, which equals the first picture, so the next render swaps the `img` for
    // the icon.
    fireEvent.error(img!);
    expect(thumb.querySelector('img')).toBeNull();
    expect(within(thumb).getByTestId('thumb-acao-erro')).toBeTruthy();
  });

  it('a tap opens every picture in the carousel without opening the card, and its close does not either', () => {
    const { thumb, cardTap } = renderOnCard([imagem('a.jpg'), imagem('b.jpg'), imagem('c.jpg')]);
    fireEvent.click(thumb);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getAllByTestId('carousel-slide')).toHaveLength(3);
    // The close button lies in a portal outside the parent's DOM node, yet React would still carry
    // its click to the parent's handler. The assertion after it therefore covers both taps, the
    // opening and the closing one.
    fireEvent.click(within(dialog).getByRole('button', { name: 'general.fechar' }));
    expect(cardTap).not.toHaveBeenCalled();
  });
});
