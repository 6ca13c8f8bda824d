// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { RecordingKeepScreenOn } from '@core/services/platform/keep_screen_on';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { BRIDGE_TAG, type BridgeKind } from '../../data/package_preparation/slide_bridge_protocol';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { presentationFolder } from '../../domain/entities/media_paths';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import type { IInsertMediaTracking } from '../../domain/use_cases/media_tracking_use_cases';
import { MediaViewerPage, SERVICO_INDISPONIVEL, type MediaViewerServices } from './media_viewer_page';
import { MediaViewerPageBloc } from './media_viewer_page_bloc';
import { GRAVACAO_FALHOU } from './media_viewer_page_state';
import type { SlideSource } from './media_viewer_slide_frame';
import type { SlideFrameAttributes } from './sandbox/slide_frame_attributes';
import { SLIDE_NAO_PREPARADO, WEB_VIEW_DESATUALIZADO } from './slide_messages';

/**
 * The slides of each presentation by its hash. Numbers start at 1 within a presentation, so the
 * second name of hA becomes the slide the page reports as 'hA/2/s2'. A hash that is not here reads
 * as undefined, not as an empty list.
 */
const scripts: Record<string, string[]> = { hA: ['s1', 's2', 's3'], hB: ['t1', 't2'] };
const readSlides = async (hash: string) => scripts[hash]?.map((name, i) => MediaAsset.inPresentation(i + 1, name, presentationFolder(hash)));
/**
 * The order of the hashes matters: hA opens first and hB is the last presentation, which the tests
 * of moving on rely on.
 */
const group = () => new MediaGrupoItem('G1', 'Cardiologia', ['hA', 'hB'].map((hash) => new MediaItem({ hash, description: `Apresentação ${hash}` })));

let restoreLog: () => void;
beforeEach(() => {
  // Each text is shown as its own key, so the tests look messages and buttons up by key, whatever
  // the language.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  cleanup();
  // The snackbar is reached through a static key that the tests share. A message left over could
  // be counted by a later test that expects exactly one.
  act(() => KestrelSnackbar.key.clearSnackBars());
  restoreLog();
});

/** An insert double: it keeps what it stored, and each write waits for `gate` when one is set. */
function recordingInsert(fails: (record: MediaTracking) => boolean = () => false) {
  const stored: MediaTracking[] = [];
  const insert = {
    gate: undefined as Promise<void> | undefined,
    stored,
    call: vi.fn(async (record: MediaTracking) => {
      // The gate is read when the write starts, so setting it later does not hold back a write
      // already past this point. With no gate this only yields a microtask.
      await insert.gate;
      // Thrown before the record is kept, so `stored` holds the writes that succeeded while the
      // mock's calls hold the attempts as well.
      if (fails(record)) throw new Error('disk full');
      stored.push(record);
    }),
  } satisfies IInsertMediaTracking & Record<string, unknown>;
  return insert;
}

/** A frame's attributes named by what it shows. */
const frameFor = (name: string): SlideFrameAttributes => ({ src: `about:blank#${name}`, allow: '', referrerPolicy: 'no-referrer', sandbox: 'allow-scripts' });

/**
 * Mounts the page with doubles for its services and returns what a test needs to drive and inspect
 * it. By default slides can be shown, each one has a frame and each write succeeds; an option
 * changes one of these.
 */
