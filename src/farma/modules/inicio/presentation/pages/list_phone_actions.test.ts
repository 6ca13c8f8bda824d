/*
 * Drives `ListPhoneActions` with no rendering: a plain array stands in for the navigator, a
 * variable for the open sheet, and a real `HomeBase` carries the filter streams. Tests call the
 * sidebar handlers, then take the pushed route or opened sheet and invoke the callbacks it
 * carries, as the screen would. Each call to `listPage` builds fresh state, so nothing leaks
 * between tests. The agenda code must be sent before the calendar is opened, because the mode is
 * written into the route when it is pushed.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { Profissional } from '@farma/contatos/profissional';
import { ActionType } from '@farma/modules/agenda/domain/action_type';
import { HomeBase } from '@farma/base/events/home_base';
import { ListPhoneActions, type ListPhoneRoute, type ListPhoneSheet } from './list_phone_actions';

type CalendarRoute = Extract<ListPhoneRoute, { kind: 'calendar' }>;

/** The list page over a navigator kept as a stack ("list" at the bottom) and its one sheet. */
function listPage() {
  // The "list" marker stays at the bottom, so a stack equal to ['list'] proves both that nothing
  // was pushed and that a pop removed just the page above it.
  const stack: (ListPhoneRoute | 'list')[] = ['list'];
  // `sheets` keeps the sheets in opening order and is not shortened by a close, while `sheet`
  // holds the one open now, or undefined.
  const sheets: ListPhoneSheet[] = [];
  let sheet: ListPhoneSheet | undefined;
  const homeBase = new HomeBase();
  const onSelect = vi.fn();
  const goHome = vi.fn();
  const actions = new ListPhoneActions({
    homeBase,
    onSelect,
    push: (route) => stack.push(route),
    pop: () => void stack.pop(),
    openSheet: (opened) => {
      sheet = opened;
      sheets.push(opened);
    },
    closeSheet: () => (sheet = undefined),
    goHome,
  });
  const calendars = () => stack.filter((r): r is CalendarRoute => r !== 'list' && r.kind === 'calendar');
  // The cast is unchecked: use this only after a calendar was pushed. With "list" on top, `onBack`
  // and the other callbacks would be undefined.
  const top = () => stack[stack.length - 1] as CalendarRoute;
  // `closeSheet` is also handed to the tests, for sheets that close themselves before reporting
  // back.
  return { actions, stack, sheets, currentSheet: () => sheet, closeSheet: () => (sheet = undefined), homeBase, onSelect, goHome, calendars, top };
}

describe('the phone list page’s codes', () => {
  const groups = [new GenericFilterModel('ESPEC', 'Especialidade', false, GenericFilterType.multiple, [])];

  it.each([
    ['M', 'Profissional'],
    ['P', 'Pdv'],
    ['Q', 'Estabelecimento'],
    ['', 'Estabelecimento'],
    ['X', 'Estabelecimento'],
  ] as const)('a filter of list "%s" applied goes to the %s stream alone', (code, stream) => {
    const { actions, sheets, homeBase } = listPage();
    const received: Record<string, unknown[]> = { Profissional: [], Pdv: [], Estabelecimento: [] };
    homeBase.getFilteredValuesProfissional().subscribe((g) => received.Profissional.push(g));
    homeBase.getFilteredValuesPdv().subscribe((g) => received.Pdv.push(g));
    homeBase.getFilteredValuesEstabelecimento().subscribe((g) => received.Estabelecimento.push(g));
    actions.sidebar.onFilter(groups, code);
    const [filter] = sheets;
    if (filter.kind !== 'filter') throw new Error(filter.kind);
    expect(filter.groups).toBe(groups);
    filter.onApply(groups);
    // The computed key comes last and replaces that stream's empty array. For "M" the expectation
    // is Profissional: [groups] with the other two still empty, so a filter published twice or to
    // a second stream fails.
    expect(received).toEqual({ Profissional: [], Pdv: [], Estabelecimento: [], [stream]: [groups] });
  });

  // The lower-case "r" row pins that the code is case-sensitive: just "R" gives reschedule mode,
  // and the empty code falls to select.
  it.each([
    ['R', ActionType.reschedule],
    ['A', ActionType.select],
    ['', ActionType.select],
    ['r', ActionType.select],
  ])('the agenda’s code "%s" opens the calendar in %s mode', (code, mode) => {
    const { actions, top } = listPage();
    actions.sidebar.onAgendaAction(code);
    actions.sidebar.onOpenAgenda(['A1'], '20240115');
    expect(top()).toMatchObject({ kind: 'calendar', action: mode, list: ['A1'], day: '20240115' });
  });

  it('passes a chosen contact on unchanged', () => {
    const { actions, onSelect } = listPage();
    actions.sidebar.onSelect('42', 'PDV', true);
    expect(onSelect).toHaveBeenCalledWith('42', 'PDV', true);
  });

  it('opens the visit registration with the agenda entry’s data; none without a professional', () => {
    const { actions, stack, sheets } = listPage();
    actions.sidebar.onStartVisit(undefined, undefined, 'x', []);
    expect(stack).toEqual(['list']);
    const ana = new Profissional({ prof_id: '77' });
    actions.sidebar.onStartVisit(ana, { sala: 's1' }, 'ok', ['registroVisita']);
    const visit = stack[1];
    if (visit === 'list' || visit.kind !== 'visit') throw new Error('no visit');
    expect(visit).toMatchObject({ profissional: ana, kestrelCall: { sala: 's1' }, comment: 'ok', steps: ['registroVisita'], isVisitaFromEstab: false });
    // An empty history must leave `sheets` empty; the one-entry call after it shows that the same
    // callback does open the sheet.
    visit.onSampleHistory([]);
    expect(sheets).toEqual([]);
    visit.onSampleHistory([{ id: 1 }]);
    expect(sheets).toEqual([{ kind: 'sampleHistory', list: [{ id: 1 }] }]);
  });

  it('keeps the picked ids as they were when the calendar opened', () => {
    const { actions, top } = listPage();
    const picked = ['A1', 'A2'];
    actions.sidebar.onOpenAgenda(picked, '20240115');
    // Setting the length to 0 empties the caller's own array in place, so the route keeps A1 and
    // A2 only because `onOpenAgenda` copies the ids before pushing.
    picked.length = 0;
    expect(top().list).toEqual(['A1', 'A2']);
  });
});

