// @vitest-environment jsdom
import { settleInAct } from '@test/settle_in_act';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { CalendarPlanningWeek } from '../../domain/entities/calendar_planning';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { IFilterPlanningCalendar, IFilterPlanningCalendarProf } from '../../domain/filter/i_filter_planning';
import { IPlanningRepository } from '../../domain/repositories/i_planning_repository';
import { IDeleteAllCalendarPlanning } from '../../domain/use_cases/delete_all_calendar_planning';
import { IInsertProfDayPlanningCalendar } from '../../domain/use_cases/insert_prof_day_planning_calendar';
import { IInsertSelectedProfDayPlanningCalendar } from '../../domain/use_cases/insert_selected_prof_day_planning_calendar';
import { IRestoreDeleteAllCalendarPlanning } from '../../domain/use_cases/restore_delete_all_calendar_planning';
import { samplePanel } from '../planning_screens.fixture';
import { CalendarPlanning } from './calendar_planning';
import { CalendarPlannigAction, type CalendarPlanningArgs } from './calendar_planning_action';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setupI18n } from '../../../../../i18n/i18n';

/**
 * The two widths fall on either side of the phone layout. At 360 the weeks read "S1" and a target
 * day needs the insert button; at 1280 they read "Semana 1" and a tap acts at once.
 */
const PHONE = 360;
const TABLET = 1280;
const K = 'profissional.planejamento_padrao.';
/**
 * A key that is not listed comes back as itself. Monday is the one weekday with its short name
 * here, so tests in Portuguese that read a short weekday name have to use Monday.
 */
const TEXTS: Record<string, string> = {
  [`${K}calendario`]: 'Calendário',
  [`${K}selecione_dia_ser_incluido`]: 'Selecione o dia',
  [`${K}para_qual_dia_transferir`]: 'Para qual dia transferir?',
  [`${K}semana`]: 'Semana',
  'home.agenda.inicial_semana': 'S',
  [`${K}seg`]: 'Seg',
  [`${K}conflito_planejamento`]: 'Conflito',
  [`${K}ja_possui_um_planejamento_dia`]: 'já possui um planejamento neste dia',
  [`${K}ja_possuem_um_planejamento_dia`]: 'já possuem um planejamento neste dia',
  [`${K}profissional_inserido_sucesso`]: 'Inserido',
  [`${K}profissional_inserido_na`]: 'profissional inserido na',
  [`${K}profissionais_inseridos_na`]: 'profissionais inseridos na',
  [`${K}estabelecimento_inserido_sucesso`]: 'Estabelecimento inserido',
  [`${K}estabelecimento_inserido_na`]: 'estabelecimento inserido na',
  [`${K}clientes_inseridos_na`]: 'clientes inseridos na',
  [`${K}nenhum_cliente_selecionado`]: 'Selecione um cliente',
  [`${K}seg_completo`]: 'Segunda-feira',
  [`${K}sex_completo`]: 'Sexta-feira',
  [`${K}da_semana`]: 'da semana',
  [`${K}do_ciclo`]: 'do ciclo',
  [`${K}necessario_informar_justificativa`]: 'Informe a justificativa',
  [`${K}limpeza_planejamento_realizada_sucesso`]: 'Planejamento limpo',
  [`${K}informe_justificativa`]: 'Justificativa',
  [`${K}erro_inserir_planejamento`]: 'Falha ao inserir',
  [`${K}erro_restaurar_planejamento`]: 'Falha ao restaurar',
  [`${K}erro_carregar_calendario`]: 'Falha ao carregar',
  [`${K}tentar_novamente`]: 'Tentar novamente',
};

/**
 * One planned client on one day, as the fake plan stores it. The grid counts and the day lists are
 * both derived from these items, so an insert shows up in the next load without further setup.
 */
interface Item {
  readonly codigo: string;
  readonly tipo: string;
  readonly semana: number;
  readonly diaSemana: string;
  readonly ordem: number;
}

/**
 * Weekday codes in column order. With the three weeks of `grid` they give the 15 cells that
 * several tests count.
 */
const DIAS = ['SEG', 'TER', 'QUA', 'QUI', 'SEX'];
/**
 * Builds the full grid of three weeks by five days whatever the items are, so an empty day is a
 * cell with count 0 and not a gap. The starting plan gives 2 on week 1 Monday, 1 on week 2
 * Wednesday and 0 elsewhere; an item of a week past 3 is counted nowhere.
 */
const grid = (items: readonly Item[]): CalendarPlanningWeek[] =>
  [1, 2, 3].map((semana) => ({
    semana,
    dias: DIAS.map((diaSemana) => ({ diaSemana, isSelected: false, qtdePlanejada: items.filter((item) => item.semana === semana && item.diaSemana === diaSemana).length })),
  }));
/**
 * Turns a stored row back into an item, so that a row inserted by the calendar is counted like the
 * starting ones. A missing week becomes 0 and a missing weekday "", which match no cell of the
 * grid.
 */
