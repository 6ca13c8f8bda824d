// @vitest-environment jsdom
import { settleInAct } from '@test/settle_in_act';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { setLogSink } from '@core/services/logger';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { tableTranslator } from '@test/table_translator';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { ConsultarDiaAction, type ConsultarDiaArgs } from './bloc/consultar_dia_action';
import type { ConsultarDiaUseCases } from './bloc/sidebar_planning_consultar_dia_bloc';
import { type ConsultaWorld, openConsultaWorld } from './bloc/sidebar_planning_consultar_dia_bloc.fixture';
import { DEFINED_HOUR, registerConsultaWorld } from './consultar_dia_screen.fixture';
import { SidebarPlanningConsultarDia } from './sidebar_planning_consultar_dia';

// Vitest hoists this call above the imports, so the factory loads the fixture with a dynamic
// import rather than using a top-level binding. The tests below read the fake card's data
// attributes and press its controls by test id.
vi.mock('../cards/planning_client_card', async () => ({ PlanningClientCard: (await import('./consultar_dia_screen.fixture')).FakeConsultaCard }));

const P = 'profissional.planejamento_padrao.';
/**
 * These keys must match the ones the screen passes to `t` letter for letter,
 * `transferencia_realizada_successo` included, or the text assertions find nothing. The
 * `{{semana}}` and `{{dia}}` slots are filled at lookup: week 1 and SEG give "Limpar Semana 1 -
 * Segunda-feira?".
 */
const TEXTS: Record<string, string> = {
  'general.clientes': 'clientes',
  'general.aguarde': 'Aguarde',
  [`${P}buscar`]: 'Buscar',
  [`${P}limpar`]: 'Limpar',
  [`${P}pergunta_limpar_dia`]: 'Limpar Semana {{semana}} - {{dia}}?',
  [`${P}seg_completo`]: 'Segunda-feira',
  [`${P}cancelar`]: 'Cancelar',
  [`${P}aviso_agendamento_removido_sucesso`]: 'Agendamento removido',
  [`${P}limpeza_dia_realizada_sucesso`]: 'Dia limpo',
  [`${P}transferencia_realizada_successo`]: 'Transferência feita',
  [`${P}erro_carregar_dia`]: 'Falha ao carregar',
  [`${P}erro_definir_horario`]: 'Falha ao gravar o horário',
  [`${P}erro_remover_cliente_dia`]: 'Falha ao remover',
  [`${P}erro_transferir`]: 'Falha ao transferir',
};

/**
 * Wide enough for the search field, which appears from 768 up, so tests that type in it need no
 * width of their own.
 */
const TABLET = 1280;
const MONDAY: ConsultarDiaArgs = { action: ConsultarDiaAction.filterProfessionalByDay, value: { week: 1, weekDay: 'SEG' } };
/** Week 1 Monday as loaded: the client codes in the day's order. */
const MONDAY_CODES = ['P1', 'P2', 'E2', 'P3'];

/**
 * Reopened before each test, so rows removed or moved by one test are back for the next.
 */
let w: ConsultaWorld;
let restoreLog: () => void;

// The log sink is silenced because several tests make loads and changes fail on purpose; the
// function it returns is kept and called in the teardown.
beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  setTranslator(tableTranslator(TEXTS));
  locator.reset();
  w = await openConsultaWorld();
});
// Unmounting comes first and closing the database late, so no mounted screen is left using a
// closed database. Snackbars and routes hang on module-level objects that `cleanup` does not
// reset, so they are emptied by hand or a dialog left open would leak into the next test.
afterEach(async () => {
  cleanup();
  act(() => {
    KestrelSnackbar.key.clearSnackBars();
    // The loop body is empty on purpose: `popRoute` does the work, and its falsy result ends the
    // loop.
    while (kestrelRootLayer.popRoute());
  });
  locator.reset();
  await w.db.close();
  restoreLog();
});

/**
 * Registers the use cases before rendering, since the screen creates its controllers as it mounts.
 * `replaced` swaps single use cases for a test's own, and the rest stay those of the world. The
 * page callbacks are returned as mocks so that a test can check what the page was told, and by
 * then the opening action has had time to settle.
 */
