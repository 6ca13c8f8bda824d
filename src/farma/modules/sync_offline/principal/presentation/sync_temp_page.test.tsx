// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@core/entity/user';
import { ServerFailure } from '@core/error/failures';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelResponsive } from '@ds/theme/responsive';
import { kestrelTheme } from '@ds/theme/theme';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { createAppI18n, MISSING_TEXT, setupI18n } from '../../../../../i18n/i18n';
import { _syncSteps, _syncUploadSteps } from '../domain/use_cases/sync_steps/sync_step_catalogue';
import { runHarness, type RunHarness, type RunScript } from './sync_temp_bloc.fixture';
import { SyncTempPage } from './sync_temp_page';
import { syncStepKey, syncTempSections } from './sync_temp_sections';
import { SYNC_BAR_COLORS, syncTempNotify } from './sync_temp_notify';

/**
 * Set up once for the whole file and passed to the provider in renderPage, which is why the
 * expected texts in the page tests are in Portuguese.
 */
const i18n = setupI18n('pt', 'BR');
/**
 * Assigned by renderPage, or by a test that renders for itself, so it must not be read before that
 * call within a test.
 */
let harness: RunHarness;
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});

// The tree is unmounted first, then the messenger is emptied, since it is shared by the whole
// module and a bar left in it would reach the next test. The log sink comes back last, so whatever
// the teardown logs is still swallowed.
afterEach(() => {
  cleanup();
  act(() => kestrelSnackbarMessenger.clearSnackBars());
  restoreLog();
});

/**
 * Renders the page around a harness built from the script, with a wide window and demo mode off
 * unless told otherwise. Both callbacks write to one calls list, because two separate spies would
 * not directly show which of them ran first.
 */
function renderPage(script: RunScript = {}, { width = 1280, isDemo = false } = {}) {
  harness = runHarness(script);
  const calls: string[] = [];
  const close = vi.fn(() => void calls.push('close'));
  const onClose = vi.fn(async () => void calls.push('onClose'));
  const view = render(
    <I18nextProvider i18n={i18n}>
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width, height: 800 }}>
          <SyncTempPage user={new User()} close={close} onClose={onClose} isDemo={isDemo} createBloc={() => harness.bloc} />
        </KestrelResponsive>
      </KestrelThemeProvider>
    </I18nextProvider>,
  );
  return { ...view, calls, close, onClose };
}

const start = () => screen.getByTestId('sync-start') as HTMLButtonElement;
const back = () => screen.getByTestId('sync-back') as HTMLButtonElement;
const counter = (id: string) => screen.getByTestId(`sync-counter-${id}`).textContent;
/**
 * The async act lets the promise work started by the click settle before the test goes on, so
 * assertions after it see the state the run has reached.
 */
const press = (button: HTMLElement) => act(async () => void fireEvent.click(button));

