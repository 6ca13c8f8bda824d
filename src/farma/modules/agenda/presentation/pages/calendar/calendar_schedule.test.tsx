// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { ActionType } from '@farma/modules/agenda/domain/action_type';
import { IWatchFilteredSchedules } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import type { Agenda } from '../../../domain/entities/agenda';
import type { AgendaRepr } from '../../../domain/entities/agenda_repr';
import { IDoAgenda } from '../../../domain/use_cases/i_do_agenda';
import { agendaFixture } from './calendar_agenda.fixture';
import { CalendarSchedule } from './calendar_schedule';

// Tuesday 12 March 2024: the 11th is past, the 13th ahead.
const now = () => new Date(2024, 2, 12, 9, 0);

/**
 * Read when `call` runs, not when the mock is created, so a test can assign another agenda before
 * rendering.
 */
let agenda: Agenda;
/**
 * One entry per write, each holding its rows: two rows in one entry mean one multi-row write, two
 * entries mean two writes.
 */
let stored: AgendaRepr[][];
const call = vi.fn(async () => agenda);
const insertReagendamentos = vi.fn(async (rows: readonly AgendaRepr[]) => {
  stored.push([...rows]);
});
const insertReagendamento = vi.fn(async (row: AgendaRepr) => {
  stored.push([row]);
});

beforeEach(() => {
  agenda = agendaFixture();
  stored = [];
  // Clears the recorded calls of the module-level mocks, so the call counts below start from zero
  // in each test.
  vi.clearAllMocks();
  const doAgenda: IDoAgenda = { call, insertReagendamento, insertReagendamentos, updateHoraPlanPadrao: vi.fn(), confirmarHorarios: vi.fn() };
  // The stub reaches the calendar through the locator and not through a prop, so it has to be
  // registered before rendering.
  locator.registerSingleton(IDoAgenda, doAgenda);
  // An empty object is enough to satisfy a lookup; it has no methods, so calling one would throw.
  locator.registerSingleton(IWatchFilteredSchedules, {} as IWatchFilteredSchedules);
});

afterEach(() => {
  // Dialogs and snackbars live in shared objects that outlast a render. They are emptied while the
  // hosts are still mounted, inside `act` because this updates those hosts.
  act(() => {
    // Pops until `popRoute` returns a falsy value, so several open layers are removed too.
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  locator.reset();
});

/**
 * Mounts the calendar beside the layer and snackbar hosts, without which the dialogs and messages
 * would not be in the document. It returns the two callbacks that the tests inspect.
 */
async function renderCalendar(props: { actionType: ActionType; list?: string[]; day?: string }) {
  const onDay = vi.fn();
  const onAgendaCita = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1024, height: 800 }}>
        <CalendarSchedule day={props.day ?? ''} list={props.list} actionType={props.actionType} onDay={onDay} onAgendaCita={onAgendaCita} onBack={vi.fn()} now={now} />
      </KestrelResponsive>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  // Lets the promise of the first load settle, so tests start from the loaded or failed screen.
  await act(async () => undefined);
  return { onDay, onAgendaCita };
}

const dayCell = (serial: string) => screen.getByTestId(`calendar-day-${serial}`);
const press = async (serial: string) => {
  fireEvent.click(dayCell(serial));
  await act(async () => undefined);
};
/**
 * Needs exactly one open dialog, since `getByRole` throws on none or several.
 */
const confirm = async () => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'home.agenda.reagendar_visita' }));
  await act(async () => undefined);
};