async function open(args: ConsultarDiaArgs, { width = TABLET, replaced = {} }: { width?: number; replaced?: Partial<ConsultarDiaUseCases> } = {}) {
  registerConsultaWorld(w, replaced);
  const callbacks = {
    onDayCleared: vi.fn(),
    onReorderRequested: vi.fn<(groups: readonly PlanejamentoPadraoGroup[], week: number, weekDay: string) => void>(),
    onTransferDone: vi.fn(),
    onProfessionalRemoved: vi.fn(),
    onInsertRequested: vi.fn<(group: PlanejamentoPadraoGroup) => void>(),
    onTransferRequested: vi.fn<(group: PlanejamentoPadraoGroup) => void>(),
  };
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <div style={{ position: 'relative', height: 800 }}>
          <SidebarPlanningConsultarDia {...args} {...callbacks} />
        </div>
        <KestrelFeedbackHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  await settleInAct(20);
  return callbacks;
}

/**
 * The client codes in the order they stand on screen, cut from the test ids: `consulta-card-P1`
 * gives `P1`. An empty list gives an empty array, not an error.
 */
const cards = () => screen.queryAllByTestId(/^consulta-card-/).map((card) => card.dataset.testid?.slice('consulta-card-'.length));
const card = (codigo: string) => screen.getByTestId(`consulta-card-${codigo}`);
/**
 * Each row reads as week-day-id-hour: `1-SEG-4-1000` is the row with id 4, on Monday of week 1 at
 * 1000. A row without id and hour reads `1-SEG--`.
 */
const rowsOf = (codigo: string) => within(card(codigo)).queryAllByTestId('consulta-row').map((row) => row.textContent);
const footer = () => screen.getByTestId('consultar-dia-footer').textContent;
/**
 * `getByRole` throws unless the area holds exactly one button, so this also fails when a second
 * one is added there.
 */
const buttonIn = (testId: string) => within(screen.getByTestId(testId)).getByRole('button');
/**
 * Waits after the click because the handlers start asynchronous work; asserting at once would see
 * the screen before the change was stored and shown.
 */
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settleInAct(20);
};
const pressOn = (codigo: string, control: string) => press(within(card(codigo)).getByTestId(control));
/** The stored day as code:order pairs by order, then id. */
const storedDay = async (semana: number, dia: string) =>
  (await w.db.query('SELECT codigo, ordem FROM "PlanejamentoPadrao" WHERE semana = ? AND dia_semana = ? ORDER BY ordem, id', [semana, dia])).map(
    (r) => `${String(r.codigo)}:${String(r.ordem)}`,
  );
/**
 * Reads the row straight from the database, so an assertion can tell what was stored from what the
 * card shows; a missing id gives undefined.
 */
const storedHour = async (id: number) => (await w.db.query('SELECT hora, flg_cita_contato FROM "PlanejamentoPadrao" WHERE id = ?', [id]))[0];
/**
 * A new mock per call that rejects as a failing write would, for use in place of a use case's
 * `call`.
 */
const rejecting = () => vi.fn(async () => Promise.reject(new Error('disk full')));

