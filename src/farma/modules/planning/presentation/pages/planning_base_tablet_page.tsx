import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { StackNavigator } from '@core/router/stack_navigator';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { KestrelPage } from '@ds/layout/page';
import { KestrelColors } from '@ds/theme/colors';
import { CalendarPlannigAction, type CalendarPlanningArgs } from '../calendar/calendar_planning_action';
import { CalendarPlanning } from '../calendar/calendar_planning';
import { ConsultarDiaAction, type ConsultarDiaArgs } from '../consultar_dia/bloc/consultar_dia_action';
import { SidebarPlanningConsultarDia } from '../consultar_dia/sidebar_planning_consultar_dia';
import { PlanningFilterBloc } from '../filter/bloc/planning_filter_bloc';
import { SidebarPlanningReordenarDia } from '../reordenar/sidebar_planning_reordenar_dia';
import type { ReordenarDiaArgs } from '../reordenar/sidebar_planning_reordenar_dia_props';
import { SidebarPlanningPrincipal } from '../sidebar/sidebar_planning_principal';
import { usePlanningPanel } from './planning_panel_host';
import { calendarArgsOf, calendarOfDay, consultaOfDay, consultarDiaArgsOf, reordenarDiaArgsOf, type PlanningRouteArgs } from './planning_route_args';
import { PlanningRoutes, type PlanningRoute } from './planning_routes';
import { currentArgument, failOnUnknownRoute, PlanningEmptyRoute, PlanningNavigatorView, replaceRoute, usePlanningNavigator, type PlanningRouteTable } from './planning_navigator';

/** The pages of the tablet's routes, built from each route's argument. */
export interface PlanningTabletPages {
  readonly root: () => ReactNode;
  readonly principal: () => ReactNode;
  readonly detail: (args: CalendarPlanningArgs) => ReactNode;
  readonly consulta: (args: ConsultarDiaArgs) => ReactNode;
  readonly reordenar: (args: ReordenarDiaArgs) => ReactNode;
}

/** The route table of both tablet navigators: the five planning routes; any other name fails. */
export function onGenerateTabletRoute(pages: PlanningTabletPages): PlanningRouteTable {
  return (name, argument) => {
    switch (name) {
      case PlanningRoutes.root:
        return pages.root();
      case PlanningRoutes.principal:
        return pages.principal();
      case PlanningRoutes.detail:
        return pages.detail(calendarArgsOf(argument));
      case PlanningRoutes.consulta:
        return pages.consulta(consultarDiaArgsOf(argument));
      case PlanningRoutes.reordenar: {
        const reordenar = reordenarDiaArgsOf(argument);
        if (reordenar === undefined) throw new Error(`Missing clients and day for route: ${name}`);
        return pages.reordenar(reordenar);
      }
      default:
        return failOnUnknownRoute(name);
    }
  };
}

/** Leaves the planning for the shell's home: the home tab selected and the shell's navigator back to its first route alone. */
function leavePlanning(): void {
  AppNavigatorSingleton.instance.setIndexRouteValue();
  AppNavigatorSingleton.instance.navigatorKey.current?.pushNamedAndRemoveAll('/');
}

/** How the tablet's routes move: the list navigator to a route, the calendar to a mode. */
interface TabletMoves {
  readonly toList: <R extends PlanningRoute>(route: R, argument?: PlanningRouteArgs[R]) => void;
  readonly toDetail: (args?: CalendarPlanningArgs) => void;
}

/**
 * The calendar's back on a tablet, by what the list shows: the client list leaves the planning; a
 * day's consultation goes back to the client list and the plain calendar; a reordering goes back
 * to its day's consultation.
 */
function backOnList(list: StackNavigator, { toList, toDetail }: TabletMoves, week: number, weekDay: string): void {
  switch (list.currentPath) {
    case PlanningRoutes.principal:
      leavePlanning();
      return;
    case PlanningRoutes.consulta:
      toList(PlanningRoutes.principal);
      toDetail();
      return;
    case PlanningRoutes.reordenar: {
      // Back to the consultation of the day being reordered; the calendar's own day (none after
      // it was rebuilt on a highlighted day) only when the reordering carries none.
      const reordering = reordenarDiaArgsOf(currentArgument(list));
      toList(PlanningRoutes.consulta, consultaOfDay(reordering?.week ?? week, reordering?.weekDay ?? weekDay));
      return;
    }
    default:
      return;
  }
}

/**
 * The planning on a tablet: the list navigator (a third of the width, started on the client list,
 * also showing a day's consultation and reordering) beside the calendar navigator (two thirds,
 * started on the calendar); the filter panel in the end drawer. The filter controller lives as
 * long as the page, so filter choices survive every replacement of the list.
 */
