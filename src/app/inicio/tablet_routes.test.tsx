/*
 * Checks the tablet's three route tables, its operations, its back handling and the side panel's
 * requests without drawing the layout. Real operations run on recording navigators for the full
 * screen, the side panel and the detail area, and on a plain object that plays the drawer. A test
 * calls an operation or a callback found in a page's props, then compares the log, the recorded
 * arguments, the drawer and the operations' state. Several routes depend on what an earlier
 * operation left in that state, so the order of the calls inside a test matters.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { ActionType } from '@farma/modules/agenda/domain/action_type';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import { HomeBase } from '@farma/base/events/home_base';
import type { HomeTabletPageProps } from '@farma/modules/dashboard/presentation/home_tablet_page';
import type { HomeNavigator } from '@farma/modules/inicio/presentation/navigation/home_navigator';
import {
  HomeVisitaEstabPdv,
  HomeVisitaProfissional,
  type HomeAgendaCitaProps,
  type HomeCalendarScheduleProps,
  type HomeGenericFilterProps,
  type HomeSidebarScheduleCalendarPageProps,
  type HomeVisitaProfissionalArgs,
} from '@farma/modules/inicio/presentation/shell/home_screens';
import type { HomeCheckInCitaPageHostProps } from '@farma/modules/inicio/presentation/shell/home_checkin_cita_screens';
import type { CadInclusaoProfProps } from '@farma/modules/cadastro/profissional/presentation/inclusao/cad_inclusao_prof';
import {
  EdicaoCadastroHorarioVisitaInclusao,
  type EdicaoCadastroHorarioVisitaInclusaoProps,
} from '@farma/modules/cadastro/profissional/presentation/horario_visita/edicao_cadastro_horario_visita_inclusao';
import { modeloDeHorario, pageOf, propsOf } from './route_table.fixture';
import { tabletBack, tabletOperations, type TabletNavigator } from '@farma/modules/inicio/presentation/shell/tablet_operations';
import { sidebarCallbacks, TabletCalendarSchedule, tabletDetailRouteTable, tabletFullRouteTable, tabletSideRouteTable } from './tablet_routes';

/** A navigator that records what is asked of it as "push /x", "replace /x", "pop". */
function recorder(log: string[], label: string): TabletNavigator & { args: unknown[] } {
  // The log is shared by the three navigators and so shows the order of steps across them, while
  // args belongs to one navigator. Only push and replaceTop add to args; a pop or an awaited page
  // leaves a log entry alone.
  const args: unknown[] = [];
  return {
    args,
    // The comma runs both recordings, and void drops the result so that the function returns
    // undefined.
    push: (name, argument) => void (log.push(`${label} push ${name}`), args.push(argument)),
    replaceTop: (name, argument) => void (log.push(`${label} replace ${name}`), args.push(argument)),
    // Returns true, as if a page had been closed, whatever was pushed before.
    maybePop: () => (log.push(`${label} pop`), true),
    pushPageAndWait: async (name) => void log.push(`${label} page ${name}`),
  };
}

/**
 * Builds real tablet operations on fresh recorders. The side panel is missing only when withSide
 * is explicitly false; in that case its getter returns undefined, as for a navigator that does not
 * exist yet.
 */
function tablet(options: { withSide?: boolean } = {}) {
  const log: string[] = [];
  const full = recorder(log, 'full');
  const side = recorder(log, 'side');
  const detail = recorder(log, 'detail');
  const drawer: { content?: ReactNode; canClose?: boolean } = {};
  const requestLocationPermission = vi.fn(async () => 'granted');
  const ops = tabletOperations({
    navigators: { full: () => full, side: () => (options.withSide === false ? undefined : side), detail: () => detail },
    // Changes the drawer object in place, so a test that took it out of the result beforehand
    // still sees later changes. Closing clears the content but leaves canClose at its last value.
    openDrawer: (content, canClose) => Object.assign(drawer, { content, canClose }),
    closeDrawer: () => Object.assign(drawer, { content: undefined }),
    requestLocationPermission,
  });
  return { ops, log, full, side, detail, drawer, requestLocationPermission };
}