const fromRow = (row: PlanejamentoPadraoEntity): Item => ({ codigo: row.codigo ?? '', tipo: row.tipo ?? '', semana: row.semana ?? 0, diaSemana: row.dia_semana ?? '', ordem: row.ordem ?? 0 });

/** An in-memory plan behind the calendar's services: Ana (P1) and Bruno (P2) on week 1 Monday, Bruno on week 2 Wednesday. */
interface FakePlan {
  /**
   * The current plan. It is replaced as a whole on delete and restore, so read it through
   * `plan.items` each time and don't keep the array.
   */
  items: Item[];
  /**
   * How many of the next grid loads fail. Each failure takes one off, so 1 means that the first
   * load fails and the retry succeeds.
   */
  failLoads: number;
  /**
   * Called once per grid load, failed ones included, and for the whole plan as well as for a
   * single client's.
   */
  readonly loads: Mock<() => void>;
  readonly insertOne: Mock<(row: PlanejamentoPadraoEntity) => Promise<void>>;
  readonly insertSelected: Mock<(rows: readonly PlanejamentoPadraoEntity[]) => Promise<void>>;
  readonly deleteAll: Mock<(args: { readonly justification: string }) => Promise<void>>;
  readonly restore: Mock<() => Promise<void>>;
}

/**
 * Puts a fresh plan behind the services in the locator and returns it. Callers reset the locator
 * first and assign the result to the shared `plan`, or the tests would look at a plan the calendar
 * doesn't use. The cycle's dates come from `user`; the default user has none, so the grid then
 * shows no dates.
 */
