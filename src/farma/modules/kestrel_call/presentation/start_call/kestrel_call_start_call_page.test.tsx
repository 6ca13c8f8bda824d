// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { IClipboardService } from '@core/services/clipboard_service';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CALL_ROOM_TITLE, KestrelCallStartCallPage } from './kestrel_call_start_call_page';

/**
 * The last test posts its message with this link's origin, so the host part has to stay the same
 * in both places.
 */
const ROOM = 'https://sala.example/call/R-7/u-1';

/**
 * Mounts the page with everything it reaches for: a clipboard in the locator, a navigator scope
 * whose `pop` is a spy, and the hosts that draw dialogs and snackbars. Because `pop` is a spy,
 * leaving is seen only as a call and the page stays mounted afterwards.
 */
function renderRoom(url = ROOM, strict = false) {
  const pop = vi.fn();
  const onEnd = vi.fn();
  const copied: string[] = [];
  // Has to be registered before the click that copies; the writes land in the array handed back to
  // the test, in order.
  locator.registerSingleton(IClipboardService, { write: async (text: string) => void copied.push(text) });
  const page = (
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <KestrelCallStartCallPage url={url} onEnd={onEnd} />
      </KestrelNavigatorScope>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>
  );
  render(strict ? <StrictMode>{page}</StrictMode> : page);
  return { pop, onEnd, copied };
}

const dialog = () => screen.queryByTestId('leave-call-dialog');
/**
 * Undefined when the current history entry has no state or is not the room's, which is how the
 * teardown knows the entry has gone.
 */
const roomEntry = () => (window.history.state as { kestrelCallRoom?: string } | null)?.kestrelCallRoom;

describe('KestrelCallStartCallPage', () => {
  beforeEach(() => locator.reset());
  afterEach(async () => {
    act(() => KestrelSnackbar.key.clearSnackBars());
    // The empty loop pops until nothing is left, since a test may end with its question still
    // open, as the strict mode one does.
    while (kestrelRootLayer.popRoute());
    cleanup();
    locator.reset();
    // The page takes its history entry away on leaving; the browser does that asynchronously, and
    // its "popstate" must not reach the next test's page.
    await vi.waitFor(() => expect(roomEntry()).toBeUndefined());
  });

  it('shows the untranslated title over the room of the link', () => {
    renderRoom();
    expect(screen.getByRole('heading', { name: CALL_ROOM_TITLE })).toBeTruthy();
    // Texts are looked up by their translation keys in these tests; the page title is the
    // exception, being a constant.
    expect((screen.getByTitle('general.chamada') as HTMLIFrameElement).getAttribute('src')).toBe(ROOM);
  });

  it('the link icon copies exactly the room link and says so', async () => {
    const { copied } = renderRoom();
    fireEvent.click(screen.getByTestId('call-room-copy-link'));
    // The message comes only after the awaited clipboard write, so it has to be waited for.
    await screen.findByText('general.copiado');
    expect(copied).toEqual([ROOM]);
  });

  it('without a room link nothing is copied and a warning says so', async () => {
    // An empty link makes `copyLink` return before it touches the clipboard, hence the empty list
    // below.
    const { copied } = renderRoom('');
    fireEvent.click(screen.getByTestId('call-room-copy-link'));
    await screen.findByText('profissional.kestrel_call.link_sala_indisponivel');
    expect(copied).toEqual([]);
    expect(screen.queryByText('general.copiado')).toBeNull();
  });

  // The three ways lead to the same `confirmLeave`. The arrow calls it within the click, while a
  // history back is carried out later by the browser, so the dialog is waited for in each case.
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('call-room-back'))],
    ['Android\'s back button', () => void dispatchSystemBack()],
    ['the browser\'s history back', () => window.history.back()],
  ])('%s asks first: cancel keeps the call, "general.sim" leaves without the end callback', async (_case, back) => {
    const { pop, onEnd } = renderRoom();
    act(back);
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    expect(screen.getByText('profissional.kestrel_call.aviso_sair_call')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    // A second back while asking opens no second question.
    act(back);
    // The page's `asking` ref stays true until the first question is answered, and `confirmLeave`
    // returns early while it is.
    expect(screen.getAllByTestId('leave-call-dialog')).toHaveLength(1);

    fireEvent.click(screen.getByText('profissional.planejamento_padrao.cancelar'));
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('kestrel-call-room')).toBeTruthy();

    // Cancelling has set `asking` back to false, so the next back must be able to ask again; a ref
    // left true would lock the user in the room.
    act(back);
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    fireEvent.click(screen.getByText('general.sim'));
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(dialog()).toBeNull();
    // Leaving by the question only pops; the end callback belongs to the web view's report of a
    // normal end.
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('mounted, unmounted and mounted again at once (as in strict mode), it keeps its history entry and asks only on a back', async () => {
    renderRoom(ROOM, true);
    // A history back asked for by the first unmount would arrive only later, so the pause gives it
    // time to show up as an unwanted dialog or a lost entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialog()).toBeNull();
    expect(roomEntry()).toBe('kestrel-call-room');
    act(() => window.history.back());
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
  });

  it('a normal end of the call reported by the room host closes the page and runs the end callback with the notes', () => {
    const { pop, onEnd } = renderRoom();
    const frame = screen.getByTitle('general.chamada') as HTMLIFrameElement;
    // Imitates the room's frame: the source is the iframe's own window and the origin that of the
    // room link. The `notes` parameter of the reported address, "amostras", is what reaches the
    // end callback as `comment`.
    act(() =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'kestrel-webview:load', href: 'https://sala.example/fim?status=2&notes=amostras' }, source: frame.contentWindow, origin: 'https://sala.example' }),
      ),
    );
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith({ comment: 'amostras' });
  });
});