function open(options: { insert?: IInsertMediaTracking; ready?: boolean; unavailableMessage?: string; unprepared?: string[] } = {}) {
  const insert = options.insert ?? recordingInsert();
  const keep = new RecordingKeepScreenOn();
  // The page's clock in milliseconds. It stands still until a test calls `wait`, so viewing times
  // come out exact however slow the machine is.
  let now = 0;
  const released: string[] = [];
  // A slide named in `unprepared` gets no frame attributes. Each release notes the frame's
  // address, so a test can compare which frames were let go and in what order.
  const slides = {
    unavailableMessage: options.unavailableMessage ?? SERVICO_INDISPONIVEL,
    prepare: vi.fn(async () => options.ready ?? true),
    frameOf: vi.fn(async (asset: MediaAsset) => (options.unprepared?.includes(asset.name) ? undefined : frameFor(asset.name))),
    pageFrameOf: vi.fn(async (_hash: string, path: string) => frameFor(path)),
    release: vi.fn((attributes: SlideFrameAttributes) => void released.push(attributes.src)),
  } satisfies SlideSource;
  const services = (): MediaViewerServices => ({
    readSlides,
    slides,
    keepScreenOn: keep,
    // The real controller runs over the insert double, so the tests cover the way from a move on
    // the page to the stored record. Its error and event logging do nothing.
    createBloc: () => new MediaViewerPageBloc(insert, { logError: async () => undefined, logEvent: async () => undefined }),
    tracking: { clock: () => now, newId: () => 'T-1' },
  });
  // Both callbacks write to one list, which makes their order testable: 'close' before 'finish
  // T-1'.
  const calls: string[] = [];
  // As the dialog that holds it, a close takes the page away right after the tap.
  const onClose = vi.fn((finishing: boolean) => {
    calls.push(finishing ? 'close' : 'close without finish');
    // Put off to a microtask so that the page's own handler ends before the page is unmounted.
    // `view` is assigned further down, but is set by the time a tap can run this.
    queueMicrotask(() => view.unmount());
  });
  const onFinish = vi.fn((id: string) => void calls.push(`finish ${id}`));
  // The messages outlive the page.
  render(
    <KestrelThemeProvider>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  const view = render(
    <KestrelThemeProvider>
      <MediaViewerPage group={group()} contactId="P1" contactType="PROF" onClose={onClose} onFinish={onFinish} services={services} overlayVisibleMs={CONTROLS_STAY_MS} />
    </KestrelThemeProvider>,
  );
  // `wait` takes seconds: wait(5) moves the clock on by 5000.
  return { view, keep, slides, released, calls, onClose, onFinish, wait: (seconds: number) => (now += seconds * 1000) };
}

// The controls stay for longer than any test lasts: a busy machine may space a test's taps by more
// than the app's few seconds, and the hiding is the overlay timer's own test.
const CONTROLS_STAY_MS = 3_600_000;

const slide = () => screen.getByTestId('media-viewer-slide').getAttribute('data-slide');
/**
 * While the loader or the unavailable message is up there is no slide element and the lookup
 * throws. waitFor takes that as not yet, so this waits for the first slide as well as for a move.
 */
const showing = (key: string) => waitFor(() => expect(slide()).toBe(key));
/**
 * Looked up again for each message, because each page shown gets a new frame. A window kept from
 * an earlier slide would no longer be that of the frame on screen.
 */
const frameWindow = () => (screen.getByTestId('media-viewer-frame') as HTMLIFrameElement).contentWindow;
/**
 * Gives undefined when no frame is shown instead of throwing, so it can be polled while frames are
 * swapped.
 */
const frameSrc = () => screen.queryByTestId('media-viewer-frame')?.getAttribute('src');
/**
 * The origin defaults to the string 'null', which is what a message from a frame sandboxed without
 * same-origin rights carries. The spread comes after it, so a test can put another origin in its
 * place.
 */
const post = (init: { source: MessageEventSource | null; origin?: string; data: unknown }) =>
  act(async () => void window.dispatchEvent(new MessageEvent('message', { origin: 'null', ...init })));
const bridge = (kind: BridgeKind, address: string) => ({ bridge: BRIDGE_TAG, kind, address });
const showControls = () => act(async () => void fireEvent.doubleClick(screen.getByTestId('media-viewer-backdrop')));
/**
 * Buttons share one test id and are told apart by their key. The controls must be showing first,
 * or the lookup throws.
 */
const pressButton = (key: string) =>
  act(async () => void fireEvent.click(screen.getAllByTestId('media-viewer-button').find((b) => b.dataset.key === key)!));

describe('the media viewer page', () => {
  it('keeps the screen on while it is open and shows the group’s first slide in the frame', async () => {
    const { view, keep, slides } = open();
    await showing('hA/1/s1');
    expect(slides.prepare).toHaveBeenCalledOnce();
    expect(screen.getByTestId('media-viewer-frame').getAttribute('sandbox')).toBe('allow-scripts');
    expect(keep.isOn).toBe(true);
    view.unmount();
    // One 'on' and one 'off' in the whole life of the page: moving to the first slide does not ask
    // again, and unmounting gives the screen back.
    expect(keep.calls).toEqual(['on', 'off']);
  });

  it('moves on a bridge message from the frame it shows, and ignores one from another window, origin or shape', async () => {
    open();
    await showing('hA/1/s1');
    // Four messages that each ask for the next slide but break one condition: the page's own
    // window as source, a foreign origin, an extra field, and the bare address without its
    // envelope. Had one been accepted, the slide would no longer be the first.
    await post({ source: window, data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
    await post({ source: frameWindow(), origin: 'https://slides.example', data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
    await post({ source: frameWindow(), data: { ...bridge('invoke', 'invoke:navigate:GetNextAsset'), extra: 1 } });
    await post({ source: frameWindow(), data: 'invoke:navigate:GetNextAsset' });
    expect(slide()).toBe('hA/1/s1');

    // The same request in its accepted form moves from s1 to s2. The next message picks s3 by
    // name, and the one after leaves hA for the first slide of hB.
    await post({ source: frameWindow(), data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
    await showing('hA/2/s2');
    await post({ source: frameWindow(), data: bridge('invoke', 'invoke:gotoSlide:s3') });
    await showing('hA/3/s3');
    await post({ source: frameWindow(), data: bridge('invoke', 'invoke:navigate:NextPresentation') });
    await showing('hB/1/t1');
    // A link that was blocked is reported by the frame too, and must not move the slide.
    await post({ source: frameWindow(), data: bridge('blocked', 'https://elsewhere.example/') });
    expect(slide()).toBe('hB/1/t1');

    expect(screen.queryByTestId('media-viewer-panel')).toBeNull();
    // A double tap inside the frame raises no event in the page around it, so the frame reports it
    // by message and the controls appear as for a tap on the backdrop.
    await post({ source: frameWindow(), data: bridge('doubletap', '') });
    expect(screen.getByTestId('media-viewer-panel')).toBeTruthy();
  });

  it('moves by the arrows, the next-presentation button and the drawer’s lists, each list closing the drawer', async () => {
    open();
    await showing('hA/1/s1');
    // The arrows exist only while the controls show. One double tap is enough for the whole test
    // because they are set to stay for an hour.
    await showControls();
    await act(async () => void fireEvent.click(screen.getByTestId('media-viewer-arrow-next')));
    await showing('hA/2/s2');
    await act(async () => void fireEvent.click(screen.getByTestId('media-viewer-arrow-previous')));
    await showing('hA/1/s1');

    await pressButton('profissional.apresentacao.selecionar_material');
    const presentations = await screen.findByTestId('media-viewer-presentation-page');
    expect(within(presentations).getByText('Cardiologia')).toBeTruthy();
    // Picked by hash rather than by position, then tapped on its thumbnail.
    const tileB = within(presentations).getAllByTestId('media-tile').find((tile) => tile.dataset.hash === 'hB')!;
    await act(async () => void fireEvent.click(within(tileB).getByTestId('media-thumbnail')));
    await showing('hB/1/t1');
    // Waited for, since the drawer may still be sliding out when the new slide is already on
    // screen.
    await waitFor(() => expect(screen.queryByTestId('media-viewer-presentation-page')).toBeNull());

    await pressButton('profissional.apresentacao.selecionar_slide');
    const slideList = await screen.findByTestId('media-viewer-slide-page');
    expect(within(slideList).getByText('Apresentação hB')).toBeTruthy();
    // The list follows the presentation now shown: the two slides of hB, numbered from 1 again,
    // not the three of hA.
    expect(within(slideList).getAllByTestId('media-item-slide-card').map((card) => card.dataset.id)).toEqual(['1', '2']);
    await act(async () => void fireEvent.click(within(slideList).getByRole('button', { name: 't2' })));
    await showing('hB/2/t2');
    await waitFor(() => expect(screen.queryByTestId('media-viewer-slide-page')).toBeNull());

    // The last presentation stays, shown again from its first slide.
    await pressButton('profissional.apresentacao.proximo_material');
    // From 'hB/2/t2' back to 'hB/1/t1': with no presentation after hB, the button restarts it
    // instead of closing the viewer.
    await showing('hB/1/t1');
    expect(screen.getByTestId('media-viewer-panel')).toBeTruthy();
  });

  it('closes first on finish and hands the showing over only once its last event is stored', async () => {
    const insert = recordingInsert();
    const { calls, wait } = open({ insert });
    await showing('hA/1/s1');
    // Five seconds on s1, then twelve on s2 below. The clock is moved before the slide is left, so
    // the time counts for the slide on screen.
    wait(5);
    await post({ source: frameWindow(), data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
    await showing('hA/2/s2');
    wait(12);
    // The promise runs its executor at once, so `release` is the real resolver from the next line
    // on. The gate goes up after s2 is showing, which leaves the write made by the finish waiting.
    let release = () => undefined as void;
    insert.gate = new Promise<void>((resolve) => (release = resolve));
    await showControls();
    await pressButton('profissional.apresentacao.finalizar');
    // The page is already gone while the last write still waits, and the finish has not been
    // reported: whoever receives the showing must not find its last event missing.
    expect(calls).toEqual(['close']);
    expect(screen.queryByTestId('media-viewer-page')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(calls).toEqual(['close', 'finish T-1']));
    // One record for each slide seen, in order: 5 s on s1 gives 5000 and 12 s on s2 gives 12000.
    // Both carry the same tracking id, the one handed to the finish.
    expect(insert.stored.map((r) => [r.ordem, r.mediaAsset?.name, r.tempo, r.idTracking, r.contactType])).toEqual([
      [1, 's1', 5000, 'T-1', 'PROF'],
      [2, 's2', 12000, 'T-1', 'PROF'],
    ]);
  });

  it('stores the slide on screen when it goes away without the finish, and hands nothing over', async () => {
    const insert = recordingInsert();
    const { view, onFinish, wait } = open({ insert });
    await showing('hA/1/s1');
    wait(3);
    // Unmounted from outside, as when the app navigates away. The write goes on after the page is
    // gone, hence the wait for 3000 on s1.
    view.unmount();
    await waitFor(() => expect(insert.stored.map((r) => [r.ordem, r.mediaAsset?.name, r.tempo])).toEqual([[1, 's1', 3000]]));
    expect(onFinish).not.toHaveBeenCalled();
  });

  // In the second case s1 and s2 are stored, and the third record, that of s3, is written only
  // when the finish ends the showing. Its failure therefore comes when the page can no longer show
  // anything itself.
  it.each([
    ['every write fails', () => true],
    ['only the write at the finish fails, after the page has closed', (record: MediaTracking) => record.ordem === 3],
  ])('says once that viewing events could not be stored, and still finishes: %s', async (_case, fails) => {
    const { calls } = open({ insert: recordingInsert(fails) });
    await showing('hA/1/s1');
    // Two moves leave s1 and s2, so two writes have been tried before the finish adds the third.
    for (const key of ['hA/2/s2', 'hA/3/s3']) {
      await post({ source: frameWindow(), data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
      await showing(key);
    }
    await showControls();
    await pressButton('profissional.apresentacao.finalizar');
    await waitFor(() => expect(calls).toEqual(['close', 'finish T-1']));
    // Three failed writes in the first case still give one message. It is found after the close
    // because the snackbar host is rendered apart from the page.
    expect(screen.getAllByText(GRAVACAO_FALHOU)).toHaveLength(1);
  });

  // The page shows the text its slide source gives as the reason, so two different reasons go
  // through the same path.
  it.each([SERVICO_INDISPONIVEL, WEB_VIEW_DESATUALIZADO])('says why instead of an empty frame where slides cannot be shown (%s), and tracks nothing', async (message) => {
    const insert = recordingInsert();
    const { onClose, keep } = open({ insert, ready: false, unavailableMessage: message });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('media-viewer-frame')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    // False says that this close is not a finish, so the showing is not handed over.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    await waitFor(() => expect(keep.isOn).toBe(false));
    // Not even a failed attempt: without a slide on screen there is no viewing time to record.
    expect(insert.call).not.toHaveBeenCalled();
  });

  it('says in the place of a slide whose page is not prepared that it is not shown, and moves on past it', async () => {
    open({ unprepared: ['s2'] });
    await showing('hA/1/s1');
    await post({ source: frameWindow(), data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
    // The slide counts as the one shown although it has no frame, so the player's position is not
    // held back by a missing page.
    await showing('hA/2/s2');
    expect(within(screen.getByTestId('media-viewer-unprepared')).getByText(SLIDE_NAO_PREPARADO)).toBeTruthy();
    expect(screen.queryByTestId('media-viewer-frame')).toBeNull();
    // With no frame there is no slide to send a message, so the arrows are the way on from here.
    await showControls();
    await act(async () => void fireEvent.click(screen.getByTestId('media-viewer-arrow-next')));
    await showing('hA/3/s3');
    expect(frameSrc()).toBe('about:blank#s3');
    expect(screen.queryByTestId('media-viewer-unprepared')).toBeNull();
  });

  it('opens in the frame another page of the package that the slide links to, the slide staying the one shown', async () => {
    const { slides } = open();
    await showing('hA/1/s1');
    // The same message from the wrong window comes first, to show that page links pass the same
    // source check as moves.
    await post({ source: window, data: bridge('page', 'assets/s9/index.html') });
    expect(slides.pageFrameOf).not.toHaveBeenCalled();
    await post({ source: frameWindow(), data: bridge('page', 'assets/s9/index.html') });
    await waitFor(() => expect(frameSrc()).toBe('about:blank#assets/s9/index.html'));
    // The slide sends only a path within its package. The hash comes from the presentation being
    // shown, so a slide cannot name another one.
    expect(slides.pageFrameOf).toHaveBeenCalledExactlyOnceWith('hA', 'assets/s9/index.html');
    expect(slide()).toBe('hA/1/s1');
    // The next slide is counted from s1, not from the linked page, so the move lands on s2.
    await post({ source: frameWindow(), data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
    await showing('hA/2/s2');
  });

  it('lets go of every frame it showed: each one replaced, and the last when the page goes', async () => {
    const { view, released } = open();
    await showing('hA/1/s1');
    await post({ source: frameWindow(), data: bridge('page', 'assets/s9/index.html') });
    await waitFor(() => expect(frameSrc()).toBe('about:blank#assets/s9/index.html'));
    await post({ source: frameWindow(), data: bridge('invoke', 'invoke:navigate:GetNextAsset') });
    await showing('hA/2/s2');
    // Two frames have been replaced, the slide's and the linked page's. The one of s2 is still on
    // screen and must not be let go yet.
    expect(released).toEqual(['about:blank#s1', 'about:blank#assets/s9/index.html']);
    view.unmount();
    // Unmounting adds the last one and does not release the earlier two again.
    expect(released).toEqual(['about:blank#s1', 'about:blank#assets/s9/index.html', 'about:blank#s2']);
  });

  it('takes a load of its frame that it did not start for the slide leaving its page: shows the page again in a new frame once, and closes when it leaves again', async () => {
    const { slides, released, onClose } = open();
    await showing('hA/1/s1');
    const leave = async () => {
      const frame = screen.getByTestId('media-viewer-frame');
      // The page the frame was given, then another document.
      await act(async () => void fireEvent.load(frame));
      // The first load is the page the frame was given. A second one on the same element means
      // that the slide went to another document by itself.
      await act(async () => void fireEvent.load(frame));
      return frame;
    };
    const left = await leave();
    // Compared by element, because the address is the same before and after: the slide is put back
    // in a new frame.
    await waitFor(() => expect(screen.getByTestId('media-viewer-frame')).not.toBe(left));
    // The attributes were asked for twice, at the first showing and for the return, and the frame
    // that was left has been released once.
    expect([frameSrc(), slide(), slides.frameOf.mock.calls.length, released]).toEqual(['about:blank#s1', 'hA/1/s1', 2, ['about:blank#s1']]);
    expect(onClose).not.toHaveBeenCalled();

    // The new frame leaves as well. A second return could go on without end, so the viewer closes,
    // and not as a finish.
    await leave();
    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(false));
    // Still two: the second leave asks for no further frame.
    expect(slides.frameOf).toHaveBeenCalledTimes(2);
  });

  it('puts back a page of the package the slide linked to in its place, as it does the slide', async () => {
    const { slides } = open();
    await showing('hA/1/s1');
    await post({ source: frameWindow(), data: bridge('page', 'assets/s9/index.html') });
    await waitFor(() => expect(frameSrc()).toBe('about:blank#assets/s9/index.html'));
    const frame = screen.getByTestId('media-viewer-frame');
    await act(async () => void fireEvent.load(frame));
    await act(async () => void fireEvent.load(frame));
    // The second call is the return itself. It asks for the linked page, not for the slide that
    // led to it.
    await waitFor(() => expect(slides.pageFrameOf).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('media-viewer-frame')).not.toBe(frame));
    // Both hold after the return: the frame shows the linked page again, and the slide counted as
    // shown is still s1.
    expect([frameSrc(), slide()]).toEqual(['about:blank#assets/s9/index.html', 'hA/1/s1']);
  });
});
