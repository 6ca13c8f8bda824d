// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { ENVisitStatus } from '@core/enums/app_enums';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { setTranslator } from '@ds/i18n';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { ListBlocDouble } from '../../sidebar_lists/list_bloc_double.fixture';
import { BlocProviders, provide } from '../../sidebar_lists/provided_blocs';
import { FilterScheduleListEvent, ReloadScheduleListEvent } from '../list_events';
import { ListStatus } from '@core/bloc/list_status';
import { estabSchedule, pdvSchedule, PHONE, profSchedule, renderOnScreen, TABLET } from './schedule_cards.fixture';
import { ScheduleListBloc } from './schedule_list_bloc';
import { ScheduleListState } from './schedule_list_state';
import { ScheduleListWidget } from './schedule_list_widget';

// Today is Wednesday 8 January 2025, inside the cycle of 6 to 17 January.
const TODAY = new Date(2025, 0, 8, 10, 0);

/**
 * Both entries keep the fixture's day, 20250110, which differs from today's 20250108, so a test
 * can tell which of the two was handed on. Without a booking they offer no call menu, so no
 * start-call controller has to be registered.
 */
const entries = (): Schedule[] => [
  profSchedule({ agenda_id: 'A1', kestrelCall: undefined }),
  profSchedule({ agenda_id: 'A2', kestrelCall: undefined }, { prof_id: 'P2', nome: 'Bruno Lima' }),
];

/**
 * Renders the widget over a controller double that already holds a success state for 8 January.
 * Events sent to the controller are read from `bloc.events`, while the callbacks all write to one
 * `calls` array, which keeps their order relative to each other.
 */
function agenda(options: { width?: number; list?: Schedule[]; dtFinal?: string } = {}) {
  const { width = TABLET, dtFinal = '20250117' } = options;
  // Tells an explicit `list: undefined`, a day without a list, from an omitted option, which gets
  // the two default entries; a plain default value would treat both alike.
  const list = 'list' in options ? options.list : entries();
  // The user carries the cycle's bounds, so passing `dtFinal` 20250107 puts today one day past its
  // end. It is registered before the render so that the widget can find it.
  locator.registerSingleton(UserToken, new User({ dtInicial: '20250106', dtFinal }));
  const bloc = new ListBlocDouble(new ScheduleListState(ListStatus.success, list, '20250108'));
  const calls: unknown[][] = [];
  renderOnScreen(
    <BlocProviders providers={[provide(ScheduleListBloc, () => bloc.as<ScheduleListBloc>())]}>
      <ScheduleListWidget
        onSelect={(...args) => calls.push(['onSelect', ...args])}
        onOpenPage={() => calls.push(['onOpenPage'])}
        onStartVisit={() => calls.push(['onStartVisit'])}
        onAgendaAction={(action) => calls.push(['onAgendaAction', action])}
        onOpenAgenda={(ids, day) => calls.push(['onOpenAgenda', ids, day])}
      />
    </BlocProviders>,
    width,
  );
  return { bloc, calls };
}

/**
 * The cast hides a null: a day that is not drawn gives null here, which the cycle-ended test
 * relies on.
 */
const day = (serial: string) => document.querySelector(`[data-date="${serial}"]`) as HTMLElement;
const menu = () => screen.queryByRole('button', { name: 'general.mais_opcoes' });
/**
 * Labels are translation keys because the translator set for these tests returns the key itself.
 */
const choose = (label: 'painel.agenda' | 'general.reagendar') => {
  fireEvent.click(menu() as HTMLElement);
  fireEvent.click(screen.getByRole('menuitem', { name: label }));
};
const chooseDateButton = () => screen.queryByRole('button', { name: 'home.agenda.escolher_data' });

beforeEach(() => {
  // Only Date is faked, which fixes today while real timers keep running for whatever the
  // components schedule.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  setTranslator((key) => key);
  locator.reset();
});
afterEach(() => {
  // Routes are popped until none is left, so a dialog opened by one test cannot stay open for the
  // next. This comes before the unmount and inside `act`, since closing a route can update mounted
  // components.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  locator.reset();
  vi.useRealTimers();
});

describe('the agenda’s week strip', () => {
  it('ignores a Saturday and loads a tapped weekday, showing its month', () => {
    const { bloc } = agenda();
    expect(screen.getByRole('heading').textContent).toBe('Janeiro');
    // 11 January 2025 is a Saturday and the 10th a Friday; comparing the whole event list after
    // both taps shows that the first one sent nothing.
    fireEvent.click(day('20250111'));
    expect(bloc.events).toEqual([]);
    fireEvent.click(day('20250110'));
    expect(bloc.events).toEqual([new FilterScheduleListEvent('20250110', ENVisitStatus.All)]);
  });

  it('shows the cycle-ended notice and no more-menu once today lies past the cycle', () => {
    agenda({ dtFinal: '20250107' });
    expect(screen.getByText('home.dashboard.ciclo_encerrou_ha')).toBeTruthy();
    // One day after the cycle's end: the count reads in the singular.
    expect(screen.getByText('home.dashboard.dia')).toBeTruthy();
    expect(menu()).toBeNull();
    expect(day('20250108')).toBeNull();
  });
});