function registerPlan(user: User = new User({})): FakePlan {
  // What the last `deleteAll` took away. It starts empty, so a restore without an earlier delete
  // leaves an empty plan, not the starting one.
  let deleted: Item[] = [];
  const plan: FakePlan = {
    items: [
      { codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG', ordem: 1 },
      { codigo: 'P2', tipo: 'PROF', semana: 1, diaSemana: 'SEG', ordem: 2 },
      { codigo: 'P2', tipo: 'PROF', semana: 2, diaSemana: 'QUA', ordem: 1 },
    ],
    failLoads: 0,
    loads: vi.fn(),
    insertOne: vi.fn(async (row: PlanejamentoPadraoEntity) => void plan.items.push(fromRow(row))),
    insertSelected: vi.fn(async (rows: readonly PlanejamentoPadraoEntity[]) => void plan.items.push(...rows.map(fromRow))),
    deleteAll: vi.fn(async () => {
      // The array itself is kept, without a copy. That works because the next step gives the plan
      // a new array, so later inserts don't reach the kept one.
      deleted = plan.items;
      plan.items = [];
    }),
    restore: vi.fn(async () => {
      plan.items = deleted;
    }),
  };
  // Shared by both grid services. The attempt is recorded before it can fail, so `loads` counts
  // failures too: with `failLoads` at 1, the first call throws, the second returns the grid, and
  // `loads` stands at 2.
  const load = async (items: () => Item[]) => {
    plan.loads();
    if (plan.failLoads > 0) {
      plan.failLoads--;
      throw new Error('disk I/O error');
    }
    return grid(items());
  };
  locator.registerSingleton(IFilterPlanningCalendar, { call: () => load(() => plan.items) });
  // Filters before the grid is built, so the counts of a single client's calendar cover that
  // client's items alone: for P1, week 1 Monday gives 1 instead of 2.
  locator.registerSingleton(IFilterPlanningCalendarProf, { call: (codigo: string) => load(() => plan.items.filter((item) => item.codigo === codigo)) });
  // Lists a day's clients from the live plan: week 1 Monday gives P1 and P2, the two that the
  // conflict tests expect to see named.
  const dayList = async (semana: number, diaSemana: string): Promise<PlanejamentoPadrao[]> => plan.items.filter((item) => item.semana === semana && item.diaSemana === diaSemana);
  // The stub has this one method, hence the cast through `unknown`. A call to another repository
  // method would fail as not being a function.
  locator.registerSingleton(IPlanningRepository, { filterPlanningDayList: dayList } as unknown as IPlanningRepository);
  // The services from here on call through to the plan's mocks, so a test can still change the
  // outcome after registration, for example with `mockRejectedValueOnce`.
  locator.registerSingleton(IInsertProfDayPlanningCalendar, { call: (row: PlanejamentoPadraoEntity) => plan.insertOne(row) });
  locator.registerSingleton(IInsertSelectedProfDayPlanningCalendar, { call: (rows: readonly PlanejamentoPadraoEntity[]) => plan.insertSelected(rows) });
  locator.registerSingleton(IDeleteAllCalendarPlanning, { call: (args: { readonly justification: string }) => plan.deleteAll(args) });
  locator.registerSingleton(IRestoreDeleteAllCalendarPlanning, { call: () => plan.restore() });
  locator.registerSingleton(UserToken, user);
  return plan;
}

/**
 * Shared by the tests and replaced before each one. Tests that need a cycle register a second plan
 * and must assign it here, because their later steps and assertions read this variable.
 */
let plan: FakePlan;
let shown: MockInstance<KestrelSnackbar['show']>;
let restoreLog: () => void;

beforeEach(() => {
  // Installing the table before each test also undoes the English texts that some tests load with
  // `setupI18n`; nothing in the clean-up puts the translator back.
  setTranslator((key) => TEXTS[key] ?? key);
  // Log output is swallowed because several tests make a service fail on purpose. The returned
  // function puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  locator.reset();
  plan = registerPlan();
  // The spy still runs the real `show`, so snack bars do reach the host. That is why the clean-up
  // has to clear them as well as restore the spy.
  shown = vi.spyOn(KestrelSnackbar.prototype, 'show');
});
afterEach(() => {
  // Unmounting comes first, so that clearing the snack bars doesn't act on a calendar still on
  // screen. The bars are reached through a static key and not through the rendered tree, so they
  // are cleared separately to keep them out of the next test.
  cleanup();
  act(() => KestrelSnackbar.key.clearSnackBars());
  shown.mockRestore();
  locator.reset();
  restoreLog();
});

/** The snack bars shown so far, as "message" or "message | detail". */
const snacks = () => shown.mock.calls.map(([message, options]) => (options?.detail === undefined ? message : `${message} | ${options.detail}`));

/** The sample client list: Ana (P1), Bruno (P2), Clínica Central (E1, an establishment), Farmácia Sol (F1, a point of sale). */
function client(codigo: string, isSelected = false): PlanejamentoPadraoGroup {
  // Finds the sample group by the id of the first entity it has, in the order professional,
  // establishment, point of sale.
  const group = samplePanel().find((candidate) => (candidate.profissional?.prof_id ?? candidate.estabelecimento?.estab_id ?? candidate.pdv?.estab_id) === codigo);
  // Fails at once on an unknown id, so a mistyped code can't turn into a test on an undefined
  // client.
  if (group === undefined) throw new Error(codigo);
  // Returns a copy with its own selection flag. Its planned item says week 1 Monday for whichever
  // client is asked for, independent of the fake plan: E1 carries such an item too, though the
  // plan holds nothing for it.
  return { ...group, isSelected, planejamentos: [{ codigo, tipo: group.tipo, semana: 1, diaSemana: 'SEG', flgCitaContato: 'N' }] };
}

/**
 * Renders the calendar at the given width with a spy for each callback and for the navigator's
 * `pop`, and returns the spies. The plan has to be set up before this call, since the first load
 * runs here.
 */
async function calendar(width: number, args: CalendarPlanningArgs) {
  const callbacks = {
    onBack: vi.fn(),
    onDayTapped: vi.fn(),
    onInserted: vi.fn(),
    onSelectionInserted: vi.fn(),
    onTransferTargetChosen: vi.fn(),
    onAllDeleted: vi.fn(),
    onRestored: vi.fn(),
  };
  const pop = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <div style={{ position: 'relative', height: 800 }}>
            <CalendarPlanning {...args} {...callbacks} />
          </div>
        </KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  // The grid arrives asynchronously. Without this wait the callers would look for day cells before
  // the first load had finished.
  await settleInAct(8);
  return { ...callbacks, pop };
}

/**
 * Throws when the cell is not drawn. To check that a day is absent, use `present` with its test
 * id.
 */
const day = (week: number, weekDay: string) => screen.getByTestId(`calendar-day-${week}-${weekDay}`);
/**
 * Waits after the click, because a tap can start a conflict check, an insert and a reload, each of
 * them asynchronous.
 */
const tap = async (week: number, weekDay: string) => {
  fireEvent.click(day(week, weekDay));
  await settleInAct(8);
};
/**
 * The test id sits on an element around the button, so the click goes to the button found inside
 * it. The lookup throws if the element is missing or holds more than one button.
 */
const press = async (testId: string) => {
  fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
  await settleInAct(8);
};
/**
 * Returns the test ids of all highlighted cells, so comparing with a one-item list also proves
 * that an earlier tap's highlight is gone.
 */
const selected = () => screen.queryAllByTestId(/^calendar-day-/).filter((cell) => cell.dataset.selected === 'true').map((cell) => cell.dataset.testid);
const present = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * Ana is in the starting plan on week 1 Monday, so choosing that day for her is a conflict. The
 * clinic below is not in the plan at all, so each day is free for it.
 */
const ANA = client('P1');
const CLINICA = client('E1');
/**
 * One row per mode: its name, the calendar's arguments, the expected title, and which of the two
 * plan-wide buttons it offers. Other tests pick rows by index, such as `MODES[0]` for noAction and
 * `MODES[5]` for the transfer, so inserting or moving a row changes what they test.
 */
const MODES: [string, CalendarPlanningArgs, string, { deleteAll: boolean; undo: boolean }][] = [
  ['noAction', { action: CalendarPlannigAction.noAction }, 'Calendário', { deleteAll: true, undo: false }],
  ['selectDay', { action: CalendarPlannigAction.selectDay, value: { week: 2, weekDay: 'QUA' } }, 'Calendário', { deleteAll: false, undo: false }],
  ['filterDayByProfessional', { action: CalendarPlannigAction.filterDayByProfessional, value: 'P1' }, 'Calendário', { deleteAll: false, undo: false }],
  ['insertProfessionalDay', { action: CalendarPlannigAction.insertProfessionalDay, value: CLINICA }, 'Selecione o dia', { deleteAll: false, undo: false }],
  ['insertMultiProfessionalsDay', { action: CalendarPlannigAction.insertMultiProfessionalsDay, value: [client('E1', true)] }, 'Selecione o dia', { deleteAll: false, undo: false }],
  ['transferProfessionalDay', { action: CalendarPlannigAction.transferProfessionalDay, value: ANA }, 'Para qual dia transferir?', { deleteAll: false, undo: false }],
  ['restoreDeleteAllPannings', { action: CalendarPlannigAction.restoreDeleteAllPannings, value: true }, 'Calendário', { deleteAll: false, undo: true }],
];

describe('the planning calendar in English', () => {
  it.each([PHONE, TABLET])('at %d px labels the weeks in English and names every day cell by its week, weekday and count', async (width) => {
    setupI18n('en', 'US');
    await calendar(width, MODES[0][1]);
    expect(screen.getByTestId('calendar-week-1').textContent).toBe(width === PHONE ? 'W1' : 'Wk. 1');
    const names = screen.getAllByRole('gridcell').map((cell) => cell.getAttribute('aria-label') ?? '');
    // Filtering for names that don't match makes a failure print the offending ones. An empty list
    // would pass this check too, which is why the number of cells is compared next.
    expect(names.filter((name) => !/^Wk\. \d+, (Monday|Tuesday|Wednesday|Thursday|Friday): \d+ clients?$/.test(name))).toEqual([]);
    expect(names).toHaveLength(15);
  });
});

describe('the planning calendar by mode', () => {
  // Crosses the seven modes with the two widths, 14 cases in all.
  it.each(MODES.flatMap(([name, args, title, buttons]) => [PHONE, TABLET].map((width) => ({ name, width, args, title, buttons }))))(
    '$name at $width px: title, labels and buttons',
    async ({ width, args, title, buttons }) => {
      await calendar(width, args);
      const phone = width === PHONE;
      expect(screen.getByTestId('calendar-planning').dataset.action).toBe(args.action);
      expect(screen.getByTestId('calendar-planning-title').textContent).toBe(title);
      expect(screen.getByTestId('calendar-week-1').textContent).toBe(phone ? 'S1' : 'Semana 1');
      expect(screen.getAllByRole('columnheader')[1].textContent).toBe('SEG');
      expect(screen.queryAllByTestId(/^calendar-week-/)).toHaveLength(3);
      expect(present('calendar-delete-all-button')).toBe(buttons.deleteAll);
      expect(present('calendar-undo-button')).toBe(buttons.undo);
      // Even in the modes that choose a day, and even on a phone, the insert button is absent
      // until a day has been tapped.
      expect(present('calendar-insert-day-button')).toBe(false);
      if (buttons.deleteAll) {
        // Beside the title on tablets, below the grid on phones.
        const titleRow = screen.getByTestId('calendar-planning-title').parentElement as HTMLElement;
        expect(within(titleRow).queryByTestId('calendar-delete-all-button') !== null).toBe(!phone);
      }
    },
  );

  // Week 3 Friday is free in the starting plan, so no conflict can get in the way. The modes that
  // merely show the plan report the tap. Those that choose a target day keep it to themselves: a
  // phone waits for the insert button, a tablet inserts straight away. The tapped day is
  // highlighted in all of these cases.
  it.each([
    { name: 'noAction', width: PHONE, args: MODES[0][1], tapped: true, inserted: 0, insertButton: false },
    { name: 'filterDayByProfessional', width: TABLET, args: MODES[2][1], tapped: true, inserted: 0, insertButton: false },
    { name: 'restoreDeleteAllPannings', width: TABLET, args: MODES[6][1], tapped: true, inserted: 0, insertButton: false },
    { name: 'insertProfessionalDay', width: PHONE, args: MODES[3][1], tapped: false, inserted: 0, insertButton: true },
    { name: 'transferProfessionalDay', width: PHONE, args: MODES[5][1], tapped: false, inserted: 0, insertButton: true },
    { name: 'insertProfessionalDay', width: TABLET, args: MODES[3][1], tapped: false, inserted: 1, insertButton: false },
  ])('a tap on an empty day in $name at $width px', async ({ width, args, tapped, inserted, insertButton }) => {
    const props = await calendar(width, args);
    await tap(3, 'SEX');
    expect(props.onDayTapped.mock.calls).toEqual(tapped ? [[3, 'SEX']] : []);
    expect(plan.insertOne).toHaveBeenCalledTimes(inserted);
    expect(present('calendar-insert-day-button')).toBe(insertButton);
    expect(selected()).toEqual(['calendar-day-3-SEX']);
  });
});

describe('choosing the target day', () => {
  // The first tap, on week 1 Wednesday, is there to be overruled: the button must use week 3
  // Friday, the last day tapped. The new row gets order 1 because that day held nobody. The final
  // count of 1 shows that the grid was loaded again, as the fake insert changes the plan and not
  // the screen.
  it('on a phone the insert button follows the last tap and inserts there, then reports once stored', async () => {
    const props = await calendar(PHONE, { action: CalendarPlannigAction.insertProfessionalDay, value: CLINICA });
    await tap(1, 'QUA');
    await tap(3, 'SEX');
    expect(selected()).toEqual(['calendar-day-3-SEX']);
    expect(plan.insertOne).not.toHaveBeenCalled();
    await press('calendar-insert-day-button');
    expect(plan.insertOne.mock.calls.map(([row]) => [row.codigo, row.tipo, row.semana, row.dia_semana, row.ordem])).toEqual([['E1', 'ESTAB', 3, 'SEX', 1]]);
    // The message names the kind of client inserted (an establishment, not a professional) and the day.
    expect(snacks()).toEqual(['Estabelecimento inserido | Sexta-feira da semana 3 do ciclo.']);
    expect(props.onInserted).toHaveBeenCalledTimes(1);
    expect(day(3, 'SEX').dataset.count).toBe('1');
  });

  it.each([
    { name: 'an insert', args: { action: CalendarPlannigAction.insertProfessionalDay, value: ANA } as CalendarPlanningArgs },
    { name: 'a transfer', args: { action: CalendarPlannigAction.transferProfessionalDay, value: ANA } as CalendarPlanningArgs },
  ])('on a tablet, $name onto a day the client is on warns with its name and does nothing', async ({ args }) => {
    const props = await calendar(TABLET, args);
    await tap(1, 'SEG');
    expect(snacks()).toEqual(['Conflito | Ana Souza já possui um planejamento neste dia.']);
    expect(plan.insertOne).not.toHaveBeenCalled();
    expect(props.onInserted).not.toHaveBeenCalled();
    expect(props.onTransferTargetChosen).not.toHaveBeenCalled();
    expect(selected()).toEqual(['calendar-day-1-SEG']);
    // The mode is kept, so the user can tap another day. The check is a negative one because the
    // two cases have different titles of their own.
    expect(screen.getByTestId('calendar-planning-title').textContent).not.toBe('Calendário');
  });

  // The calendar does not store a transfer itself. It passes on the new day together with the item
  // to be moved, here Ana's on week 1 Monday, and the insert service stays untouched.
  it('a transfer onto a free day hands the target and the planned item to the page', async () => {
    const props = await calendar(TABLET, { action: CalendarPlannigAction.transferProfessionalDay, value: ANA });
    await tap(2, 'TER');
    expect(snacks()).toEqual(['Inserido']);
    expect(props.onTransferTargetChosen).toHaveBeenCalledWith(2, 'TER', ANA.planejamentos[0]);
    expect(plan.insertOne).not.toHaveBeenCalled();
  });

  it('a selection with two clients on the day names both in the plural and inserts nobody', async () => {
    // Three of the four are picked. Ana and Bruno are already on week 1 Monday and get named; the
    // clinic is picked but free, the pharmacy not picked at all. One conflict is enough to stop
    // the whole selection, so the clinic isn't inserted either.
    const groups = [client('P1', true), client('F1', false), client('P2', true), client('E1', true)];
    const props = await calendar(TABLET, { action: CalendarPlannigAction.insertMultiProfessionalsDay, value: groups });
    await tap(1, 'SEG');
    expect(snacks()).toEqual(['Conflito | Ana Souza, Bruno Lima já possuem um planejamento neste dia.']);
    expect(plan.insertSelected).not.toHaveBeenCalled();
    expect(props.onSelectionInserted).not.toHaveBeenCalled();
  });

  // Week 2 Monday is free, Bruno being on that week's Wednesday. An establishment with a point of
  // sale mixes two kinds, so the text speaks of clients.
  it.each([
    { picked: ['E1'], text: '1 estabelecimento inserido na segunda-feira da semana 2 do ciclo.' },
    { picked: ['P1'], text: '1 profissional inserido na segunda-feira da semana 2 do ciclo.' },
    { picked: ['E1', 'F1'], text: '2 clientes inseridos na segunda-feira da semana 2 do ciclo.' },
  ])('a selection of $picked on week 2 Monday is inserted in list order and reported', async ({ picked, text }) => {
    // All three clients are handed over and the flag alone marks the picked ones, so the rows
    // compared below also show that the others were left out.
    const groups = ['P1', 'E1', 'F1'].map((codigo) => client(codigo, picked.includes(codigo)));
    const props = await calendar(TABLET, { action: CalendarPlannigAction.insertMultiProfessionalsDay, value: groups });
    await tap(2, 'SEG');
    expect(plan.insertSelected.mock.calls[0][0].map((row) => row.codigo)).toEqual(picked);
    expect(snacks()).toEqual([text]);
    expect(props.onSelectionInserted).toHaveBeenCalledTimes(1);
  });

  it('a selection with nobody picked inserts nothing and says a client must be picked', async () => {
    const props = await calendar(TABLET, { action: CalendarPlannigAction.insertMultiProfessionalsDay, value: [client('E1', false)] });
    await tap(2, 'SEG');
    expect(plan.insertSelected).not.toHaveBeenCalled();
    expect(snacks()).toEqual(['Selecione um cliente']);
    expect(props.onSelectionInserted).not.toHaveBeenCalled();
  });

  it('an insert that fails shows the error, keeps the grid and mode, and calls nothing', async () => {
    // Replaces the fake insert for one call, so the plan doesn't change. The count of 2 on week 1
    // Monday at the end shows the grid still standing after the failure.
    plan.insertOne.mockRejectedValueOnce(new Error('disk full'));
    const props = await calendar(TABLET, { action: CalendarPlannigAction.insertProfessionalDay, value: CLINICA });
    await tap(2, 'SEG');
    expect(snacks()).toEqual(['Falha ao inserir']);
    expect(props.onInserted).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-planning-title').textContent).toBe('Selecione o dia');
    expect(day(1, 'SEG').dataset.count).toBe('2');
  });
});

describe('deleting the whole plan', () => {
  const openDialog = () => press('calendar-delete-all-button');
  const type = (text: string) => fireEvent.change(within(screen.getByTestId('calendar-delete-all-justificativa')).getByRole('textbox'), { target: { value: text } });

  it('warns on an empty justification and keeps the dialog; cancel closes it', async () => {
    await calendar(PHONE, { action: CalendarPlannigAction.noAction });
    await openDialog();
    await press('calendar-delete-all-confirm');
    expect(snacks()).toEqual(['Informe a justificativa']);
    expect(present('calendar-delete-all-dialog')).toBe(true);
    expect(plan.deleteAll).not.toHaveBeenCalled();
    await press('calendar-delete-all-cancel');
    expect(present('calendar-delete-all-dialog')).toBe(false);
  });

  // A single space is accepted as a justification and passed on untrimmed, whereas an empty one is
  // refused.
  it('accepts one blank, reports only once stored, then offers the undo over an empty grid', async () => {
    // Holds the deletion open so the moment between confirming and storing can be checked. The
    // placeholder is replaced by the real resolver once the calendar calls `deleteAll`.
    let finish: () => void = () => undefined;
    plan.deleteAll.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // This implementation stands in for the default one that empties the plan, so it has
            // to do that itself; otherwise the reload would bring the old counts back. It does not
            // fill `deleted`, so a restore after it would have nothing to bring back.
            plan.items = [];
            resolve();
          };
        }),
    );
    const props = await calendar(TABLET, { action: CalendarPlannigAction.noAction });
    await openDialog();
    type(' ');
    await press('calendar-delete-all-confirm');
    expect(plan.deleteAll).toHaveBeenCalledWith({ justification: ' ' });
    expect(present('calendar-delete-all-dialog')).toBe(false);
    expect(props.onAllDeleted).not.toHaveBeenCalled();
    expect(snacks()).toEqual([]);
    // Up to here the dialog has closed but nothing was reported. The message and the callback may
    // come only after this.
    finish();
    await settleInAct(8);
    expect(snacks()).toEqual(['Planejamento limpo']);
    expect(props.onAllDeleted).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^calendar-day-/).map((cell) => cell.dataset.count)).toEqual(Array(15).fill('0'));
    // The same mounted calendar changes from offering the deletion to offering its undo, without
    // new arguments from the page.
    expect(present('calendar-delete-all-button')).toBe(false);
    expect(present('calendar-undo-button')).toBe(true);
  });

  // Success is silent here and is reported through the callback alone. After a failure the button
  // stays, so the undo can be tried again. No deletion comes first, so the fake restores an empty
  // plan; the counts are not checked for that reason.
  it.each([
    { name: 'the undo restores and reports', fails: false, restored: 1, snack: [] as string[] },
    { name: 'a failed undo shows the error and keeps the offer', fails: true, restored: 0, snack: ['Falha ao restaurar'] },
  ])('$name', async ({ fails, restored, snack }) => {
    if (fails) plan.restore.mockRejectedValueOnce(new Error('disk full'));
    const props = await calendar(PHONE, { action: CalendarPlannigAction.restoreDeleteAllPannings, value: true });
    await press('calendar-undo-button');
    expect(plan.restore).toHaveBeenCalledTimes(1);
    expect(props.onRestored).toHaveBeenCalledTimes(restored);
    expect(snacks()).toEqual(snack);
    expect(present('calendar-undo-button')).toBe(fails);
  });
});