describe('the day consultation: showing the day', () => {
  it('lists the day in consultation mode, the taken hours given to each card, with the count', async () => {
    await open(MONDAY);
    expect(cards()).toEqual(MONDAY_CODES);
    expect(card('E2').dataset.cardTipo).toBe('Consulta');
    // P2 holds 0930 and P3 holds 1000 that Monday.
    expect(card('P1').dataset.unavailable).toBe('0930,1000');
    expect(rowsOf('P3')).toEqual(['1-SEG-4-1000']);
    expect(footer()).toBe('4 clientes');
    expect(screen.getByTestId('planning-consultar-dia').dataset.action).toBe(ConsultarDiaAction.filterProfessionalByDay);
  });

  // The list here is empty but loaded, so the buttons are drawn; `clearDay` and `reorder` both
  // return early on a list of length 0.
  it('on a day without clients shows the buttons, which do nothing, and 0 clients', async () => {
    const { onReorderRequested } = await open({ action: ConsultarDiaAction.filterProfessionalByDay, value: { week: 2, weekDay: 'QUA' } });
    expect(cards()).toEqual([]);
    expect(footer()).toBe('0 clientes');
    await press(buttonIn('consultar-dia-clear-button'));
    await press(buttonIn('consultar-dia-reorder-button'));
    expect(screen.queryByTestId('consultar-dia-clear-dialog')).toBeNull();
    expect(onReorderRequested).not.toHaveBeenCalled();
  });

  // Without a start event the list stays undefined, and the screen then returns the loader in
  // place of the whole view, footer and buttons included.
  it('opened without an action shows only the loader and reads nothing', async () => {
    await open({ action: ConsultarDiaAction.noAction });
    expect(screen.getByLabelText('Aguarde')).toBeTruthy();
    expect([screen.queryByTestId('consultar-dia-footer'), screen.queryByTestId('consultar-dia-clear-button'), w.reader.reads]).toEqual([null, null, 0]);
  });

  // 767 and 768 sit on both sides of the limit, so a shift by a single pixel makes a case fail.
  it.each([
    { width: 360, search: false },
    { width: 767, search: false },
    { width: 768, search: true },
  ])('at $width wide has the search: $search', async ({ width, search }) => {
    await open(MONDAY, { width });
    expect(screen.queryByTestId('consultar-dia-search') !== null).toBe(search);
  });

  it('narrows the listed clients by name as typed, without reading the day again; the reorder hands over the listed ones', async () => {
    const { onReorderRequested } = await open(MONDAY);
    // Taken after the opening load, so the later comparison counts just the reads the search
    // itself would cause.
    const reads = w.reader.reads;
    fireEvent.change(within(screen.getByTestId('consultar-dia-search')).getByPlaceholderText('Buscar'), { target: { value: 'AN' } });
    await settleInAct(20);
    expect(cards()).toEqual(['P1', 'P3']);
    // P2, who holds 0930, is filtered out, so the hours given to P1 shrink from `0930,1000` to
    // `1000`: they follow the listed clients, not the whole day.
    expect([footer(), card('P1').dataset.unavailable, w.reader.reads]).toEqual(['2 clientes', '1000', reads]);
    await press(buttonIn('consultar-dia-reorder-button'));
    const [groups, week, weekDay] = onReorderRequested.mock.calls[0];
    expect([groups.map((g) => g.planejamentos[0].codigo), week, weekDay]).toEqual([['P1', 'P3'], 1, 'SEG']);
  });

  it('shows a failed load with its message and loads again on retry', async () => {
    // Set before opening so that the very first load fails. No list exists yet, and the error then
    // stands alone on the screen; the fault is lifted below before the retry is pressed.
    w.reader.fail = new Error('locked');
    await open(MONDAY);
    const error = screen.getByTestId('consultar-dia-error');
    expect(error.textContent).toContain('Falha ao carregar');
    w.reader.fail = undefined;
    await press(within(error).getByRole('button'));
    expect([cards(), screen.queryByTestId('consultar-dia-error')]).toEqual([MONDAY_CODES, null]);
  });

  it.each([
    { switchOn: 'S', hours: '0800,0830,0900' },
    { switchOn: 'N', hours: 'none' },
  ])('gives the cards the appointment hours only while the hour switch is $switchOn', async ({ switchOn, hours }) => {
    // Written before the screen opens, as the hours controller starts on mount. The range
    // 08:00-09:00 in steps of 30 minutes gives 0800, 0830 and 0900, both ends included.
    await upsertAllNullOverwrites(w.db, w.db.configParametrosTable, [
      { chave: 'PM_PLANEJAR_HORARIO_AGENDA', valor: switchOn },
      { chave: 'PM_RANGE_HORARIO_AGENDA', valor: '08:00-09:00' },
      { chave: 'PM_INTERVALO_AGENDA_MINUTOS', valor: '30' },
    ]);
    await open(MONDAY);
    // The hours come through their own controller and its chain of events, apart from the day's
    // load, so the cards may be listed before the hours arrive.
    await waitFor(() => expect(card('P2').dataset.hours).toBe(hours));
  });
});

