import { createElement, type ReactNode } from 'react';
import { StackNavigator } from '@core/router/stack_navigator';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { ActionType, actionTypeOf } from '@farma/modules/agenda';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import type { HomeNavigator } from '../navigation/home_navigator';
import { HomeRoutes } from '../navigation/home_routes';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio/domain/navigator_key';
import { openContact, type ContactOpeners, type LastContact } from './contact_kinds';
import { HomeVisitaProfissional } from './home_screens';

/** What the tablet operations need of a navigator. */
export type TabletNavigator = Pick<HomeNavigator, 'push' | 'replaceTop' | 'maybePop' | 'pushPageAndWait'>;

/** The tablet's three navigators; each is none while it does not exist (the side panel may be left out). */
export interface TabletNavigators {
  full(): TabletNavigator | undefined;
  side(): TabletNavigator | undefined;
  detail(): TabletNavigator | undefined;
}

/** The visit started from an agenda entry, which the professional visit reads when it opens. */
export interface PendingVisit {
  readonly profissional: Profissional;
  readonly kestrelCall: ScheduleKestrelCall | undefined;
  readonly comment: string | undefined;
  readonly steps: readonly string[];
}

/** The establishment or point-of-sale visit the tablet's base routes open next. */
export interface PendingVisitaEstabPdv {
  readonly estabelecimento?: Estabelecimento;
  readonly pdv?: Pdv;
  readonly dtVisita?: string;
  readonly steps: readonly string[];
  readonly isfromVA: boolean;
}

/** The argument of the professional visit route: whose visit and its steps. */
export interface VisitaRouteArgument {
  readonly id: string;
  readonly steps: readonly string[];
}

/** What the tablet base page keeps between its pages. */
export interface TabletShellState {
  readonly lastContact: LastContact;
  /** The mode in which the agenda calendar opens. */
  action: ActionType;
  agendaItems: readonly string[];
  /** "yyyyMMdd", or "" before a day was chosen. */
  selectedDay: string;
  pendingVisit: PendingVisit | undefined;
  pendingVisitaEstabPdv: PendingVisitaEstabPdv | undefined;
  /** The position of the contact type chosen last on the dashboard. */
  dashboardTypeIndex: number;
}

export interface TabletOperations extends ContactOpeners {
  readonly state: TabletShellState;
  /** The full-screen navigator, once it exists, as the pre-visit pages reach it. */
  readonly mainNavigatorKey: HomeScreenNavigatorKey;
  openContact(id: string, kind: string, openMap: boolean): void;
  openDrawer(content: ReactNode, canCloseDrawerAfterOutsideClick?: boolean): void;
  closeDrawer(): void;
  /** 0 the visits in the cycle (with the dashboard's type), 2 the birthday list; any other index nothing. */
  navigateToDetailPage(index: number): void;
  navigateToDetailNotificationPage(argument: unknown): void;
  navigateToDetailSolicitacaoPage(argument: unknown): void;
  navigateToMediaViewerFinalPage(trackingId: string): void;
  navigateAgendaPage(): void;
  /** Chooses a day: the side panel shows its agenda and the detail area the calendar. */
  onSelectDay(day: string): void;
  /** Opens the establishment ("/visita_estab") or point-of-sale ("/visita_pdv") visit over the whole screen. */
  startVisitaEstabPdv(visita: PendingVisitaEstabPdv): void;
  startVisitFromAgenda(profissional: Profissional | undefined, call: ScheduleKestrelCall | undefined, comment: string | undefined, steps: readonly string[]): void;
  setAgendaMode(code: string): void;
  rescheduleSelected(agendaItems: readonly string[], day: string): void;
  /**
   * The day list's choice of items to move (possibly none): the calendar beside it, in the
   * reschedule mode with those items, in place of the one shown.
   */
  rescheduleFromDayList(agendaItems: readonly string[], day: string): void;
  /** The calendar's way back: the dashboard in the detail area and the lists in the side panel. */
  backToStart(): void;
  /** Closes the detail area's top page, while another lies below it (a finished registration). */
  popDetail(): void;
  setDashboardTypeIndex(index: number): void;
  /** Opens the visit flow of a draft above the whole layout; resolves once it has closed (at once without the layer). */
  openVisitaRascunho(profissional: Profissional): Promise<void>;
  /** Asks for the location permission after the current work; the answer is not used. */
  requestPermissions(): void;
}

export interface TabletDeps {
  readonly navigators: TabletNavigators;
  readonly openDrawer: (content: ReactNode, canCloseDrawerAfterOutsideClick: boolean) => void;
  readonly closeDrawer: () => void;
  readonly requestLocationPermission: () => Promise<unknown>;
}

/**
 * The tablet base page's operations over its three navigators. A pre-visit takes the place of the
 * detail area's top page, so the area holds one contact at a time; lists, calendars and the media
 * final page are pushed above. A navigation through a navigator that does not exist does nothing.
 */