describe('the grid', () => {
  // Week 1 Monday holds Ana and Bruno, so her own count is 1 and not 2. Week 2 Wednesday holds
  // Bruno alone and gives 0, which the cell keeps in its data attribute while showing no text.
  it("counts only the client's items in filterDayByProfessional", async () => {
    await calendar(PHONE, { action: CalendarPlannigAction.filterDayByProfessional, value: 'P1' });
    expect(day(1, 'SEG').dataset.count).toBe('1');
    expect(day(1, 'SEG').textContent).toBe('1');
    expect(day(2, 'QUA').dataset.count).toBe('0');
    expect(day(2, 'QUA').textContent).toBe('');
  });

  // Bruno is on week 2 Wednesday and nobody on its Friday. This applies to the day passed in by
  // the page; a tap highlights an empty day as well.
  it.each([
    { weekDay: 'QUA', highlighted: ['calendar-day-2-QUA'] },
    { weekDay: 'SEX', highlighted: [] },
  ])('selectDay on week 2 $weekDay highlights it only when it holds items', async ({ weekDay, highlighted }) => {
    await calendar(TABLET, { action: CalendarPlannigAction.selectDay, value: { week: 2, weekDay } });
    expect(selected()).toEqual(highlighted);
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    plan.failLoads = 1;
    await calendar(PHONE, { action: CalendarPlannigAction.noAction });
    const error = screen.getByTestId('calendar-planning-error');
    expect(error.textContent).toContain('Falha ao carregar');
    // The error takes the place of the grid, so no stale or empty cells stand beside the retry
    // button.
    expect(present('calendar-day-1-SEG')).toBe(false);
    fireEvent.click(within(error).getByRole('button', { name: 'Tentar novamente' }));
    await settleInAct(8);
    expect(plan.loads).toHaveBeenCalledTimes(2);
    expect(present('calendar-planning-error')).toBe(false);
    expect(day(1, 'SEG').dataset.count).toBe('2');
  });
});