describe('the tablet detail route table', () => {
  it.each([
    ['/', 'dashboardTablet'],
    ['/detail', 'detailTablet'],
    ['/previsita_profissional', 'previsitaTablet:profissional'],
    ['/previsita_pdv', 'previsitaTablet:pdv'],
    ['/previsita_estabelecimento', 'previsitaTablet:estabelecimento'],
    ['/aniversariantes', 'aniversariantes'],
    ['/visitas_no_ciclo', 'visitasNoCiclo'],
    ['/notification', 'notificacoes'],
    ['/solicitacao', 'solicitacoes'],
    ['/media', 'media'],
    ['/media_viewer_final', 'mediaViewerFinal'],
    ['/newprof_home', 'cadInclusaoProf'],
    ['/newpdv_home', 'cadInclusaoPdv'],
    ['/newestab_home', 'cadInclusaoEstab'],
    ['/calendar_schedule', 'calendar'],
    ['/checkin_cita', 'checkinCita'],
  ])('%s opens %s', (name, page) => {
    // The check-in's element is a wrapper around its page; pageOf finds the word by going through
    // the wrapper's children.
    expect(pageOf(tabletDetailRouteTable(tablet().ops)(name, undefined))).toBe(page);
  });

  // A route known elsewhere is not thereby a detail route: '/list' and '/aendt' belong to the
  // phone's table, and '/sibebar_home' to the side panel's.
  it.each(['/list', '/aendt', '/full', '/sibebar_home', '/nao_existe'])('%s is no detail route: it throws', (name) => {
    expect(() => tabletDetailRouteTable(tablet().ops)(name, undefined)).toThrow(new Error(`Unknown route: ${name}`));
  });

  it('the dashboard’s chosen type goes with its visits tile; its cards open the lists', () => {
    const { ops, log, detail } = tablet();
    const props = propsOf<HomeTabletPageProps>(tabletDetailRouteTable(ops)('/', undefined));
    // The type has to be chosen before the tile is tapped: onDetail(0) then pushes 2, the chosen
    // type, instead of its own index 0. The 0 given to onNotificacoes is passed on unchanged.
    props.onTipoChosen(2);
    props.onDetail(0);
    props.onNotificacoes(0);
    props.onSolicitacoes(undefined);
    expect(log).toEqual(['detail push /visitas_no_ciclo', 'detail push /notification', 'detail push /solicitacao']);
    expect(detail.args).toEqual([2, 0, undefined]);
  });

  it('the notification list opens its pages in a drawer a tap beside does not close; a draft opens its visit above the layout', async () => {
    const { ops, log, drawer } = tablet();
    const table = tabletDetailRouteTable(ops);
    const notificacoes = propsOf<{ phone: boolean; openPage: (page: ReactNode) => void }>(table('/notification', undefined));
    expect(notificacoes.phone).toBe(false);
    // A plain string is a valid node, so it can play the page and be compared directly.
    notificacoes.openPage('recebimento');
    expect(drawer).toEqual({ content: 'recebimento', canClose: false });
    const visitas = propsOf<{ onEditRascunho: (p: Profissional) => Promise<void> }>(table('/visitas_no_ciclo', undefined));
    await visitas.onEditRascunho(Profissional.fromEntity({ prof_id: 'P7' } as ProfissionalEntity));
    // The log holds just the draft's entry, which shows that opening the drawer went through none
    // of the navigators.
    expect(log).toEqual(['full page /visita']);
  });

  it('the check-in asks for the location permission when it opens, after the current work', () => {
    // The fake clock holds back the delayed request, so the test can look both before and after it
    // runs. The finally block brings the real clock back even when an expectation fails, so later
    // tests do not inherit the fake one.
    vi.useFakeTimers();
    try {
      const { ops, requestLocationPermission } = tablet();
      // onOpen sits on the wrapper that the table returns, not on the check-in page inside it.
      const page = tabletDetailRouteTable(ops)('/checkin_cita', undefined) as ReactElement<{ onOpen: () => void }>;
      page.props.onOpen();
      expect(requestLocationPermission).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(requestLocationPermission).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the check-in page opens an appointment in the drawer, which a tap beside closes', () => {
    const { ops, drawer } = tablet();
    const page = tabletDetailRouteTable(ops)('/checkin_cita', undefined) as ReactElement<{ children: ReactNode }>;
    // The callback is optional, so a missing one would be skipped without an error here; the
    // drawer, still empty, would then fail the next expectation.
    propsOf<HomeCheckInCitaPageHostProps>(page.props.children).onOpenDrawer?.('modal');
    expect(drawer).toEqual({ content: 'modal', canClose: true });
  });
});

describe('the tablet side-panel and full-screen route tables', () => {
  const homeBase = new HomeBase();
  it.each([
    ['/sibebar_home', 'sidebar'],
    ['/sibebar_calendar', 'dayAgenda'],
    ['/', 'empty'],
    ['/list', 'empty'],
  ])('side panel: %s opens %s', (name, page) => {
    // Unlike the detail table, this one answers '/' and '/list' with an empty page instead of
    // throwing. Each row passes a day, though it is the day agenda that takes it.
    const node = tabletSideRouteTable(tablet().ops, homeBase, () => undefined)(name, '20240115');
    expect(pageOf(node)).toBe(page);
  });

  it.each([
    ['/visita', 'pending:ProfissionalVisitaPrincipal'],
    ['/visita_pdv', 'pending:VisitaPdvPrincipal'],
    ['/visita_estab', 'pending:VisitaEstabelecimentoPrincipal'],
    ['/', 'empty'],
    ['/previsita_pdv', 'empty'],
  ])('full screen: %s opens %s', (name, page) => {
    // No visit has been started on these operations, so the visit routes give their pending pages;
    // the wizards appear after a visit was started. The detail navigator is an empty object, which
    // works as long as building the element calls nothing on it.
    const navigators = { side: undefined, detail: {} as HomeNavigator };
    expect(pageOf(tabletFullRouteTable(tablet().ops, navigators)(name, undefined))).toBe(page);
  });
});

describe('the tablet operations', () => {
  it('a chosen contact takes the place of the detail area’s top page, so a second one replaces the first', () => {
    const { ops, log, detail } = tablet();
    // The three calls cover a professional, a point of sale and an unknown kind. 'X' adds nothing
    // to the log and leaves lastContact at B, so an unknown kind changes neither the page nor the
    // memory. The last parameter of openContact becomes the third HomeArguments value: false for
    // A, true for B.
    ops.openContact('A', 'P', false);
    ops.openContact('B', 'PDV', true);
    ops.openContact('C', 'X', true);
    expect(log).toEqual(['detail replace /previsita_profissional', 'detail replace /previsita_pdv']);
    expect(detail.args).toEqual([new HomeArguments('A', false, false), new HomeArguments('B', false, true)]);
    expect(ops.state.lastContact).toEqual({ id: 'B', type: 'PDV' });
  });

  it('the assessment of a showing is told the last contact opened, the showing and the full-screen navigator', () => {
    const { ops } = tablet();
    // Must precede the table call, which reads the last contact while building the element.
    // Compared with the phone's page, this one also gets the key of the full-screen navigator.
    ops.openContact('B', 'PDV', true);
    expect(propsOf(tabletDetailRouteTable(ops)('/media_viewer_final', 'T1'))).toEqual({ contact: { id: 'B', type: 'PDV' }, argument: 'T1', mainNavigatorKey: ops.mainNavigatorKey });
  });

  // Shortcut 0 passes the dashboard's type when one was chosen and its own index otherwise: 2 in
  // the second row, 0 in the first. Shortcut 2 ignores the type and passes 2 even when 3 was
  // chosen. Shortcuts 1 and 3 open nothing, with or without a type.
  it.each<[number, number | undefined, string[], unknown[]]>([
    [0, undefined, ['detail push /visitas_no_ciclo'], [0]],
    [0, 2, ['detail push /visitas_no_ciclo'], [2]],
    [1, 2, [], []],
    [2, 3, ['detail push /aniversariantes'], [2]],
    [3, 0, [], []],
  ])('shortcut %i with dashboard type %s', (index, typeIndex, expectedLog, expectedArgs) => {
    const { ops, log, detail } = tablet();
    // Skipped when the row gives no type, so that the first row tests the state the operations
    // start with.
    if (typeIndex !== undefined) ops.setDashboardTypeIndex(typeIndex);
    ops.navigateToDetailPage(index);
    expect(log).toEqual(expectedLog);
    expect(detail.args).toEqual(expectedArgs);
  });

  it('choosing a day shows its agenda in the side panel and the calendar in the detail area, in select mode', () => {
    const { ops, log, side } = tablet();
    // Setting a mode first shows that choosing a day ends in select even after another mode was in
    // force.
    ops.setAgendaMode('R');
    ops.onSelectDay('20240116');
    expect(log).toEqual(['side replace /sibebar_calendar', 'detail replace /calendar_schedule']);
    expect(side.args).toEqual(['20240116']);
    expect(ops.state).toMatchObject({ action: ActionType.select, selectedDay: '20240116' });
  });

  // The side panel is checked before anything changes: the detail area is left alone as well and
  // selectedDay stays empty, so the two areas cannot end up on different days.
  it('choosing a day does nothing without the side panel', () => {
    const { ops, log } = tablet({ withSide: false });
    ops.onSelectDay('20240116');
    expect({ log, day: ops.state.selectedDay }).toEqual({ log: [], day: '' });
  });

  it('a visit started from the agenda opens over the whole screen; one without a professional opens nothing', () => {
    const { ops, log, full } = tablet();
    // Without a professional there is no id to open a visit for, so the call returns before it
    // reaches the navigator.
    ops.startVisitFromAgenda(undefined, undefined, 'x', []);
    expect(log).toEqual([]);
    const ana = new Profissional({ prof_id: '77', nome: 'Ana' });
    ops.startVisitFromAgenda(ana, { sala: 's1' }, 'ok', ['registroVisita']);
    expect(log).toEqual(['full push /visita']);
    // The route's argument carries just the id, taken from prof_id, and the steps. The call data
    // and the comment stay in pendingVisit, where the full-screen table finds them.
    expect(full.args).toEqual([{ id: '77', steps: ['registroVisita'] }]);
    expect(ops.state.pendingVisit).toEqual({ profissional: ana, kestrelCall: { sala: 's1' }, comment: 'ok', steps: ['registroVisita'] });
  });

  it('the full-screen visit opens the wizard with the agenda’s arguments', () => {
    const { ops } = tablet();
    const ana = new Profissional({ prof_id: '77', nome: 'Ana' });
    // Has to run before the table is asked: without a started visit, '/visita' gives its pending
    // page.
    ops.startVisitFromAgenda(ana, { sala: 's1' }, 'ok', ['registroVisita', 'entregaAmostra', 'resumoVisita']);
    // The route's argument has no steps, while the started visit has three. The three expected in
    // the props therefore prove that the wizard is filled from the operations' state and not from
    // the argument.
    const node = tabletFullRouteTable(ops, { side: undefined, detail: {} as HomeNavigator })('/visita', { id: '77', steps: [] });
    expect(isValidElement(node) && node.type).toBe(HomeVisitaProfissional);
    expect(propsOf<HomeVisitaProfissionalArgs>(node)).toEqual({
      profissional: ana,
      steps: ['registroVisita', 'entregaAmostra', 'resumoVisita'],
      kestrelCall: { sala: 's1' },
      comment: 'ok',
      isVisitaFromEstab: false,
    });
  });

  it.each([
    { caso: 'a point of sale', visita: { pdv: new Pdv({ estab_id: 'PDV1' }), steps: ['funcionario'], isfromVA: false }, rota: '/visita_pdv', tipo: 'pdv', id: 'PDV1' },
    { caso: 'an establishment', visita: { estabelecimento: new Estabelecimento('E1'), dtVisita: '20240110', steps: [], isfromVA: true }, rota: '/visita_estab', tipo: 'estabelecimento', id: 'E1' },
  ])('a visit to $caso opens over the whole screen with its arguments', ({ visita, rota, tipo, id }) => {
    const { ops, log, full } = tablet();
    // A visit with neither a point of sale nor an establishment opens nothing, which is the
    // counterpart of an agenda visit without a professional.
    ops.startVisitaEstabPdv({ steps: [], isfromVA: false });
    expect(log).toEqual([]);
    ops.startVisitaEstabPdv(visita);
    expect(log).toEqual([`full push ${rota}`]);
    expect(full.args).toEqual([{ id, steps: visita.steps }]);
    // The argument is undefined, so the props can come from nowhere but the visit kept by
    // startVisitaEstabPdv. They are the visit's own fields with tipo added, including dtVisita
    // where the row has one.
    const node = tabletFullRouteTable(ops, { side: undefined, detail: {} as HomeNavigator })(rota, undefined);
    expect(isValidElement(node) && node.type).toBe(HomeVisitaEstabPdv);
    expect(propsOf(node)).toEqual({ tipo, ...visita });
  });

  it('the inclusion wizard opens the visiting-hour form in the drawer without a change request, the form closes it, and a saved registration leaves the detail area', async () => {
    const { ops, log, drawer } = tablet();
    const wizard = propsOf<CadInclusaoProfProps>(tabletDetailRouteTable(ops)('/newprof_home', undefined));
    // The model asks for a change request, yet the form is expected with criarSolicitacao false:
    // the wizard's host overrides that one value and passes the others on.
    const model = modeloDeHorario();
    wizard.onAbrirHorario(model);
    // The form reaches the drawer asynchronously, so reading the content right after the call
    // could still find it undefined.
    await vi.waitFor(() => expect(drawer.content).toBeDefined());
    // The drawer gives the form its margins.
    const form = (drawer.content as ReactElement<{ children: ReactElement<EdicaoCadastroHorarioVisitaInclusaoProps> }>).props.children;
    expect(form.type).toBe(EdicaoCadastroHorarioVisitaInclusao);
    expect(form.props).toMatchObject({ horario: model.horario, horarios: model.horarios, profissional: model.profissional, bloc: model.bloc, criarSolicitacao: false });
    // Closing the form empties the drawer without a log entry, so the single pop expected at the
    // end comes from onConcluir.
    form.props.onFechar();
    expect(drawer.content).toBeUndefined();
    wizard.onConcluir();
    expect(log).toEqual(['detail pop']);
  });

  // On the phone the same callback pushes the dashboard; here it takes the wizard off the detail
  // area and shows what lay beneath it.
  it.each(['/newestab_home', '/newpdv_home'])('%s: a saved registration leaves the detail area', (name) => {
    const { ops, log } = tablet();
    propsOf<{ onSaved: () => void }>(tabletDetailRouteTable(ops)(name, undefined)).onSaved();
    expect(log).toEqual(['detail pop']);
  });

  it('the calendar’s way back puts the dashboard and the lists back', () => {
    // Both areas are reset by replacing their top page, the detail area first, and the comparison
    // of the whole log holds that order fixed.
    const { ops, log } = tablet();
    ops.backToStart();
    expect(log).toEqual(['detail replace /', 'side replace /sibebar_home']);
  });

  it('the day list’s choice puts the calendar beside it in reschedule mode, even with nothing chosen', () => {
    const { ops, log, side } = tablet();
    const dayList = propsOf<HomeSidebarScheduleCalendarPageProps>(tabletSideRouteTable(ops, new HomeBase(), () => undefined)('/sibebar_calendar', '20240116'));
    expect(dayList.day).toBe('20240116');
    dayList.onReschedule(['A1', 'A2'], '20240116');
    // The second call, with an empty list, still replaces the calendar and overwrites the first
    // choice, so agendaItems ends empty instead of keeping A1 and A2. The side panel receives
    // nothing and keeps showing the day list.
    dayList.onReschedule([], '20240116');
    expect(log).toEqual(['detail replace /calendar_schedule', 'detail replace /calendar_schedule']);
    expect(side.args).toEqual([]);
    expect(ops.state).toMatchObject({ action: ActionType.reschedule, agendaItems: [], selectedDay: '20240116' });
  });

  it('the calendar opens the appointment times in the drawer; once stored, the first moved item’s new day is chosen', () => {
    const { ops, log, drawer } = tablet();
    ops.rescheduleFromDayList(['A1'], '20240116');
    // The component is called as a plain function, which works only while it uses no hooks; the
    // props read here are those of the element it returns.
    const calendar = propsOf<HomeCalendarScheduleProps>(TabletCalendarSchedule({ ops }));
    expect(calendar).toMatchObject({ list: ['A1'], day: '20240116', actionType: ActionType.reschedule });
    // The first list holds the day's appointment times, the second the moved entries with their
    // new days. The second one reaches the drawer as reagendamentos.
    calendar.onAgendaCita([{ agenda_id: 'A9', hora: '0900' }], [{ agenda_id: 'A1', dta_age: '20240118' }]);
    const times = propsOf<HomeAgendaCitaProps>(drawer.content);
    expect(times.reagendamentos).toEqual([{ agenda_id: 'A1', dta_age: '20240118' }]);
    // Confirming behaves like choosing a day: '20240118', from the first moved entry, takes the
    // place of '20240116', and the mode goes back to select.
    times.onConfirmed();
    // The earlier entries come from opening the calendar for the rescheduling, so just the last
    // two are compared.
    expect(log.slice(-2)).toEqual(['side replace /sibebar_calendar', 'detail replace /calendar_schedule']);
    expect(ops.state).toMatchObject({ action: ActionType.select, selectedDay: '20240118' });
  });

  it.each<[string, boolean, string[]]>([
    ['closes an open drawer and leaves the detail area', true, []],
    ['with the drawer closed, closes the detail area’s top page', false, ['detail pop']],
  ])('back %s', (_name, open, expectedLog) => {
    const { log, detail } = tablet();
    const close = vi.fn();
    // One press of back does one thing: an open drawer is closed and the detail area keeps its
    // page, and the page is popped only when no drawer was open.
    tabletBack({ isOpen: () => open, close }, detail);
    expect(log).toEqual(expectedLog);
    expect(close).toHaveBeenCalledTimes(open ? 1 : 0);
  });
});

describe('the side panel’s requests on the tablet', () => {
  // Stands in for the filter form. Nothing is drawn, so it is never run; the tests read the props
  // its element was given.
  const FilterStandIn = (_props: HomeGenericFilterProps) => null;
  const groups = [new GenericFilterModel('ESPEC', 'Especialidade', false, GenericFilterType.multiple, [])];

  // These list codes are not the contact kinds used by openContact: 'P' means points of sale here,
  // but a professional there. The unknown code 'Z' ends up in the establishments' stream, just
  // like 'Q'.
  it.each([
    ['M', 'Profissional'],
    ['P', 'Pdv'],
    ['Q', 'Estabelecimento'],
    ['Z', 'Estabelecimento'],
  ] as const)('a filter of list "%s" opens in the drawer and hands its choice to the %s stream', (code, stream) => {
    const { ops, drawer } = tablet();
    const homeBase = new HomeBase();
    // Listening to all three streams shows not only that the right one got the choice but also
    // that the other two stayed silent.
    const received: Record<string, unknown[]> = { Profissional: [], Pdv: [], Estabelecimento: [] };
    homeBase.getFilteredValuesProfissional().subscribe((g) => received.Profissional.push(g));
    homeBase.getFilteredValuesPdv().subscribe((g) => received.Pdv.push(g));
    homeBase.getFilteredValuesEstabelecimento().subscribe((g) => received.Estabelecimento.push(g));
    sidebarCallbacks(ops, homeBase, FilterStandIn, () => undefined).onFilter(groups, code);

    expect(drawer.canClose).toBe(true);
    // The drawer's content is a wrapper, and the filter is its child.
    const filter = propsOf<{ children: ReactElement<HomeGenericFilterProps> }>(drawer.content).children;
    expect(filter.props.filters).toBe(groups);
    filter.props.onApply(groups);
    // The computed key replaces one of the empty lists, so the expected object has a single stream
    // with a single choice.
    expect(received).toEqual({ Profissional: [], Pdv: [], Estabelecimento: [], [stream]: [groups] });
  });

  it('a confirmed filter closes the drawer only after the frame that draws the list’s change', () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them. The new length that push returns serves as
    // the numeric handle a frame request has to give back.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      const { ops, drawer } = tablet();
      const homeBase = new HomeBase();
      const chosen: unknown[] = [];
      homeBase.getFilteredValuesProfissional().subscribe((g) => chosen.push(g));
      const closeDrawer = vi.fn();
      sidebarCallbacks(ops, homeBase, FilterStandIn, closeDrawer).onFilter(groups, 'M');
      const filter = propsOf<{ children: ReactElement<HomeGenericFilterProps> }>(drawer.content).children;
      filter.props.onApply(groups);
      filter.props.onClose();
      // Plays one frame. splice(0) empties the queue before the callbacks run, so a request made
      // during a frame waits for the next one, as in a browser.
      const nextFrame = () => frames.splice(0).forEach((callback) => callback(0));

      // The choice goes out at once, before any frame. The first frame then only requests the
      // second, and the second closes the drawer, so the list's change has been drawn by the time
      // the closing starts.
      expect(chosen).toEqual([groups]);
      expect(closeDrawer).not.toHaveBeenCalled();
      nextFrame();
      expect(closeDrawer).not.toHaveBeenCalled();
      nextFrame();
      expect(closeDrawer).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the agenda’s rescheduling opens the calendar with its entries and day', () => {
    const { ops, log } = tablet();
    const callbacks = sidebarCallbacks(ops, new HomeBase(), FilterStandIn, () => undefined);
    // The mode has to be set before the agenda is opened, since onOpenAgenda receives the entries
    // and the day but no mode.
    callbacks.onAgendaAction('R');
    callbacks.onOpenAgenda(['A1', 'A2'], '20240116');
    // The calendar is pushed above the detail area's page here, while the day list's rescheduling
    // replaces the top page.
    expect(log).toEqual(['detail push /calendar_schedule']);
    expect(ops.state).toMatchObject({ action: ActionType.reschedule, agendaItems: ['A1', 'A2'], selectedDay: '20240116' });
  });
});
