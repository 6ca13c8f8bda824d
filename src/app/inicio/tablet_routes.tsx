import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { unknownRouteMessage } from '@core/router/app_routes';
import { minTouchTarget } from '@ds/theme/touch_target';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { IHomeBase } from '@farma/base/events/home_base';
import {
  type HomeNavigator,
  HomeNavigatorView,
  HomeRoutes,
  type HomeRouteTable,
  LazyDetailTabletPage,
  type PendingPageName,
  HomeAgendaCita,
  HomeCalendarSchedule,
  HomeSidebarScheduleCalendarPage,
  HomeCheckInCitaPage,
  HomeMediaPage,
  HomeVisitaEstabPdv,
  HomeVisitaProfissional,
  useHomeScreens,
  type HomeSidebarListsProps,
  pendingPage,
  publishFilter,
  afterNextFrame,
  type TabletOperations,
  EmptyRoutePage,
} from '@farma/modules/inicio';
import {
  LazyHomeTabletPage,
  LazyAniversariantesList,
  LazyCardNotificacaoAlertaList,
  LazyCardSolicitacaoDetailList,
  LazyCardVisitasNoCicloDetailList,
} from '@farma/modules/dashboard';
import { LazyCadInclusaoEstab, LazyCadInclusaoPdv } from '@farma/modules/cadastro/local';
import { naGaveta, abrirFormularioHorario, LazyCadInclusaoProf } from '@farma/modules/cadastro/profissional';
import { HomeMediaViewerFinal } from './home_media_viewer_final';
import { HomePrevisitaTablet, HomePrevisitaProfissionalTablet } from '@farma/modules/pre_visita/principal';


/** The detail routes whose pages later modules build. */
const DETAIL_PENDING: Readonly<Partial<Record<string, PendingPageName>>> = {};

/** Runs `onOpen` once when the page opens. */
function OnOpen({ onOpen, children }: { onOpen: () => void; children?: ReactNode }) {
  useEffect(() => {
    onOpen();
  }, [onOpen]);
  return <>{children}</>;
}

/**
 * The detail navigator's table: the dashboard, the detail page, the agenda calendar, the
 * three inclusion wizards and the pages of later modules; the check-in asks for the
 * location permission when it opens. A name outside the table throws "Unknown route: " and the name.
 */
export function tabletDetailRouteTable(ops: TabletOperations): HomeRouteTable {
  return (name, argument) => {
    switch (name) {
      case HomeRoutes.home:
        return (
          <LazyHomeTabletPage
            onDetail={ops.navigateToDetailPage}
            onNotificacoes={ops.navigateToDetailNotificationPage}
            onSolicitacoes={ops.navigateToDetailSolicitacaoPage}
            onTipoChosen={ops.setDashboardTypeIndex}
          />
        );
      case HomeRoutes.detail:
        return <LazyDetailTabletPage index={argument as number} />;
      case HomeRoutes.preVisitaProfissional:
        return <HomePrevisitaProfissionalTablet argument={argument} ops={ops} />;
      case HomeRoutes.preVisitaEstabelecimento:
        return <HomePrevisitaTablet tipo="estabelecimento" argument={argument} ops={ops} />;
      case HomeRoutes.preVisitaPdv:
        return <HomePrevisitaTablet tipo="pdv" argument={argument} ops={ops} />;
      case HomeRoutes.visitasNoCiclo:
        return <LazyCardVisitasNoCicloDetailList onEditRascunho={ops.openVisitaRascunho} />;
      case HomeRoutes.notification:
        // A tap beside the drawer does not close a sample-receipt page.
        return <LazyCardNotificacaoAlertaList phone={false} openPage={(page) => ops.openDrawer(page, false)} />;
      case HomeRoutes.solicitacao:
        return <LazyCardSolicitacaoDetailList />;
      case HomeRoutes.aniversariantes:
        return <LazyAniversariantesList />;
      case HomeRoutes.calendarSchedule:
        return <TabletCalendarSchedule ops={ops} />;
      case HomeRoutes.checkinCita:
        return (
          <OnOpen onOpen={ops.requestPermissions}>
            <HomeCheckInCitaPage onOpenDrawer={(content) => ops.openDrawer(content)} />
          </OnOpen>
        );
      case HomeRoutes.media:
        return <HomeMediaPage onOpenDrawer={(content) => ops.openDrawer(content)} onCloseDrawer={ops.closeDrawer} />;
      case HomeRoutes.mediaViewerFinal:
        return <HomeMediaViewerFinal contact={ops.state.lastContact} argument={argument} mainNavigatorKey={ops.mainNavigatorKey} />;
      case HomeRoutes.newprofHome:
        // The visiting-hour form opens in the drawer; a saved registration leaves the detail area.
        return (
          <LazyCadInclusaoProf
            onAbrirHorario={(model) => abrirFormularioHorario(model, (form) => ops.openDrawer(naGaveta(form)), ops.closeDrawer)}
            onConcluir={ops.popDetail}
          />
        );
      // A saved establishment or point of sale leaves the detail area.
      case HomeRoutes.newestabHome:
        return <LazyCadInclusaoEstab onSaved={ops.popDetail} />;
      case HomeRoutes.newpdvHome:
        return <LazyCadInclusaoPdv onSaved={ops.popDetail} />;
    }
    const pending = DETAIL_PENDING[name];
    if (pending === undefined) throw new Error(unknownRouteMessage(name));
    return pendingPage(pending, argument);
  };
}

