// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setLogSink } from '@core/services/logger';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { aeDntWorld, keysAsTexts, PHONE, renderAt, TABLET, TODAY, type AeDntWorld } from '../ae_dnt_screens.fixture';
import { AeDntPage } from './ae_dnt_page';

/**
 * Exercises the list page in jsdom against the fixture's world, at phone and tablet widths.
 * beforeEach builds a fresh world in `w`; a test then renders the page with controllers created
 * from it, acts through clicks and typed text, and reads the result from the cards' guids or the
 * recorded calls. `w.records` feeds the list, so a test changes it to imitate a synchronisation or
 * an insert and expects the next reload to show it. Loads and writes run asynchronously, so their
 * results are awaited before they are compared.
 */
let w: AeDntWorld;
let restoreLog: () => void;

beforeEach(() => {
  // Fakes Date alone: today is fixed, while real timers keep running for the polling inside
  // `waitFor` and the `findBy` queries.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  restoreLog = setLogSink(() => undefined);
  setFormattingLocale('pt', 'BR');
  keysAsTexts();
  locator.reset();
  w = aeDntWorld();
});
afterEach(() => {
  // Unmounts the page before the locator is emptied, so no mounted component is left looking up a
  // service that has gone.
  cleanup();
  locator.reset();
  restoreLog();
  vi.useRealTimers();
});

/**
 * Resolves once a card is on screen, so it fits a load that returns records; the test of a failing
 * load renders the page itself.
 */
async function open(width: number) {
  const pop = vi.fn();
  renderAt(
    width,
    <KestrelNavigatorScope pop={pop}>
      <AeDntPage createBloc={w.listBloc} createFormBloc={w.formBloc} />
    </KestrelNavigatorScope>,
  );
  await screen.findAllByTestId('aednt-card');
  return { pop };
}

/**
 * `queryAll` gives an empty array while no card is shown, where `getAll` would throw.
 */
const guids = () => screen.queryAllByTestId('aednt-card').map((c) => c.dataset.guid);

/**
 * The test id sits on a wrapper, so the first button inside it is clicked. `root` narrows the
 * search to one card or dialog, because the cards repeat the same ids.
 */
function press(root: HTMLElement, testId: string) {
  const button = within(root).getByTestId(testId).querySelector('button');
  if (button === null) throw new Error(`no button in ${testId}`);
  fireEvent.click(button);
}

/**
 * Replaces the field's whole text in one change event, so each call counts as one keystroke and
 * asks for one load.
 */
function search(text: string) {
  fireEvent.change(within(screen.getByTestId('aednt-search')).getByRole('textbox'), { target: { value: text } });
}