export function PlanningBaseTabletPage() {
  const filterBloc = useOwnedBloc(() => new PlanningFilterBloc());
  const panel = usePlanningPanel();
  const toList = <R extends PlanningRoute>(route: R, argument?: PlanningRouteArgs[R]) => replaceRoute(list, route, argument);
  const toDetail = (args?: CalendarPlanningArgs) => replaceRoute(calendar, PlanningRoutes.detail, args);
  const refreshBoth = () => {
    toDetail();
    toList(PlanningRoutes.principal);
  };

  const onBack = (week: number, weekDay: string) => backOnList(list, { toList, toDetail }, week, weekDay);

  const table = onGenerateTabletRoute({
    root: () => <PlanningEmptyRoute />,
    principal: () =>
      filterBloc === undefined ? null : (
        <SidebarPlanningPrincipal
          planningFilterBloc={filterBloc}
          callbackInsertProfessionalDay={(group) => toDetail({ action: CalendarPlannigAction.insertProfessionalDay, value: group })}
          callbackInsertProfessionalSelected={(groups) => toDetail({ action: CalendarPlannigAction.insertMultiProfessionalsDay, value: groups })}
          callbackSelectedProfessional={(codigo) => toDetail({ action: CalendarPlannigAction.filterDayByProfessional, value: codigo })}
          callbackFilterList={(content) => panel.open(<Box sx={{ m: '16px' }}>{content}</Box>)}
          callbackUpdateCalendar={() => toDetail()}
        />
      ),
    detail: (args) => (
      <CalendarPlanning
        {...args}
        onBack={onBack}
        onDayTapped={(week, weekDay) => toList(PlanningRoutes.consulta, consultaOfDay(week, weekDay))}
        onInserted={refreshBoth}
        onSelectionInserted={refreshBoth}
        onTransferTargetChosen={(week, weekDay, standardPlanning) =>
          toList(PlanningRoutes.consulta, { action: ConsultarDiaAction.transferProfessionalDay, value: { week, weekDay, standardPlanning } })
        }
        onAllDeleted={() => {
          toList(PlanningRoutes.principal);
          toDetail({ action: CalendarPlannigAction.restoreDeleteAllPannings, value: true });
        }}
        onRestored={refreshBoth}
      />
    ),
    consulta: (args) => (
      <SidebarPlanningConsultarDia
        {...args}
        onDayCleared={() => {
          toList(PlanningRoutes.principal);
          toDetail();
        }}
        onReorderRequested={(groups, week, weekDay) => toList(PlanningRoutes.reordenar, { standardPlanningGroupList: groups, week, weekDay })}
        onTransferDone={(week, weekDay) => {
          // The consultation that reported the transfer is still in its call: it is replaced once that call has returned.
          setTimeout(() => {
            toList(PlanningRoutes.consulta, consultaOfDay(week, weekDay));
            toDetail(calendarOfDay(week, weekDay));
          }, 0);
        }}
        onProfessionalRemoved={(week, weekDay) => toDetail(calendarOfDay(week, weekDay))}
        onInsertRequested={(group) => toDetail({ action: CalendarPlannigAction.insertProfessionalDay, value: group })}
        onTransferRequested={(group) => toDetail({ action: CalendarPlannigAction.transferProfessionalDay, value: group })}
      />
    ),
    reordenar: (args) => <SidebarPlanningReordenarDia {...args} onReorderSaved={(week, weekDay) => toList(PlanningRoutes.consulta, consultaOfDay(week, weekDay))} />,
  });
  const list = usePlanningNavigator('list', PlanningRoutes.principal, table);
  const calendar = usePlanningNavigator('calendar', PlanningRoutes.detail, table);

  const popEither = (navigators: readonly StackNavigator[]) => navigators.find((navigator) => navigator.canPop())?.pop() ?? false;

  return (
    <Box data-testid="planning-tablet-page" sx={{ position: 'absolute', inset: 0, bgcolor: KestrelColors.white }}>
      <KestrelPage
        onWillPop={() => popEither([list, calendar])}
        body={
          filterBloc !== undefined && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
              <Box data-testid="planning-list-area" sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
                <PlanningNavigatorView navigator={list} />
              </Box>
              <Box data-testid="planning-detail-area" sx={{ flex: 2, minWidth: 0, position: 'relative', borderLeft: `1px solid ${KestrelColors.outlineLight}` }}>
                <PlanningNavigatorView navigator={calendar} />
              </Box>
            </Box>
          )
        }
      />
      {panel.panel}
    </Box>
  );
}
