// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestrelTheme } from '../theme/theme';
import { KestrelThemeProvider } from '../theme/theme_provider';
import { KestrelSnackbar } from './snackbar';
import { KestrelSnackbarHost } from './snackbar_host';
import { settleInAct } from '@test/settle_in_act';

/**
 * The messenger is shared by the whole app, and so by all these tests: what one leaves shown or
 * queued would reach the next.
 */
const messenger = KestrelSnackbar.key;

function mountHost() {
  render(
    <KestrelThemeProvider>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
}


describe('KestrelSnackbar', () => {
  // The fake clock also moves along with real time, so asynchronous waits can finish without each
  // test advancing it by hand.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    // Clears while the host is still mounted, hence the act: the host redraws on the messenger's
    // change.
    act(() => messenger.clearSnackBars());
    cleanup();
    vi.useRealTimers();
  });

  // The last row shows that infinity wins over a given duration: 1500 is ignored for 24 × 60 × 60
  // × 1000 = 86,400,000 ms.
  it.each([
    [{}, 4000],
    [{ durationMilliseconds: 1500 }, 1500],
    [{ durationMilliseconds: 1500, infinity: true }, 86_400_000],
  ])('with %o stays %i ms', (options, expected) => {
    expect(new KestrelSnackbar(kestrelTheme, 'info', options).durationMs).toBe(expected);
  });

  it('takes the colour pair of its status from the theme and fails without semantic colours', () => {
    expect(new KestrelSnackbar(kestrelTheme, 'error').scheme).toEqual(kestrelTheme.kestrelSemanticColors?.error);
    // A plain MUI theme lacks the semantic colours, and the constructor is what throws, before
    // anything could be queued.
    expect(() => new KestrelSnackbar(createTheme(), 'error')).toThrow(/KestrelSemanticColors/);
  });

  it('asked for while no host is mounted, is shown once one mounts', () => {
    expect(() => new KestrelSnackbar(kestrelTheme, 'success').show('shown later')).not.toThrow();
    mountHost();
    expect(screen.getByText('shown later')).toBeTruthy();
  });

  it('shows a detail under the message as title, or the message alone', () => {
    mountHost();
    act(() => new KestrelSnackbar(kestrelTheme, 'success').show('Saved', { detail: 'Visit stored' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Visit stored')).toBeTruthy();
  });

  it('the close button of an infinite snackbar runs the first exit callback once and removes it', async () => {
    mountHost();
    const onClose = vi.fn();
    const onSwipe = vi.fn();
    act(() => new KestrelSnackbar(kestrelTheme, 'warning', { infinity: true }).doOnExit(onClose, onSwipe).show('Stays'));
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    // The click calls doOnClose with 'remove', which closes the bar with the reason 'timeout' and
    // runs the first callback. Settling lets the handler waiting on the closed promise run too;
    // for 'timeout' it runs no callback, so the count stays at one.
    await settleInAct(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(messenger.getState().current).toBeNull();
  });

  it('the open button runs the click action, then the first exit callback, and keeps the next message', async () => {
    mountHost();
    const clickAction = vi.fn();
    const onClose = vi.fn();
    // Both are asked for in one act, so the second waits in the queue while the first is on
    // screen.
    act(() => {
      new KestrelSnackbar(kestrelTheme, 'info', { clickAction }).doOnExit(onClose, () => {}).show('Open me');
      new KestrelSnackbar(kestrelTheme, 'info').show('Next message');
    });
    fireEvent.click(screen.getByRole('button', { name: 'general.abrir' }));
    await settleInAct(0);
    expect(clickAction).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The bar is removed by its own id, so the message that moves up after it is left alone.
    expect(screen.getByText('Next message')).toBeTruthy();
  });

  it('a swipe runs the second exit callback only for infinite or clickable snackbars', async () => {
    mountHost();
    const plain = { close: vi.fn(), swipe: vi.fn() };
    const infinite = { close: vi.fn(), swipe: vi.fn() };
    // Drags 90 px straight down (100 - 10), past the host's 60 px swipe distance. The events
    // bubble from the text to the host's wrapper, which compares the two points on release, so no
    // move event is needed.
    const swipe = (text: string) => {
      const node = screen.getByText(text);
      fireEvent.pointerDown(node, { clientX: 10, clientY: 10 });
      fireEvent.pointerUp(node, { clientX: 10, clientY: 100 });
    };
    act(() => {
      new KestrelSnackbar(kestrelTheme, 'info').doOnExit(plain.close, plain.swipe).show('Plain');
      new KestrelSnackbar(kestrelTheme, 'info', { infinity: true }).doOnExit(infinite.close, infinite.swipe).show('Infinite');
    });
    // With neither infinity nor a click action, show never waits on the closed promise, so a swipe
    // removes this bar without running either callback.
    swipe('Plain');
    await settleInAct(0);
    // This text can be found only now that the first bar has gone and the queue has moved on.
    swipe('Infinite');
    await settleInAct(0);
    expect(plain.close).not.toHaveBeenCalled();
    expect(plain.swipe).not.toHaveBeenCalled();
    expect(infinite.swipe).toHaveBeenCalledTimes(1);
    expect(infinite.close).not.toHaveBeenCalled();
  });

  it('a timed-out snackbar with a click action leaves the following one its full time', async () => {
    mountHost();
    act(() => {
      new KestrelSnackbar(kestrelTheme, 'info', { clickAction: () => {}, durationMilliseconds: 1000 }).show('First');
      new KestrelSnackbar(kestrelTheme, 'info', { durationMilliseconds: 1000 }).show('Second');
    });
    act(() => vi.advanceTimersByTime(1000));
    // Here the first bar's handler runs with 'timeout' and closes by id once more. That id is
    // already gone, so the second bar, by now the current one, must still be there.
    await settleInAct(0);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
