// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { CheckInCitaModalProps } from '../widgets/checkin_cita_modal';
import { dayFromToday, screenFakes, type ScreenFakes } from '../checkin_cita_screens.fixture';
import { CheckInCitaPage } from './checkin_cita_page';

/**
 * Taken from the real clock, because the page's cards compare each date with the current time and
 * accept no fixed one.
 */
const TODAY = dayFromToday(0);
const TOMORROW = dayFromToday(1);
const YESTERDAY = dayFromToday(-1);
const LAST_WEEK = dayFromToday(-7);

/**
 * The order is deliberately unsorted: 1400 stands before 930, and tomorrow before yesterday. Some
 * entries have '0' as an id and others leave the id out, so both forms reach the rows.
 */
const CITAS = [
  { profId: '11', estabId: '0', dtaAge: TODAY, hora: '1400' },
  { profId: '12', dtaAge: TODAY, hora: '930' },
  { profId: '0', estabId: '21', dtaAge: TOMORROW, hora: '0800' },
  { profId: '12', dtaAge: YESTERDAY, hora: '1000' },
  { profId: '11', dtaAge: LAST_WEEK, hora: '0900', dtCheckin: `${LAST_WEEK}091000` },
];

let restoreLog: () => void;
// The translator returns the key itself, so expected texts are keys such as 'general.nodata'. The
// signed-in user's `reprRep` of 7 is what the page turns into the sector '7'.
beforeEach(() => {
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
  locator.registerSingleton(UserToken, new User({ reprRep: 7 }));
});
// The log sink and the locator are shared by the whole module graph, so both are put back;
// otherwise the user registered here would still be there for the next test.
afterEach(() => {
  cleanup();
  restoreLog();
  locator.reset();
});

/**
 * `configure` runs before the render because the page starts loading as soon as it mounts; a
 * failure queued afterwards would come too late for the first load.
 */
function openPage(configure: (fakes: ScreenFakes) => void = () => undefined) {
  const fakes = screenFakes(CITAS);
  configure(fakes);
  const onOpenModal = vi.fn<(modal: ReactNode) => void>();
  const pop = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <CheckInCitaPage isBottomSheet onOpenModal={onOpenModal} onReopen={() => undefined} createBloc={() => fakes.bloc} />
      </KestrelNavigatorScope>
    </KestrelThemeProvider>,
  );
  return { ...fakes, onOpenModal, pop };
}

/** Each day card as "date word: time period status name | ...". */
function cards(): string[] {
  // Reads the rows through their data attributes, so an absent id appears as nothing ("12/") while
  // an id of '0' stays visible ("11/0").
  return screen.getAllByTestId('checkin-cita-day').map((card) => {
    const word = within(card).getByTestId('checkin-cita-day-word').textContent;
    const rows = within(card)
      .getAllByTestId('checkin-cita-row')
      .map((row) => `${row.querySelector('[data-testid="checkin-cita-time"]')?.textContent ?? ''} ${row.dataset.status ?? ''} ${row.dataset.prof ?? ''}/${row.dataset.estab ?? ''}`);
    return `${card.dataset.date ?? ''} ${word ?? ''}: ${rows.join(' | ')}`;
  });
}

/**
 * The test id sits on the box around the field, so the input itself is found inside it by its
 * role.
 */
const typeSearch = (text: string) => fireEvent.change(within(screen.getByTestId('checkin-cita-search')).getByRole('textbox'), { target: { value: text } });