describe('the list page', () => {
  it.each<[number, boolean]>([
    [PHONE, false],
    [TABLET, true],
  ])('at %i lists the cycle’s records by day; the calendar (%s) marks each day with records', async (width, calendar) => {
    await open(width);
    expect(guids()).toEqual(['g1', 'g2', 'g3']);
    const grid = screen.queryByTestId('aednt-calendar');
    expect(grid !== null).toBe(calendar);
    // The phone layout has no calendar, so the marker checks below apply to the tablet run alone.
    if (grid === null) return;
    const marked = [...grid.querySelectorAll('[role=gridcell]')].filter((cell) => cell.querySelector('[data-testid=calendar-event-marker]') !== null);
    // Three listed records give two marked cells: registrosPorDia groups by day, so a day shared
    // by several records is marked once.
    expect(marked.map((cell) => (cell as HTMLElement).dataset.date)).toEqual(['20250603', '20250605']);
    // Read-only: a tap on a day changes nothing.
    fireEvent.click(marked[0]);
    expect(marked[0].getAttribute('aria-selected')).toBe('false');
  });

  it('narrows the list at every keystroke on the reason, in any case; an empty search lists everything', async () => {
    await open(PHONE);
    search('FÉ');
    await waitFor(() => expect(guids()).toEqual(['g2']));
    search('xyz');
    expect(await screen.findByTestId('emptyListStateWidget')).toBeTruthy();
    search('');
    await waitFor(() => expect(guids()).toEqual(['g1', 'g2', 'g3']));
    // The first '' is the load on mount; the other three are one call per search, the last ''
    // coming from the cleared field.
    expect(w.filter.call.mock.calls.map(([text]) => text)).toEqual(['', 'FÉ', 'xyz', '']);
  });

  it('a failed load shows an error with a retry, never an empty list', async () => {
    // Rejects a single call and must be set before rendering, because the page loads as it mounts;
    // the retry then meets the normal answer.
    w.filter.call.mockRejectedValueOnce(new Error('db locked'));
    renderAt(PHONE, <AeDntPage createBloc={w.listBloc} createFormBloc={w.formBloc} />);
    const error = await screen.findByTestId('aednt-error');
    expect(error.textContent).toContain('profissional.ae_dnt.erro_lista');
    expect(screen.queryByTestId('emptyListStateWidget')).toBeNull();
    press(error, 'aednt-retry');
    await waitFor(() => expect(guids()).toEqual(['g1', 'g2', 'g3']));
  });

  it('deletes a confirmed unsent record and reloads after the delete', async () => {
    await open(PHONE);
    press(screen.getAllByTestId('aednt-card')[0], 'aednt-delete');
    press(screen.getByTestId('aednt-delete-confirm'), 'aednt-delete-confirm-confirm');
    await waitFor(() => expect(guids()).toEqual(['g2', 'g3']));
    expect(w.remove.call).toHaveBeenCalledExactlyOnceWith('g1');
    // Call order is counted across all mocks. Filter call 0 is the load on mount and call 1 the
    // reload, which must follow the delete or it could list g1 again.
    expect(w.remove.call.mock.invocationCallOrder[0]).toBeLessThan(w.filter.call.mock.invocationCallOrder[1]);
  });

  it('says so when the record was uploaded before the delete reached it', async () => {
    await open(PHONE);
    // The synchronisation uploads the record while the list still shows it as unsent.
    w.records[0].transm = 'S';
    press(screen.getAllByTestId('aednt-card')[0], 'aednt-delete');
    press(screen.getByTestId('aednt-delete-confirm'), 'aednt-delete-confirm-confirm');
    const aviso = await screen.findByTestId('aednt-aviso');
    expect(within(aviso).getByTestId('aednt-aviso-line').textContent).toBe('profissional.ae_dnt.ja_transmitido');
    // The reload after the refused delete reads transm 'S', and the first card loses its delete
    // button.
    await waitFor(() => expect(within(screen.getAllByTestId('aednt-card')[0]).queryByTestId('aednt-delete')).toBeNull());
  });

  it.each<[number, string]>([
    [PHONE, 'aednt-sheet'],
    [TABLET, 'aednt-drawer'],
  ])('at %i opens the form in its %s; a stored launch closes it and reloads the list', async (width, panel) => {
    await open(width);
    press(screen.getByTestId('aednt-page'), 'aednt-new');
    const host = await screen.findByTestId(panel);
    await within(host).findByTestId('aednt-tipo');
    expect(within(host).getByTestId('aednt-form').dataset.acao).toBe('inclusao');
    // With no broken rules the save goes on to its confirmation, although no field was filled in.
    w.erros = [];
    w.insert.insert.mockImplementationOnce(async (aeDnt) => {
      // Adds g4 to the records before reporting one stored row, so the reload that follows the
      // save has a fourth card to show.
      w.records.push({ ...aeDnt, guid: 'g4', dtInclusao: '20250610', descMotivo: 'Treinamento', flgAprov: 'N', transm: 'N' });
      return 1;
    });
    press(host, 'aednt-save');
    await screen.findByTestId('aednt-save-confirm');
    press(screen.getByTestId('aednt-save-confirm'), 'aednt-save-confirm-confirm');
    await waitFor(() => expect(guids()).toEqual(['g1', 'g2', 'g3', 'g4']));
    await waitFor(() => expect(screen.queryByTestId('aednt-form')).toBeNull());
  });

  it('edits a copy of the listed record: the form starts in edit mode, and a cancelled edit leaves the card as it was', async () => {
    const { pop } = await open(TABLET);
    press(screen.getAllByTestId('aednt-card')[0], 'aednt-edit');
    const host = await screen.findByTestId('aednt-drawer');
    await within(host).findByTestId('aednt-tipo');
    expect(within(host).getByTestId('aednt-form').dataset.acao).toBe('alteracao');
    fireEvent.mouseDown(within(host).getByTestId('aednt-periodo').querySelector('[role=combobox]') as HTMLElement);
    // The options open outside the drawer's element, so the list is searched from `screen` and not
    // from `host`.
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Tarde'));
    // A change asks before it is dropped, at the system back (which stays on the page) as at the x.
    act(() => void dispatchSystemBack());
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'profissional.cadastro.sair_do.ae_dnt' })).getByRole('button', { name: 'profissional.cadastro.ficar' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'profissional.cadastro.sair_do.ae_dnt' })).toBeNull());
    expect(screen.getByTestId('aednt-form')).toBeTruthy();
    // `hidden: true` finds the x even if the closing dialog still hides the drawer from the
    // accessibility tree.
    fireEvent.click(within(host).getByRole('button', { name: 'general.fechar', hidden: true }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'profissional.cadastro.sair_do.ae_dnt' })).getByRole('button', { name: 'profissional.cadastro.sair' }));
    await waitFor(() => expect(screen.queryByTestId('aednt-form')).toBeNull());
    // Neither the system back nor the x reached the page's navigator, because the panel wraps the
    // form in a navigator scope of its own.
    expect(pop).not.toHaveBeenCalled();
    expect(within(screen.getAllByTestId('aednt-card')[0]).getByTestId('aednt-card-periodo').textContent).toBe('Manhã');
  });

  it('both header buttons send the shell home and close the page', async () => {
    const home = vi.fn();
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe(home);
    const { pop } = await open(PHONE);
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    fireEvent.click(screen.getByTestId('header-detail-card-close'));
    subscription.unsubscribe();
    // Each header button sends index 0 and pops once. Subscribing sends nothing by itself, or
    // there would be a third value.
    expect([home.mock.calls, pop.mock.calls.length]).toEqual([[[0], [0]], 2]);
    // Lets pending promises and state updates settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