describe('the phone list page’s calendar flows', () => {
  it('a reschedule asked by a day’s agenda leaves one calendar, in reschedule mode with the chosen entries', () => {
    const { actions, calendars, top, currentSheet, stack } = listPage();
    actions.sidebar.onAgendaAction('A');
    actions.sidebar.onOpenAgenda([], '20240115');
    top().onDayChosen('20240117');
    const dayAgenda = currentSheet();
    if (dayAgenda?.kind !== 'dayAgenda') throw new Error('no day agenda');
    expect(dayAgenda.day).toBe('20240117');

    // The callback closes the sheet, pops the select-mode calendar, then pushes a new one: the
    // stack goes from list and calendar to list alone and back to two entries. Without the pop,
    // two calendars would be counted below.
    dayAgenda.onReschedule(['A7', 'A8'], '20240117');
    expect(currentSheet()).toBeUndefined();
    expect(calendars()).toHaveLength(1);
    expect(top()).toMatchObject({ action: ActionType.reschedule, list: ['A7', 'A8'], day: '20240117' });
    expect(stack[0]).toBe('list');
    expect(actions.action).toBe(ActionType.reschedule);
  });

  it('finished appointment times leave one calendar again, in select mode, for the same day and with no list', () => {
    const { actions, calendars, top, currentSheet, closeSheet } = listPage();
    actions.sidebar.onAgendaAction('R');
    actions.sidebar.onOpenAgenda(['A1'], '20240120');
    const citas = [{ agenda_id: 'A2', hora: '0900' }];
    const reagendamentos = [{ agenda_id: 'A1', dta_age: '20240122' }];
    top().onAppointmentTimes(citas, reagendamentos);
    const times = currentSheet();
    if (times?.kind !== 'appointmentTimes') throw new Error('no appointment times');
    expect({ citas: times.citas, reagendamentos: times.reagendamentos }).toEqual({ citas, reagendamentos });
    // The appointment times close their own sheet, then report.
    closeSheet();
    // `onDone` pops the calendar and pushes another for the day the first was opened with, so
    // 20240120 is expected and not the 20240122 of the rescheduled entry. The mode set by "R"
    // returns to select, and the old list ['A1'] is dropped.
    times.onDone();
    expect(calendars()).toHaveLength(1);
    expect(top()).toMatchObject({ action: ActionType.select, list: undefined, day: '20240120' });
  });

  it('the calendar’s back closes it', () => {
    const { actions, stack, top } = listPage();
    actions.sidebar.onOpenAgenda([], '20240115');
    top().onBack();
    expect(stack).toEqual(['list']);
  });

  it('the sheets a page asks for open as they are', () => {
    const { actions, sheets } = listPage();
    actions.sidebar.onOpenPage('call page');
    expect(sheets).toEqual([{ kind: 'modal', content: 'call page' }]);
  });
});