describe("the grid's dates in the current cycle", () => {
  // The date format is a global setting that the shared set-up does not touch, so the cases that
  // switch it to English have to be undone here.
  afterEach(() => {
    setFormattingLocale('pt', 'BR');
  });

  /** Each shown week's cell dates, "-" where the day lies outside the cycle (such a cell shows no date). */
  const dates = () =>
    [1, 2, 3].map((week) =>
      DIAS.map((weekDay) => {
        const cell = day(week, weekDay);
        const date = within(cell).queryByTestId('calendar-day-date')?.textContent;
        // "?" marks a day in the cycle without a date and "dated" one outside it that shows a
        // date. Neither occurs in the expected texts, so both mistakes fail the comparison
        // visibly.
        if (cell.dataset.inCycle === 'true') return date ?? '?';
        return date === undefined ? '-' : `dated ${date}`;
      }).join(' '),
    );

  // Week 1 is the calendar week the cycle starts in, and its days before the start stay undated.
  // The cycle from 1 May 2024, a Wednesday, thus begins "- - 1 2 3"; ending on 14 May, a Tuesday,
  // it cuts week 3 to "13 14 - - -". The other cases start on a Monday and cross a month or a
  // year, where the heading names both ends.
  it.each([
    {
      locale: ['en', 'US'],
      width: PHONE,
      cycle: ['20240501', '20240531'],
      months: 'May 2024',
      weeks: ['- - 1 2 3', '6 7 8 9 10', '13 14 15 16 17'],
      name: [1, 'QUA', 'Wk. 1, Wednesday, May 1st, 2024: 0 clients'],
    },
    {
      locale: ['en', 'US'],
      width: PHONE,
      cycle: ['20240501', '20240514'],
      months: 'May 2024',
      weeks: ['- - 1 2 3', '6 7 8 9 10', '13 14 - - -'],
      name: [3, 'SEG', 'Wk. 3, Monday, May 13th, 2024: 1 client'],
    },
    {
      locale: ['en', 'US'],
      width: TABLET,
      cycle: ['20240501', '20240514'],
      months: 'May 2024',
      weeks: ['- - 1 2 3', '6 7 8 9 10', '13 14 - - -'],
      name: [3, 'QUA', 'Wk. 3, Wednesday, outside this cycle: 0 clients'],
    },
    {
      locale: ['en', 'US'],
      width: TABLET,
      cycle: ['20240422', '20240510'],
      months: 'Apr – May 2024',
      weeks: ['22 23 24 25 26', '29 30 1 2 3', '6 7 8 9 10'],
      name: [1, 'SEG', 'Wk. 1, Monday, April 22nd, 2024: 2 clients'],
    },
    {
      locale: ['pt', 'BR'],
      width: PHONE,
      cycle: ['20241216', '20250103'],
      months: 'Dez 2024 – Jan 2025',
      weeks: ['16 17 18 19 20', '23 24 25 26 27', '30 31 1 2 3'],
      name: [3, 'SEG', 'Semana 3, Seg, 30 de dezembro de 2024: 1 cliente'],
    },
  ])('$cycle at $width px shows each day of the month and the months spanned', async ({ locale, width, cycle, months, weeks, name }) => {
    // The shared set-up has already registered a plan whose user has no cycle. It is dropped so
    // that one with the case's dates can take its place before the calendar is rendered.
    locator.reset();
    plan = registerPlan(new User({ dtInicial: cycle[0], dtFinal: cycle[1] }));
    // Gives week 3 Monday exactly one client, which is what the singular "1 client" and "1
    // cliente" in the expected cell names rest on.
    plan.items.push({ codigo: 'P3', tipo: 'PROF', semana: 3, diaSemana: 'SEG', ordem: 1 });
    // The plain table ignores parameters and can't choose a plural. For Portuguese, the client
    // noun is therefore chosen here from `count`: 1 gives "cliente", 0 or 2 give "clientes".
    if (locale[0] === 'en') setupI18n('en', 'US');
    else setTranslator((key, params) => (key === 'general.clientes' ? (params?.count === 1 ? 'cliente' : 'clientes') : (TEXTS[key] ?? key)));
    setFormattingLocale(locale[0], locale[1]);
    await calendar(width, { action: CalendarPlannigAction.noAction });
    expect(screen.getByTestId('calendar-planning-months').textContent).toBe(months);
    expect(screen.getByRole('grid', { name: months })).toBe(screen.getByTestId('calendar-planning-grid'));
    expect(dates()).toEqual(weeks);
    expect(day(Number(name[0]), String(name[1])).getAttribute('aria-label')).toBe(name[2]);
  });

  it('draws no week wholly outside the cycle unless it holds clients, and offers no day outside it', async () => {
    // Registers the plan again because the cycle's dates are read from the user held by the
    // locator.
    locator.reset();
    // Wednesday 1 to Friday 10 May: week 1's Monday and Tuesday and the whole of week 3 lie outside.
    plan = registerPlan(new User({ dtInicial: '20240501', dtFinal: '20240510' }));
    const props = await calendar(TABLET, { action: CalendarPlannigAction.insertProfessionalDay, value: CLINICA });
    expect(screen.getAllByRole('rowheader').map((row) => row.textContent)).toEqual(['Semana 1', 'Semana 2']);
    expect(present('calendar-day-3-SEG')).toBe(false);
    // A day outside the cycle keeps the clients planned on it, but takes no tap.
    expect([day(1, 'SEG').dataset.count, day(1, 'SEG').getAttribute('aria-disabled'), day(1, 'QUA').getAttribute('aria-disabled')]).toEqual(['2', 'true', 'false']);
    // This day lies before the cycle starts. On a tablet a tap on an open day would insert at
    // once, so the zero calls and the missing highlight show that the tap was ignored.
    await tap(1, 'TER');
    expect([selected(), plan.insertOne.mock.calls.length, props.onInserted.mock.calls.length]).toEqual([[], 0, 0]);
    // Removes the first calendar before the second is rendered; with both on screen, lookups by
    // test id would find each cell twice and throw.
    cleanup();
    // A week outside the cycle that holds a client is drawn, its days not offered.
    plan.items.push({ codigo: 'P3', tipo: 'PROF', semana: 3, diaSemana: 'SEG', ordem: 1 });
    await calendar(TABLET, { action: CalendarPlannigAction.noAction });
    expect(screen.getAllByRole('rowheader').map((row) => row.textContent)).toEqual(['Semana 1', 'Semana 2', 'Semana 3']);
    expect(day(3, 'SEG').getAttribute('aria-disabled')).toBe('true');
  });

  // The default user from the shared set-up has no start or end date. The grid still works by week
  // and weekday, and the cell's text is then the bare count.
  it('shows no dates and no months when the session holds no cycle', async () => {
    await calendar(PHONE, { action: CalendarPlannigAction.noAction });
    expect(present('calendar-planning-months')).toBe(false);
    expect(screen.queryAllByTestId('calendar-day-date')).toEqual([]);
    expect(day(1, 'SEG').textContent).toBe('2');
  });
});