describe('CheckInCitaPage', () => {
  it('loads the sector’s next appointments into day cards, ordered by time, with their time badges', async () => {
    const { getCheckins } = openPage();
    await screen.findAllByTestId('checkin-cita-day');
    expect(getCheckins).toHaveBeenCalledWith({ setor: '7' });
    // 930 comes before 1400 because times are ordered as numbers; as text, "1400" would come
    // first. The missing leading zero is kept in the badge, "9:30AM".
    expect(cards()).toEqual([`${TODAY} Hoje: 9:30AM Waiting 12/ | 14:00PM Waiting 11/0`, `${TOMORROW} Amanhã: 08:00AM Waiting 0/21`]);
    expect(screen.getAllByTestId('checkin-cita-row')[0]?.textContent).toContain('AV. BOA VIAGEM, 200 RECIFE-PE');
  });

  it('shows the earlier days on the other tab, keeping the search across tabs', async () => {
    openPage();
    await screen.findAllByTestId('checkin-cita-day');
    fireEvent.click(screen.getByTestId('checkin-cita-tab-previous'));
    // The word for last week is read from the screen, since it is a weekday name that depends on
    // the day the test runs. Its row is CheckedIn despite the past date, while yesterday's,
    // without a check-in moment, is NoCheckIn.
    await waitFor(() => expect(cards()).toEqual([`${LAST_WEEK} ${screen.getAllByTestId('checkin-cita-day-word')[0]?.textContent ?? ''}: 09:00AM CheckedIn 11/`, `${YESTERDAY} Ontem: 10:00AM NoCheckIn 12/`]));
    typeSearch('BRUNO');
    await waitFor(() => expect(cards()).toEqual([`${YESTERDAY} Ontem: 10:00AM NoCheckIn 12/`]));
    // Nothing is typed again here: of today's two rows and tomorrow's one, only Bruno's 9:30
    // remains, so the search text outlived the change of tab.
    fireEvent.click(screen.getByTestId('checkin-cita-tab-next'));
    await waitFor(() => expect(cards()).toEqual([`${TODAY} Hoje: 9:30AM Waiting 12/`]));
    // Guards against absent names being searched as the text "null". The 'null' position of
    // professional 12 must not match either, as positions are not searched.
    typeSearch('nul');
    await waitFor(() => expect(screen.queryAllByTestId('checkin-cita-day')).toHaveLength(0));
    expect(screen.getByText('general.nodata')).toBeTruthy();
  });

  it('opens a tapped appointment with the page’s controller', async () => {
    const { onOpenModal, bloc } = openPage();
    // Index 1 is the second row after sorting, today's 14:00 appointment, although it is the first
    // entry of `CITAS`.
    fireEvent.click((await screen.findAllByTestId('checkin-cita-row'))[1] as HTMLElement);
    const modal = onOpenModal.mock.calls[0]?.[0];
    expect(isValidElement<CheckInCitaModalProps>(modal)).toBe(true);
    // The modal is never rendered, because `onOpenModal` is a mock; the element handed to it is
    // inspected through its props instead.
    const props = (modal as { props: CheckInCitaModalProps }).props;
    expect(props.bloc).toBe(bloc);
    expect([props.cita.profId, props.cita.hora, props.cita.profName]).toEqual(['11', '1400', 'Ana Souza']);
  });

  it.each([
    ['without connection', false, 'sem_conexao'],
    ['with connection', true, 'checkin_cita.erro_carregar'],
  ])('shows a failed load %s with its text and loads again on retry', async (_case, reachable, text) => {
    // Only the first call is rejected, so the retry falls back to the normal answer and shows two
    // day cards, today and tomorrow. The same error gives a different text depending on whether
    // the connection is up.
    const fakes = openPage((f) => {
      f.reachable.value = reachable;
      f.getCheckins.mockRejectedValueOnce(new Error('Failed to get checkins cita'));
    });
    expect((await screen.findByTestId('checkin-cita-error')).textContent).toBe(text);
    // A failed load must not also look like an empty list.
    expect(screen.queryByText('general.nodata')).toBeNull();
    fireEvent.click(screen.getByTestId('checkin-cita-retry'));
    expect(await screen.findAllByTestId('checkin-cita-day')).toHaveLength(2);
    expect(fakes.getCheckins).toHaveBeenCalledTimes(2);
  });

  it('goes back to the home tab and closes', async () => {
    const { pop } = openPage();
    const tabs: number[] = [];
    // Subscribed before the click so that the index set by going back is caught; expecting exactly
    // [0] also rules out a second change.
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((index) => tabs.push(index));
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    subscription.unsubscribe();
    expect(tabs).toEqual([0]);
    expect(pop).toHaveBeenCalledOnce();
  });
});