/**
 * The detail area's cycle calendar in the mode, with the items and the day, that the shell keeps.
 * With appointment hours the time dialog opens in the drawer; once it has stored them the
 * first moved item's new day is chosen.
 */
export function TabletCalendarSchedule({ ops }: { ops: TabletOperations }) {
  const { action, agendaItems, selectedDay } = ops.state;
  return (
    <HomeCalendarSchedule
      list={agendaItems}
      day={selectedDay}
      actionType={action}
      onDay={ops.onSelectDay}
      onBack={ops.backToStart}
      onAgendaCita={(citas, reagendamentos) =>
        ops.openDrawer(<HomeAgendaCita citas={citas} reagendamentos={reagendamentos} onConfirmed={() => ops.onSelectDay(reagendamentos[0]?.dta_age ?? selectedDay)} />)
      }
    />
  );
}

/** The side panel's lists with the tablet's answers to their six requests. */
export function sidebarCallbacks(ops: TabletOperations, homeBase: IHomeBase, GenericFilter: ReturnType<typeof useHomeScreens>['GenericFilter'], closeDrawer: () => void): HomeSidebarListsProps {
  return {
    // A confirmed filter closes the drawer once the list has drawn the choice: the list's change is
    // drawn in the next frame on its own, the drawer's closing in the frame after.
    onFilter: (groups, list) =>
      ops.openDrawer(
        <Box sx={{ p: '16px' }}>
          <GenericFilter filters={groups as GenericFilterModel[]} onApply={(chosen) => publishFilter(homeBase, list, chosen)} onClose={() => afterNextFrame(closeDrawer)} />
        </Box>,
      ),
    onSelect: ops.openContact,
    onOpenPage: (page) => ops.openDrawer(page),
    onStartVisit: ops.startVisitFromAgenda,
    onAgendaAction: ops.setAgendaMode,
    onOpenAgenda: ops.rescheduleSelected,
  };
}

/** The side panel's start page: the contact lists. */
export function TabletSidebarHome({ ops, homeBase, closeDrawer }: { ops: TabletOperations; homeBase: IHomeBase; closeDrawer: () => void }) {
  const { SidebarLists, GenericFilter } = useHomeScreens();
  return <SidebarLists {...sidebarCallbacks(ops, homeBase, GenericFilter, closeDrawer)} />;
}

/** The side panel's table: the lists and a day's agenda; any other name an empty page. */
export function tabletSideRouteTable(ops: TabletOperations, homeBase: IHomeBase, closeDrawer: () => void): HomeRouteTable {
  return (name, argument) => {
    switch (name) {
      case HomeRoutes.sidebarHome:
        return <TabletSidebarHome ops={ops} homeBase={homeBase} closeDrawer={closeDrawer} />;
      case HomeRoutes.sidebarCalendar:
        return <HomeSidebarScheduleCalendarPage day={typeof argument === 'string' ? argument : ''} onReschedule={ops.rescheduleFromDayList} />;
      default:
        return <EmptyRoutePage />;
    }
  };
}

export interface SideBySideNavigators {
  /** None when the side panel is left out. */
  readonly side: HomeNavigator | undefined;
  readonly detail: HomeNavigator;
}

/** The narrowest side panel: a week of day cells a thumb wide, with the calendar's 12-px sides and some room. */
const SIDE_PANEL_MIN_WIDTH = 7 * minTouchTarget + 32;

/** The side panel (four parts of twelve, never narrower than a week of thumb-wide days) beside the detail area (eight parts). */
function SideBySide({ side, detail }: SideBySideNavigators) {
  return (
    <Box data-testid="home-side-by-side" sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
      {side !== undefined && (
        <Box data-testid="home-side-panel" sx={{ flex: 4, minWidth: SIDE_PANEL_MIN_WIDTH, position: 'relative', overflow: 'hidden' }}>
          <HomeNavigatorView navigator={side} />
        </Box>
      )}
      <Box data-testid="home-detail-area" sx={{ flex: 8, minWidth: 0, position: 'relative', overflow: 'hidden' }}>
        <HomeNavigatorView navigator={detail} />
      </Box>
    </Box>
  );
}

/** The full-screen table: the side-by-side layout and the three visits above it; any other name an empty page. */
export function tabletFullRouteTable(ops: TabletOperations, navigators: SideBySideNavigators): HomeRouteTable {
  return (name) => {
    switch (name) {
      case HomeRoutes.full:
        return <SideBySide side={navigators.side} detail={navigators.detail} />;
      case HomeRoutes.visita:
      {
        const visit = ops.state.pendingVisit;
        if (visit === undefined) return pendingPage('ProfissionalVisitaPrincipal', '');
        return <HomeVisitaProfissional profissional={visit.profissional} steps={visit.steps} kestrelCall={visit.kestrelCall} comment={visit.comment} isVisitaFromEstab={false} />;
      }
      case HomeRoutes.visitaPdv:
      case HomeRoutes.visitaEstab: {
        const tipo = name === HomeRoutes.visitaPdv ? 'pdv' : 'estabelecimento';
        const visita = ops.state.pendingVisitaEstabPdv;
        if (visita === undefined) return pendingPage(tipo === 'pdv' ? 'VisitaPdvPrincipal' : 'VisitaEstabelecimentoPrincipal');
        return <HomeVisitaEstabPdv tipo={tipo} {...visita} />;
      }
      default:
        return <EmptyRoutePage />;
    }
  };
}