describe('the sync screen', () => {
  it('shows the four sections of an idle screen with their empty counters', async () => {
    renderPage();
    await screen.findByTestId('sync-start');
    // The totals come from the controller's state rather than from literals, so adding a step to a
    // catalogue does not break this test.
    const uploads = harness.bloc.state.syncUploadSteps.length;
    const downloads = harness.bloc.state.downloadableSteps;
    expect(['upload', 'download', 'decode', 'delete'].map(counter)).toEqual([
      `Progresso do envio 0/${uploads}`,
      `Progresso do download 0/${downloads}`,
      'Progresso do processamento 0/0',
      'Progresso da remoção 0/0',
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Processo de sincronização');
    expect(screen.getByTestId('sync-step-upload').textContent).toBe(`Tabela: ${harness.bloc.state.syncUploadSteps[0].name}`);
    expect(screen.queryByTestId('sync-step-delete')).toBeNull();
    expect(back().disabled).toBe(false);
  });

  it('disables its controls and shows the banner while a run is under way, and refuses the system back', async () => {
    // Holding the decode phase freezes the run halfway: upload and download are over, the controls
    // are still locked, and the test can look at the screen for as long as it needs before
    // completing the held promise.
    const { close, onClose } = renderPage({ hold: 'decode' });
    await press(await screen.findByTestId('sync-start'));
    expect([start().disabled, back().disabled]).toEqual([true, true]);
    expect(screen.getByTestId('sync-banner').getAttribute('aria-hidden')).toBe('false');
    const files = harness.bloc.state.files.length;
    expect(counter('download')).toBe(`Progresso do download ${files}/${harness.bloc.state.downloadableSteps}`);
    act(() => void dispatchSystemBack());
    expect(close).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // The held decode ends: the run completes and the screen closes itself, without the opener's action.
    await act(async () => harness.held!.complete());
    expect(close).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(counter('delete')).toBe(`Progresso da remoção ${files}/${files}`);
    // Exactly one switch on and one switch off, in that order: the screen must not stay awake once
    // the run has ended.
    expect(harness.keep.calls).toEqual(['on', 'off']);
  });

  // Each way of leaving is wrapped in a function because the button exists only after renderPage
  // has run inside the test.
  it.each([
    ['the back arrow', () => fireEvent.click(back())],
    ['the system back', () => void dispatchSystemBack()],
  ])('closes with %s when idle, then runs the opener action', async (_name, leave) => {
    const { calls } = renderPage();
    await screen.findByTestId('sync-back');
    await act(async () => leave());
    expect(calls).toEqual(['close', 'onClose']);
  });

  it('stays open and idle after a failed phase, ready for a new run', async () => {
    const { close } = renderPage({ fail: { phase: 'download', error: new ServerFailure('Cadastro') } });
    await press(await screen.findByTestId('sync-start'));
    expect(close).not.toHaveBeenCalled();
    expect([start().disabled, back().disabled]).toEqual([false, false]);
    expect(screen.getByTestId('sync-banner').getAttribute('aria-hidden')).toBe('true');
    // Comparing the whole list also proves that the failure gave one bar only, with no success or
    // second error after it.
    expect(harness.notices.map((n) => [n.bar, n.kind])).toEqual([['sync', 'error']]);
  });

  it('in demo mode says the demo has no server and what it does instead, with no counters, and closes back where it was', async () => {
    const { calls } = renderPage({}, { isDemo: true });
    const notice = await screen.findByRole('dialog', { name: i18n.t('demo.sync_titulo') });
    expect(notice.textContent).toContain(i18n.t('demo.sync_texto'));
    for (const id of ['sync-start', 'sync-back', 'sync-page']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId(/^sync-counter-/)).toBeNull();
    await press(document.querySelector<HTMLElement>('#sync-demo-ok')!);
    // Taken away as after a run: the opener's own action (which goes home) does not run.
    expect(calls).toEqual(['close']);
  });

  it('closes its controller when it goes away', async () => {
    const { unmount } = renderPage();
    await screen.findByTestId('sync-back');
    unmount();
    // Unmounting alone has to close the controller; the test never calls close on it.
    expect(harness.bloc.isClosed).toBe(true);
  });
});

describe.each([
  ['en', 'US', 'Upload progress 0/', 'Table: Device information', 'Typologies'],
  ['es', 'AR', 'Progreso del envío 0/', 'Tabla: Información del dispositivo', 'Tipologías'],
])('the sync screen in %s', (language, country, uploadCounter, uploadStep, firstDownload) => {
  // The test sets up another language, so Portuguese is put back after each row and does not
  // depend on which tests run next.
  afterEach(() => void setupI18n('pt', 'BR'));

  it('shows its counters and table names in that language', async () => {
    // Renders by hand instead of through renderPage, which is tied to the Portuguese texts.
    harness = runHarness();
    const texts = setupI18n(language, country);
    render(
      <I18nextProvider i18n={texts}>
        <KestrelThemeProvider>
          <KestrelResponsive size={{ width: 1280, height: 800 }}>
            <SyncTempPage user={new User()} close={vi.fn()} onClose={vi.fn(async () => undefined)} isDemo={false} createBloc={() => harness.bloc} />
          </KestrelResponsive>
        </KestrelThemeProvider>
      </I18nextProvider>,
    );
    await screen.findByTestId('sync-start');
    // The expected prefix ends in "0/" and the number of upload steps is appended, so the row
    // holds no total of its own.
    expect(counter('upload')).toBe(`${uploadCounter}${harness.bloc.state.syncUploadSteps.length}`);
    expect(screen.getByTestId('sync-step-upload').textContent).toBe(uploadStep);
    expect(screen.getByTestId('sync-step-download').textContent).toContain(firstDownload);
  });
});

describe('the step names', () => {
  it.each(['pt-BR', 'en', 'es'] as const)('have a text in %s for every step of both catalogues, the Portuguese one being the step\'s own name', (locale) => {
    const texts = createAppI18n(locale);
    const named = [
      ..._syncUploadSteps.map((step) => [syncStepKey('upload', step), step.name] as const),
      ..._syncSteps.map((step) => [syncStepKey('download', step), step.name] as const),
    ];
    for (const [key, name] of named) {
      const text = texts.t(key);
      // The key is compared along with the flag so that a failure message names the step whose
      // text is absent or empty.
      expect([key, text === MISSING_TEXT || text === '']).toEqual([key, false]);
      if (locale === 'pt-BR') expect(text).toBe(name);
    }
  });
});

describe('the sections', () => {
  it('name the last step once an index has passed the end, and no decode step then', () => {
    const h = runHarness();
    const { syncUploadSteps, syncSteps } = h.bloc.state;
    // Covers an index well beyond the list (length + 3) and one exactly at its end (length), which
    // is the first position with no step. No files have been received in this state, so decode has
    // nothing to name.
    const state = h.bloc.state.copyWith({ uploadIndex: syncUploadSteps.length + 3, downloadIndex: syncSteps.length, decodeIndex: syncSteps.length });
    const [upload, download, decode] = syncTempSections(state);
    expect([upload.stepKey, download.stepKey, decode.stepKey]).toEqual([`sync.etapas.upload.${syncUploadSteps.at(-1)!.id}`, `sync.etapas.download.${syncSteps.at(-1)!.id}`, '']);
    h.bloc.close();
  });

  it('fill their bars by the tabled fractions, an empty list counting as one', () => {
    const h = runHarness();
    const base = h.bloc.state.copyWith({ syncUploadSteps: h.bloc.state.syncUploadSteps.slice(0, 5), uploadIndex: 2 });
    // Only the length of the list matters to the fractions, so empty entries are enough: decode at
    // 1 of 4 gives 0.25 and delete at 3 of 4 gives 0.75. For upload, five steps at index 2 give
    // 0.5, which is 2/4 and not 2/5.
    const files = [undefined, undefined, undefined, undefined];
    expect(syncTempSections(base.copyWith({ files, decodeIndex: 1, deleteIndex: 3 })).map((s) => s.value)).toEqual([
      0.5,
      4 / base.downloadableSteps,
      0.25,
      0.75,
    ]);
    // With no steps and no files, a plain division would be 0/0, which is NaN; the bars must read
    // 0 instead.
    expect(syncTempSections(base.copyWith({ syncUploadSteps: [], uploadIndex: 0 })).map((s) => s.value)).toEqual([0, 0, 0, 0]);
    h.bloc.close();
  });
});

describe('the status bars', () => {
  // Kept outside the hooks because one test detaches early to mount a real host. The afterEach
  // then calls it a second time, so detaching twice has to be harmless.
  let detach: () => void;
  beforeEach(() => {
    detach = kestrelSnackbarMessenger.hosts.attach().detach;
  });
  afterEach(() => detach());

  it.each([
    ['error', 60_000, true],
    ['warning', 60_000, true],
    ['info', 4000, false],
    ['success', 4000, false],
  ] as const)("draw the screen's own %s bar in its colour for %i ms", (kind, duration, closable) => {
    syncTempNotify(kestrelTheme)({ bar: 'sync', kind, text: 'texto' });
    const current = kestrelSnackbarMessenger.getState().current!;
    expect(current.durationMs).toBe(duration);
    render(<>{current.content}</>);
    const bar = screen.getByTestId('sync-status-bar');
    // The computed style reports colours in rgb form, hence the conversion of the hex constant
    // before comparing.
    expect(getComputedStyle(bar).backgroundColor).toBe(hexToRgb(SYNC_BAR_COLORS[kind]));
    const closeButton = screen.queryByRole('button', { name: 'Fechar' });
    expect(closeButton !== null).toBe(closable);
    if (closeButton !== null) {
      // Exercises the id that syncTempNotify stores after queuing the bar: without it the close
      // callback would do nothing and the bar would remain current.
      act(() => void fireEvent.click(closeButton));
      expect(kestrelSnackbarMessenger.getState().current).toBeNull();
    }
  });

  it('show the offline error within a short time while a lasting error bar is still on screen', () => {
    // The screen's drawing host takes the place of the bare one the other cases attach.
    detach();
    // Installed before the host is rendered, so that its timers run on the fake clock. Only these
    // three are replaced; everything else keeps its real behaviour.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      render(
        <KestrelThemeProvider>
          <KestrelSnackbarHost />
        </KestrelThemeProvider>,
      );
      act(() => syncTempNotify(kestrelTheme)({ bar: 'sync', kind: 'error', text: 'Falha no download' }));
      expect(screen.getByTestId('sync-status-bar').textContent).toContain('Falha no download');
      act(() => syncTempNotify(kestrelTheme)({ bar: 'design', kind: 'error', text: 'Sem conexão' }));
      // Two seconds is far below the 60 that the first bar would last, so the second one can be on
      // screen only if it did not wait for that time to run out.
      act(() => void vi.advanceTimersByTime(2000));
      expect(screen.getByRole('status').textContent).toBe('Sem conexão');
      expect(screen.queryByTestId('sync-status-bar')).toBeNull();
    } finally {
      // In a finally block so that a failed assertion does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("hand design bars to the design system's bar of their kind", () => {
    syncTempNotify(kestrelTheme)({ bar: 'design', kind: 'warning', text: 'Plano incompleto' });
    const current = kestrelSnackbarMessenger.getState().current!;
    render(<KestrelThemeProvider>{current.content}</KestrelThemeProvider>);
    expect(screen.getByRole('status').textContent).toBe('Plano incompleto');
    expect(screen.queryByTestId('sync-status-bar')).toBeNull();
    // A design warning keeps the 4000 ms time, whereas the screen's own warning bar lasts 60,000
    // ms.
    expect(current.durationMs).toBe(4000);
  });
});

function hexToRgb(hex: string): string {
  // Reads the pairs of digits starting at positions 1, 3 and 5, past the "#": "#29bb89" gives 41,
  // 187 and 137, so "rgb(41, 187, 137)". It needs the six-digit form; a short "#fff" would leave
  // the last pair empty and yield NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.substring(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