export function tabletOperations(deps: TabletDeps): TabletOperations {
  const state: TabletShellState = {
    lastContact: { id: '', type: '' },
    action: ActionType.select,
    agendaItems: [],
    selectedDay: '',
    pendingVisit: undefined,
    pendingVisitaEstabPdv: undefined,
    dashboardTypeIndex: 0,
  };
  const { navigators } = deps;
  const pushDetail = (name: string, argument?: unknown) => navigators.detail()?.push(name, argument);
  const openPreVisita = (type: LastContact['type'], route: string) => (id: string, openMap: boolean) => {
    Object.assign(state.lastContact, { id, type });
    navigators.detail()?.replaceTop(route, new HomeArguments(id, false, openMap));
  };
  const mainNavigatorKey: HomeScreenNavigatorKey = {
    get current() {
      const full = navigators.full();
      return full instanceof StackNavigator ? full : null;
    },
  };
  const ops: TabletOperations = {
    state,
    mainNavigatorKey,
    navigateToPreVisitaProfissionalPage: openPreVisita('PROF', HomeRoutes.preVisitaProfissional),
    navigateToPreVisitaPDVPage: openPreVisita('PDV', HomeRoutes.preVisitaPdv),
    navigateToPreVisitaEstabPage: openPreVisita('ESTAB', HomeRoutes.preVisitaEstabelecimento),
    openContact: (id, kind, openMap) => openContact(ops, id, kind, openMap),
    openDrawer: (content, canClose = true) => deps.openDrawer(content, canClose),
    closeDrawer: deps.closeDrawer,
    navigateToDetailPage: (index) => {
      if (index === 0) pushDetail(HomeRoutes.visitasNoCiclo, state.dashboardTypeIndex);
      else if (index === 2) pushDetail(HomeRoutes.aniversariantes, 2);
    },
    navigateToDetailNotificationPage: (argument) => pushDetail(HomeRoutes.notification, argument),
    navigateToDetailSolicitacaoPage: (argument) => pushDetail(HomeRoutes.solicitacao, argument),
    navigateToMediaViewerFinalPage: (trackingId) => pushDetail(HomeRoutes.mediaViewerFinal, trackingId),
    navigateAgendaPage: () => pushDetail(HomeRoutes.calendarSchedule),
    onSelectDay: (day) => {
      const side = navigators.side();
      const detail = navigators.detail();
      if (side === undefined || detail === undefined) return;
      state.action = ActionType.select;
      state.selectedDay = day;
      side.replaceTop(HomeRoutes.sidebarCalendar, day);
      detail.replaceTop(HomeRoutes.calendarSchedule);
    },
    startVisitaEstabPdv: (visita) => {
      const contato = visita.pdv ?? visita.estabelecimento;
      if (contato === undefined) return;
      state.pendingVisitaEstabPdv = visita;
      const argument: VisitaRouteArgument = { id: contato.estab_id ?? '', steps: visita.steps };
      navigators.full()?.push(visita.pdv === undefined ? HomeRoutes.visitaEstab : HomeRoutes.visitaPdv, argument);
    },
    startVisitFromAgenda: (profissional, kestrelCall, comment, steps) => {
      // The visit registration needs its professional: a request without one opens nothing.
      if (profissional === undefined) return;
      state.pendingVisit = { profissional, kestrelCall, comment, steps };
      const argument: VisitaRouteArgument = { id: profissional.prof_id ?? '', steps };
      navigators.full()?.push(HomeRoutes.visita, argument);
    },
    setAgendaMode: (code) => {
      state.action = actionTypeOf(code);
    },
    rescheduleSelected: (agendaItems, day) => {
      state.agendaItems = [...agendaItems];
      state.selectedDay = day;
      ops.navigateAgendaPage();
    },
    rescheduleFromDayList: (agendaItems, day) => {
      state.action = ActionType.reschedule;
      state.agendaItems = [...agendaItems];
      state.selectedDay = day;
      navigators.detail()?.replaceTop(HomeRoutes.calendarSchedule);
    },
    backToStart: () => {
      navigators.detail()?.replaceTop(HomeRoutes.home);
      navigators.side()?.replaceTop(HomeRoutes.sidebarHome);
    },
    popDetail: () => void navigators.detail()?.maybePop(),
    setDashboardTypeIndex: (index) => {
      state.dashboardTypeIndex = index;
    },
    openVisitaRascunho: (profissional) =>
      navigators.full()?.pushPageAndWait(HomeRoutes.visita, () => createElement(HomeVisitaProfissional, { profissional, isVisitaFromEstab: false })) ?? Promise.resolve(),
    requestPermissions: () => {
      setTimeout(() => void deps.requestLocationPermission().catch(() => undefined), 0);
    },
  };
  return ops;
}

/** The tablet's back: an open drawer closes first; then the detail area's top page, while another lies below it. */
export function tabletBack(drawer: { isOpen(): boolean; close(): void }, detail: TabletNavigator | undefined): void {
  if (drawer.isOpen()) drawer.close();
  else detail?.maybePop();
}
