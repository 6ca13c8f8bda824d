// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carouselFrame } from './carousel_frame';
import { enlargedScale } from './carousel_scale';
import { resizeWindow, stubCarouselBrowserServices } from './carousel_test_stubs';
import { ImagemDTO } from './imagem';
import { ModalCarouselImagens } from './modal_carousel_imagens';

/**
 * Colours are written as `getComputedStyle` returns them, because the tests compare strings.
 */
const red = 'rgb(170, 0, 18)';
const dimWhite = 'rgba(255, 255, 255, 0.706)';
const network = 'https://host.test/app/images/acaonegociada/a.png';

// The window is portrait before anything renders, so each carousel starts with the aspect ratio
// 0.5 unless a test resizes it.
beforeEach(() => {
  stubCarouselBrowserServices();
  resizeWindow(360, 740);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The lookups are returned as functions so that each call reads the document afresh after an
 * event. The anchored digits/digits pattern keeps the close button out of the dots.
 */
function open(imagens: ImagemDTO[], onClose = vi.fn()) {
  render(<ModalCarouselImagens open imagens={imagens} onClose={onClose} />);
  const dialog = screen.getByRole('dialog');
  return {
    dialog,
    onClose,
    slides: () => within(dialog).getAllByTestId('carousel-slide'),
    dots: () => within(dialog).getAllByRole('button', { name: /^\d+\/\d+$/ }),
    dotColours: () => within(dialog).getAllByTestId('carousel-dot').map((dot) => getComputedStyle(dot).backgroundColor),
  };
}

describe('carousel geometry', () => {
  // The expected boxes fit within the window width less 32 and the height less 96, at the given
  // ratio. For 360 by 740 the height allows 644, and 644 × 0.5 = 322 is within 328, so height
  // decides. For 1280 by 800 the width allows 1248, and 1248 / 2 = 624 is within 704, so width
  // decides.
  it.each([
    ['portrait phone', 360, 740, 0.5, 322, 644],
    ['landscape phone, height bound', 740, 360, 2.0, 528, 264],
    ['landscape tablet, width bound', 1280, 800, 2.0, 1248, 624],
    ['square counts as landscape', 600, 600, 2.0, 568, 284],
  ])('%s', (_name, width, height, aspect, boxWidth, boxHeight) => {
    expect(carouselFrame({ width, height })).toEqual({ aspectRatio: aspect, width: boxWidth, height: boxHeight });
  });

  // The scale is 1 less 0.3 per page of distance on either side: half a page gives 1 - 0.15 =
  // 0.85. Four pages would give -0.2 and is held at 0, and an offset that is not a number counts
  // as centred.
  it.each([
    [0, 1],
    [0.5, 0.85],
    [-1, 0.7],
    [4, 0],
    [Number.NaN, 1],
  ])('a page %d pages off the centre is scaled by %d', (offset, scale) => {
    expect(enlargedScale(offset, 0.3)).toBeCloseTo(scale);
  });
});

describe('ModalCarouselImagens', () => {
  it('with one picture shows one red dot', () => {
    const view = open([new ImagemDTO('YQ==')]);
    expect(view.slides()).toHaveLength(1);
    expect(view.dots()).toHaveLength(1);
    expect(view.dotColours()).toEqual([red]);
  });

  it('shows each picture of a mixed list by its own text, the first one current', () => {
    const view = open([new ImagemDTO(network), new ImagemDTO('YQ=='), new ImagemDTO('data:image/png;base64,Yg==')]);
    const sources = view.slides().map((slide) => [slide.dataset.source, slide.querySelector('img')?.getAttribute('src')]);
    expect(sources).toEqual([
      ['network', network],
      ['base64', 'data:image/jpeg;base64,YQ=='],
      ['base64', 'data:image/png;base64,Yg=='],
    ]);
    expect(view.dotColours()).toEqual([red, dimWhite, dimWhite]);
  });

  // The error event is fired by hand on the middle slide. The slides are then queried again, since
  // the failed one swaps its img for the icon.
  it('shows the broken-image icon in the slide of a network picture that fails, the others keep theirs', () => {
    const view = open([new ImagemDTO('YQ=='), new ImagemDTO(network), new ImagemDTO('https://host.test/b.png')]);
    fireEvent.error(view.slides()[1].querySelector('img')!);
    const [first, failed, other] = view.slides();
    expect(within(failed).getByTestId('carousel-broken-image')).toBeTruthy();
    expect(failed.querySelector('img')).toBeNull();
    for (const slide of [first, other]) {
      expect(within(slide).queryByTestId('carousel-broken-image')).toBeNull();
      expect(slide.querySelector('img')).not.toBeNull();
    }
  });

  // The resize happens outside React's own events, so `act` is needed to apply the resulting
  // render before the ratio is read. The attribute is text, so 2.0 reads '2'.
  it('switches the aspect ratio when the screen turns', () => {
    const view = open([new ImagemDTO('YQ=='), new ImagemDTO('Yg==')]);
    const aspect = () => within(view.dialog).getByTestId('carousel').dataset.aspectRatio;
    expect(aspect()).toBe('0.5');
    act(() => resizeWindow(740, 360));
    expect(aspect()).toBe('2');
    act(() => resizeWindow(360, 740));
    expect(aspect()).toBe('0.5');
  });

  // The empty async `act` lets work queued by mounting settle before the first tap.
  it('makes a tapped dot the current picture', async () => {
    const view = open([new ImagemDTO('YQ=='), new ImagemDTO('Yg=='), new ImagemDTO('Yw==')]);
    await act(async () => {});
    fireEvent.click(view.dots()[2]);
    expect(view.dotColours()).toEqual([dimWhite, dimWhite, red]);
    expect(view.dots().map((dot) => dot.getAttribute('aria-current'))).toEqual(['false', 'false', 'true']);
    fireEvent.click(view.dots()[0]);
    expect(view.dotColours()).toEqual([red, dimWhite, dimWhite]);
  });

  // `open` stays true throughout, so this checks the callback and not that the dialog disappears.
  it('closes through its close button', () => {
    const view = open([new ImagemDTO('YQ==')]);
    fireEvent.click(within(view.dialog).getByRole('button', { name: 'general.fechar' }));
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });
});