describe('the day consultation: the card actions', () => {
  it('stores the hour set on a card with the row handed over, then shows the day again', async () => {
    // Wraps the real use case, so the call is recorded and the row is still stored. `bind` keeps
    // `this`, which would be lost when the method is passed on its own.
    const updateCita = vi.fn(w.useCases.updateCita.call.bind(w.useCases.updateCita));
    const calls = await open(MONDAY, { replaced: { updateCita: { call: updateCita } } });
    await pressOn('P1', 'consulta-define-hour');
    expect(updateCita).toHaveBeenCalledWith({ standardPlanning: expect.objectContaining({ id: 1, codigo: 'P1', hora: DEFINED_HOUR, flgCitaContato: 'S' }) });
    expect(await storedHour(1)).toEqual({ hora: DEFINED_HOUR, flg_cita_contato: 'S' });
    // The new hour joins the taken ones for the other cards too. P2's own 0930 is in its list, so
    // a card is not spared its own hour.
    expect([rowsOf('P1'), card('P2').dataset.unavailable]).toEqual([[`1-SEG-1-${DEFINED_HOUR}`], `${DEFINED_HOUR},0930,1000`]);
    // Setting an hour concerns this screen alone: none of the page callbacks fires.
    expect(Object.values(calls).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });

  it('when the hour is not stored says so and the card shows the stored hour again', async () => {
    await open(MONDAY, { replaced: { updateCita: { call: rejecting() } } });
    await pressOn('P2', 'consulta-define-hour');
    expect(await screen.findByText('Falha ao gravar o horário')).toBeTruthy();
    // The failed change gives the cards fresh copies of the list, so P2 drops the hour it had
    // moved to and shows 0930, in line with the untouched database row.
    expect([cards(), rowsOf('P2'), await storedHour(2)]).toEqual([MONDAY_CODES, ['1-SEG-2-0930'], { hora: '0930', flg_cita_contato: 'S' }]);
  });

  it('removes a client from the day, then confirms and tells the page, the removal already stored', async () => {
    let storedAtCallback: string[] | undefined;
    const calls = await open(MONDAY);
    // Captures the cards on screen at the moment the page is told. Checking after the press would
    // not show whether the callback came before or after the list was refreshed.
    calls.onProfessionalRemoved.mockImplementation(() => {
      storedAtCallback = cards().filter((code): code is string => code !== undefined);
    });
    await pressOn('P2', 'consulta-delete');
    expect(await screen.findByText('Agendamento removido')).toBeTruthy();
    expect(calls.onProfessionalRemoved).toHaveBeenCalledWith(1, 'SEG');
    // The page was told once the day had been stored and shown again without the client.
    expect(storedAtCallback).toEqual(['P1', 'E2', 'P3']);
    // The three clients left are numbered 1 to 3, with no gap where P2 stood.
    expect(await storedDay(1, 'SEG')).toEqual(['P1:1', 'E2:2', 'P3:3']);
    expect(footer()).toBe('3 clientes');
  });

  it('when a removal fails says so, keeps the list and tells the page nothing', async () => {
    const calls = await open(MONDAY, { replaced: { deleteProf: { call: rejecting() } } });
    await pressOn('P2', 'consulta-delete');
    expect(await screen.findByText('Falha ao remover')).toBeTruthy();
    // A failed change must not be taken for a failed load: the screen compares the failure's state
    // with the current one and keeps the list in place of the load error.
    expect([cards(), screen.queryByTestId('consultar-dia-error'), screen.queryByText('Agendamento removido')]).toEqual([MONDAY_CODES, null, null]);
    expect(calls.onProfessionalRemoved).not.toHaveBeenCalled();
  });

  it('hands the page a template of one more day for the client, and the client as shown for a transfer', async () => {
    const calls = await open(MONDAY);
    await pressOn('E2', 'consulta-insert');
    const inserted = calls.onInsertRequested.mock.calls[0][0];
    // The template has no id, order or hour, so it cannot be mistaken for the stored row; the
    // group holds this single row.
    expect([inserted.tipo, inserted.planejamentos]).toEqual(['PDV', [{ semana: 1, diaSemana: 'SEG', codigo: 'E2', flgCitaContato: 'N', tipo: 'PDV' }]]);
    expect(rowsOf('E2')).toEqual(['1-SEG--']);
    // The template is only on the card: the client's stored row is the one removed.
    await pressOn('E2', 'consulta-delete');
    expect(cards()).toEqual(['P1', 'P2', 'P3']);
    await pressOn('P3', 'consulta-transfer');
    const moved = calls.onTransferRequested.mock.calls[0][0];
    // The transfer hands over the stored group, so the row still has its id 4, which identifies
    // what is to be moved.
    expect(moved.planejamentos.map((row) => [row.id, row.semana, row.diaSemana])).toEqual([[4, 1, 'SEG']]);
  });
});

describe('the day consultation: clearing and transferring', () => {
  it('asks before clearing the day, is not closed by a tap outside, and after the clearing is stored tells the page', async () => {
    const { onDayCleared } = await open(MONDAY);
    await press(buttonIn('consultar-dia-clear-button'));
    const dialog = screen.getByTestId('consultar-dia-clear-dialog');
    expect(dialog.textContent).toContain('Limpar Semana 1 - Segunda-feira?');
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    // The assertion above already fails on null; this check narrows the type for the compiler.
    if (backdrop !== null) await press(backdrop);
    // Comparing the element itself proves the dialog stayed open, where finding one by test id
    // would also accept a dialog closed and opened again.
    expect(screen.getByTestId('consultar-dia-clear-dialog')).toBe(dialog);
    await press(buttonIn('consultar-dia-clear-cancel'));
    expect([screen.queryByTestId('consultar-dia-clear-dialog'), (await storedDay(1, 'SEG')).length, onDayCleared.mock.calls.length]).toEqual([null, 4, 0]);

    await press(buttonIn('consultar-dia-clear-button'));
    await press(buttonIn('consultar-dia-clear-confirm'));
    expect(await screen.findByText('Dia limpo')).toBeTruthy();
    // Only Monday is emptied. P3 is planned on both days and its Tuesday row survives, with the
    // orders 2 and 3 left as they were.
    expect([onDayCleared.mock.calls.length, await storedDay(1, 'SEG'), await storedDay(1, 'TER')]).toEqual([1, [], ['E1:2', 'P3:3']]);
  });

  const anaMonday: PlanejamentoPadrao = { id: 1, codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG', ordem: 1, hora: '', flgCitaContato: 'N' };
  // The value names the target day, Tuesday, while the row inside it still says Monday, the day
  // the client leaves.
  const toTuesday: ConsultarDiaArgs = { action: ConsultarDiaAction.transferProfessionalDay, value: { week: 1, weekDay: 'TER', standardPlanning: anaMonday } };

  it('opened with a transfer moves the client to the target day, shows it with the client last and tells the page', async () => {
    const { onTransferDone } = await open(toTuesday);
    expect(await screen.findByText('Transferência feita')).toBeTruthy();
    expect(onTransferDone).toHaveBeenCalledWith(1, 'TER');
    // Tuesday was stored as E1:2 and P3:3; the transfer renumbers them to 1 and 2 and puts P1
    // after them as 3.
    expect([cards(), await storedDay(1, 'TER')]).toEqual([
      ['E1', 'P3', 'P1'],
      ['E1:1', 'P3:2', 'P1:3'],
    ]);
  });

  it('when the transfer fails says so, tells the page nothing and offers to try again', async () => {
    // Only the first call rejects; later calls fall through to the real use case, so the retry
    // below can succeed.
    const transfer = vi.fn(w.useCases.transfer.call.bind(w.useCases.transfer)).mockRejectedValueOnce(new Error('disk full'));
    const { onTransferDone } = await open(toTuesday, { replaced: { transfer: { call: transfer } } });
    // The message may stand on screen more than once, so one or more matches are accepted.
    expect(await screen.findAllByText('Falha ao transferir')).not.toHaveLength(0);
    // The orders are still 2 and 3, so the failed attempt did not even renumber the target day.
    expect([onTransferDone.mock.calls.length, await storedDay(1, 'TER')]).toEqual([0, ['E1:2', 'P3:3']]);
    await press(within(screen.getByTestId('consultar-dia-error')).getByRole('button'));
    // The callback is sent from the start action alone, so this shows that the retry made the
    // transfer again and did not merely load Tuesday.
    expect(onTransferDone).toHaveBeenCalledWith(1, 'TER');
    expect(cards()).toEqual(['E1', 'P3', 'P1']);
  });
});