describe('the agenda’s more-menu', () => {
  it('"Agenda" asks for the selection and opens the agenda on today with nothing picked', () => {
    const { calls } = agenda({ width: PHONE });
    choose('painel.agenda');
    // The action is reported before the agenda opens, and "Agenda" opens it at once even on a
    // phone, with no step for picking.
    expect(calls).toEqual([
      ['onAgendaAction', 'A'],
      ['onOpenAgenda', [], '20250108'],
    ]);
    expect(chooseDateButton()).toBeNull();
  });

  it('"Reagendar" on a tablet asks for rescheduling and opens the agenda at once', () => {
    const { calls } = agenda({ width: TABLET });
    choose('general.reagendar');
    expect(calls).toEqual([
      ['onAgendaAction', 'R'],
      ['onOpenAgenda', [], '20250108'],
    ]);
    // The button belongs to the phone's flow; on a tablet the agenda is already open and each tick
    // is reported to it.
    expect(chooseDateButton()).toBeNull();
  });

  it('"Reagendar" on a phone waits for the picks: none gives the alert, two go to the agenda with today', () => {
    const { calls } = agenda({ width: PHONE });
    choose('general.reagendar');
    // On a phone nothing opens yet: the cards only collect ids in the shared list until the date
    // button is pressed.
    expect(calls).toEqual([['onAgendaAction', 'R']]);

    fireEvent.click(chooseDateButton() as HTMLElement);
    const alert = screen.getByRole('dialog');
    expect(within(alert).getByText('home.agenda.nenhuma_visita_selecionada')).toBeTruthy();
    expect(within(alert).getByText('home.agenda.selecione_visitas_agendadas')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'home.agenda.entendi' }));
    // Still only the 'R' action: pressing the button with no picks raised the alert without
    // opening the agenda.
    expect(calls).toHaveLength(1);

    for (const box of screen.getAllByRole('checkbox')) fireEvent.click(box);
    fireEvent.click(chooseDateButton() as HTMLElement);
    // Ticks are not reported one by one on a phone, so the button's call is the only new one. It
    // carries the ids in the order ticked and today's serial, not the entries' own 20250110.
    expect(calls.slice(1)).toEqual([['onOpenAgenda', ['A1', 'A2'], '20250108']]);
  });

  it('leaves rescheduling, with the picks emptied, when another day is chosen', () => {
    const { calls } = agenda({ width: PHONE });
    choose('general.reagendar');
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(day('20250109'));
    expect(chooseDateButton()).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    choose('general.reagendar');
    fireEvent.click(chooseDateButton() as HTMLElement);
    // The alert appears only when nothing is picked, so it proves that the earlier tick of A1 did
    // not survive the change of day.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(calls.filter(([name]) => name === 'onOpenAgenda')).toEqual([]);
  });

  it('on a tablet hands every tick to the agenda with the item’s day', () => {
    const { calls } = agenda({ width: TABLET });
    choose('general.reagendar');
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    // Only the last call is compared, because choosing "Reagendar" has already opened the agenda
    // with no ids. The day is the ticked entry's own 20250110, not today's.
    expect(calls.at(-1)).toEqual(['onOpenAgenda', ['A2'], '20250110']);
  });
});

describe('the agenda’s failed read', () => {
  it('shows the message with a retry, not an empty day, and the retry reads the day again', () => {
    const { bloc } = agenda({ list: undefined });
    // The failed state is derived from one that held entries, so finding no "Bruno Lima" below
    // shows that a failure drops the list it had.
    act(() => bloc.show(new ScheduleListState(ListStatus.success, entries(), '20250108').failed('home.agenda.erro_carregar')));
    expect(within(screen.getByRole('alert')).getByText('home.agenda.erro_carregar')).toBeTruthy();
    expect(screen.queryByTestId('emptyListStateWidget')).toBeNull();
    expect(screen.queryByText('Bruno Lima')).toBeNull();
    expect(screen.getByTestId('listCount').textContent).toBe('0 general.clientes');
    fireEvent.click(screen.getByRole('button', { name: 'home.agenda.tentar_novamente' }));
    expect(bloc.events).toEqual([new ReloadScheduleListEvent()]);
  });
});

describe('the agenda’s cards and count', () => {
  it('give a work-place entry with both a point of sale and an establishment the point-of-sale card', () => {
    const both = pdvSchedule({ agenda_id: 'A3', estabelecimento: estabSchedule().estabelecimento });
    const { calls } = agenda({ list: [both, estabSchedule({ agenda_id: 'A4' })] });
    expect(screen.getByText('Farmácia Sol')).toBeTruthy();
    // One match means that only A4 shows the establishment's name; A3 has the same establishment
    // but is drawn as its point of sale.
    expect(screen.getAllByText('Clínica Central')).toHaveLength(1);
    expect(screen.getByTestId('listCount').textContent).toBe('2 general.clientes');
    fireEvent.click(screen.getByText('Farmácia Sol'));
    // The id is the point of sale's F1, not the establishment's E1, and false means that the
    // pre-visit screen does not open at its map.
    expect(calls).toEqual([['onSelect', 'F1', 'PDV', false]]);
  });

  it('count no entries while the day has no list', () => {
    // The status here is success with an undefined list, so the count must cope with a missing
    // list and not only with an empty one.
    agenda({ list: undefined });
    expect(screen.getByTestId('listCount').textContent).toBe('0 general.clientes');
  });
});