describe('leaving the calendar', () => {
  // On a phone the system back goes to the page through `onBack` with the tapped day. On a tablet
  // it pops the route and sends one index to the app's navigator, leaving `onBack` alone.
  it.each([
    { width: PHONE, back: [[2, 'QUA']], popped: 0, home: 0 },
    { width: TABLET, back: [], popped: 1, home: 1 },
  ])('the system back at $width px', async ({ width, back, popped, home }) => {
    const homes: number[] = [];
    // Subscribed before the back is sent, so that the index is caught. The navigator is a
    // singleton that outlives the test, hence the unsubscribe further down.
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((index) => homes.push(index));
    const props = await calendar(width, { action: CalendarPlannigAction.noAction });
    await tap(2, 'QUA');
    // `void` drops the return value, so `act` gets a callback that returns nothing. The back is
    // dispatched inside `act` so that the state changes it causes are applied before the checks.
    act(() => void dispatchSystemBack());
    subscription.unsubscribe();
    expect(props.onBack.mock.calls).toEqual(back);
    expect(props.pop).toHaveBeenCalledTimes(popped);
    expect(homes).toHaveLength(home);
  });

  // Unlike the system back, the arrow calls `onBack` on a tablet too. Ana is free on week 3
  // Thursday, so that tap also inserts her, and the day is still remembered afterwards for the
  // second click.
  it('the back arrow hands on the tapped day, 0 and "" before any tap', async () => {
    const props = await calendar(TABLET, { action: CalendarPlannigAction.insertProfessionalDay, value: ANA });
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    await tap(3, 'QUI');
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    expect(props.onBack.mock.calls).toEqual([
      [0, ''],
      [3, 'QUI'],
    ]);
  });
});
