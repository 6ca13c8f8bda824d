/*
 * Lays out the planning for a phone, where one navigator swaps the client list and the calendar
 * and a day sheet opens above them. Callbacks from the list, the calendar and the sheet mostly end
 * in `toDetail`, which replaces the calendar's route with the mode to show as its argument. The
 * navigator, `toDetail` and the day sheet refer to one another, so those references must be read
 * inside callbacks, after the render has assigned them all.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelPage } from '@ds/layout/page';
import { CalendarPlannigAction, type CalendarPlanningArgs } from '../calendar/calendar_planning_action';
import { CalendarPlanning } from '../calendar/calendar_planning';
import { ConsultarDiaAction } from '../consultar_dia/bloc/consultar_dia_action';
import { PlanningFilterBloc } from '../filter/bloc/planning_filter_bloc';
import { SidebarPlanningPrincipal } from '../sidebar/sidebar_planning_principal';
import { usePlanningDaySheet } from './build_sidebar_and_calendar';
import { usePlanningPanel } from './planning_panel_host';
import { calendarArgsOf, consultaOfDay } from './planning_route_args';
import { PlanningRoutes } from './planning_routes';
import { PlanningEmptyRoute, PlanningNavigatorView, replaceRoute, usePlanningNavigator, type PlanningRouteTable } from './planning_navigator';

/** The pages of the phone navigator's routes. */
export interface PlanningPhonePages {
  readonly principal: () => ReactNode;
  readonly detail: (args: CalendarPlanningArgs) => ReactNode;
}

/** The phone navigator's route table: the client list and the calendar; any other name is an empty page. */
export function onGeneratePhoneRoute(pages: PlanningPhonePages): PlanningRouteTable {
  return (name, argument) => {
    switch (name) {
      case PlanningRoutes.principal:
        return pages.principal();
      case PlanningRoutes.detail:
        // A plain `toDetail()` arrives here with no argument, so `calendarArgsOf` has to cope with
        // undefined.
        return pages.detail(calendarArgsOf(argument));
      default:
        // The consultation and reordering names also end here, because the day sheet resolves them
        // in a navigator of its own.
        return <PlanningEmptyRoute />;
    }
  };
}

/**
 * The planning on a phone: one navigator, started on the client list, that shows the list or the
 * calendar; a day's consultation and reordering open in the day sheet above it. The filter
 * controller lives as long as the page, so filter choices survive every replacement of the list.
 */
export function PlanningBasePhonePage() {
  const filterBloc = useOwnedBloc(() => new PlanningFilterBloc());
  const panel = usePlanningPanel();
  // Reads `navigator`, declared below: calling this during render before that line would throw a
  // ReferenceError.
  const toDetail = (args?: CalendarPlanningArgs) => replaceRoute(navigator, PlanningRoutes.detail, args);

  const navigator = usePlanningNavigator(
    'phone',
    PlanningRoutes.principal,
    onGeneratePhoneRoute({
      principal: () =>
        filterBloc === undefined ? null : (
          <SidebarPlanningPrincipal
            planningFilterBloc={filterBloc}
            callbackInsertProfessionalDay={(group) => toDetail({ action: CalendarPlannigAction.insertProfessionalDay, value: group })}
            callbackInsertProfessionalSelected={(list) => toDetail({ action: CalendarPlannigAction.insertMultiProfessionalsDay, value: list })}
            callbackSelectedProfessional={(codigo) => toDetail({ action: CalendarPlannigAction.filterDayByProfessional, value: codigo })}
            callbackOpenCalendar={() => toDetail()}
            callbackFilterList={(content) => panel.open(content)}
          />
        ),
      // A tapped day waits for the sheet to close, then passes its result on: an insert request
      // yields `insertProfessionalDay` with its group, while dragging the sheet away yields
      // undefined and so a calendar without a mode. After a transfer the result is dropped on
      // purpose of the arrow function, and the calendar always reopens without a mode.
      detail: (args) => (
        <CalendarPlanning
          {...args}
          onBack={() => replaceRoute(navigator, PlanningRoutes.principal)}
          onDayTapped={(week, weekDay) => void daySheet.show(consultaOfDay(week, weekDay)).then(toDetail)}
          onInserted={() => toDetail()}
          onSelectionInserted={() => toDetail()}
          onTransferTargetChosen={(week, weekDay, standardPlanning) =>
            void daySheet.show({ action: ConsultarDiaAction.transferProfessionalDay, value: { week, weekDay, standardPlanning } }).then(() => toDetail())
          }
          onAllDeleted={() => toDetail({ action: CalendarPlannigAction.restoreDeleteAllPannings, value: true })}
          onRestored={() => toDetail()}
        />
      ),
    }),
  );
  // Handing over `toDetail` lets the sheet move the calendar beneath while staying open, as when a
  // professional is removed from the day.
  const daySheet = usePlanningDaySheet(toDetail);

  // The panel and the sheet sit outside the navigator's view, so replacing a route does not
  // unmount them.
  return (
    <Box data-testid="planning-phone-page" sx={{ position: 'absolute', inset: 0 }}>
      <KestrelPage
        onWillPop={() => navigator.pop()}
        body={<Box sx={{ position: 'absolute', inset: 0 }}>{filterBloc !== undefined && <PlanningNavigatorView navigator={navigator} />}</Box>}
      />
      {panel.panel}
      {daySheet.sheet}
    </Box>
  );
}