describe('CalendarSchedule', () => {
  it('loads the cycle and, in the select mode, chooses any pressed day', async () => {
    const { onDay } = await renderCalendar({ actionType: ActionType.select, day: '20240311' });
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calendar-subtitle').textContent).toBe('home.agenda.ciclo 03-2024 ');
    expect(screen.getAllByTestId('calendar-week-label').map((e) => e.textContent)).toEqual(['home.agenda.semana 1', 'home.agenda.semana 2', 'home.agenda.semana 3']);
    expect(dayCell('20240311').dataset.highlighted).toBe('true');
    // The first week starts on Wednesday the 6th, so Tuesday the 5th has a cell but lies outside
    // the cycle; select mode accepts it all the same.
    expect(dayCell('20240305').dataset.outside).toBe('true');
    await press('20240305');
    expect(onDay).toHaveBeenCalledWith('20240305');
    expect([dayCell('20240305').dataset.highlighted, dayCell('20240311').dataset.highlighted]).toEqual(['true', 'false']);
  });

  it('moves the chosen visits in one write after the confirmation, tells how many moved, then hands over the day', async () => {
    const { onDay } = await renderCalendar({ actionType: ActionType.reschedule, list: ['A1', 'booking-7', 'A2'] });
    // The 11th started more than 24 hours before 09:00 on the 12th, so this press brings the
    // refusal. It is popped before the next press, leaving the confirmation as the one dialog.
    await press('20240311');
    expect(screen.getByRole('dialog').textContent).toContain('home.agenda.selecione_data_futura');
    act(() => kestrelRootLayer.popRoute());

    await press('20240313');
    // Pressing the day writes nothing by itself; the write waits for the confirmation.
    expect(stored).toEqual([]);
    await confirm();
    expect(insertReagendamento).not.toHaveBeenCalled();
    // `booking-7` has no agenda row and drops out, so two of the three ids are written, in one
    // entry. The 13th is a Wednesday in the second week: "SEG1A" becomes "QUA1A" and the
    // zero-based position is "1".
    expect(stored).toEqual([
      [
        expect.objectContaining({ agenda_id: 'A1', dta_age: '20240313', dsc_rot: 'QUA1A', cod_sem: '1', flg_trf: 'T' }),
        expect.objectContaining({ agenda_id: 'A2', dta_age: '20240313', dsc_rot: 'QUA2', cod_sem: '1', flg_trf: 'T' }),
      ],
    ]);
    expect(onDay).toHaveBeenCalledWith('20240313');
    // The count is of rows moved (2), not of ids chosen (3). The pattern expects two spaces before
    // the month and leaves its name open.
    expect(screen.getByRole('status').textContent).toMatch(/^2 visita reagendada para 13 de {2}\S/);
    // One load on mounting and one more after the write.
    expect(call).toHaveBeenCalledTimes(2);
    expect(dayCell('20240313').dataset.highlighted).toBe('true');
  });

  it('with appointment hours planned writes nothing and hands the rows and appointments to the time dialog', async () => {
    const citas = [{ agenda_id: 'A1', hora: '0900' }];
    agenda = agendaFixture({ planejarHorario: true, agendaCita: citas });
    const { onAgendaCita, onDay } = await renderCalendar({ actionType: ActionType.reschedule, list: ['A1'] });
    await press('20240318');
    await confirm();
    expect(stored).toEqual([]);
    // The 18th is a Monday in the third week, so the slot keeps "SEG1A" and `cod_sem` is "2". The
    // rows are handed over already rewritten, though nothing has been stored.
    expect(onAgendaCita).toHaveBeenCalledWith(citas, [expect.objectContaining({ agenda_id: 'A1', dta_age: '20240318', dsc_rot: 'SEG1A', cod_sem: '2' })]);
    expect(onDay).not.toHaveBeenCalled();
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // Rejects a single call, so the retry falls back to the normal mock and succeeds.
    call.mockRejectedValueOnce(new Error('disk'));
    await renderCalendar({ actionType: ActionType.select });
    expect(screen.getByTestId('agenda-error')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('agenda-retry')).getByRole('button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('agenda-error')).toBeNull();
    expect(screen.getAllByTestId('calendar-week-label')).toHaveLength(3);
  });

  it('an agenda without weeks shows the header and the no-data text', async () => {
    // The cycle itself is still present; emptying the weeks alone is enough to remove the subtitle
    // and show the no-data text.
    agenda = agendaFixture({ calendario: [] });
    await renderCalendar({ actionType: ActionType.select });
    expect(screen.getByText('general.nodata')).toBeTruthy();
    expect(screen.queryByTestId('calendar-subtitle')).toBeNull();
  });
});
