import Box from '@mui/material/Box';
import { useEffect, useState, type RefObject } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelPage } from '@ds/layout/page';
import { usePopRoute } from '@ds/navigation/pop_route';
import { useIsPhone } from '@ds/theme/responsive';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { PlanningLoadError } from '../sidebar/planning_load_error';
import { CalendarPlanningBloc } from './bloc/calendar_planning_bloc';
import { FilterCalendarPlanningEvent, FilterCalendarPlanningProfEvent } from './bloc/calendar_planning_event';
import { ListPlanningCalendarStatus } from './bloc/calendar_planning_state';
import { BuildBody } from './build_body';
import { tappedDay } from './use_calendar_day_actions';
import { CalendarPlannigAction, type CalendarPlanningArgs } from './calendar_planning_action';
import type { CalendarPlanningCallbacks, CalendarPlanningProps } from './calendar_planning_props';

/** The mode's first load: only the client's items in `filterDayByProfessional`, the whole plan otherwise. */
function load(bloc: CalendarPlanningBloc, args: CalendarPlanningArgs): void {
  void bloc.add(args.action === CalendarPlannigAction.filterDayByProfessional ? new FilterCalendarPlanningProfEvent(args.value) : new FilterCalendarPlanningEvent());
}

/**
 * The calendar of the standard visit plan, with a controller of its own that lives as long as it.
 * The mode and its value are taken when the screen is created; later props only renew the
 * callbacks. The system back leaves through `onBack` on phones; on tablets it returns the shell
 * to its home tab and pops the calendar's route.
 */
export function CalendarPlanning(props: CalendarPlanningProps) {
  const [args] = useState<CalendarPlanningArgs>(() => props);
  const bloc = useOwnedBloc(
    () =>
      new CalendarPlanningBloc(
        {},
        {
          // Opened right after a delete-all: the undo is offered until a restore clears it.
          deletedAll: args.action === CalendarPlannigAction.restoreDeleteAllPannings,
          // Before any tap, a selectDay route's day is highlighted when it holds items.
          routeDay: args.action === CalendarPlannigAction.selectDay ? args.value : undefined,
        },
      ),
  );
  const callbacks = useLatestRef<CalendarPlanningCallbacks>(props);
  const isPhone = useIsPhone();
  const pop = usePopRoute();
  const onWillPop = () => {
    if (isPhone) {
      const day = bloc === undefined ? { week: 0, weekDay: '' } : tappedDay(bloc);
      callbacks.current.onBack(day.week, day.weekDay);
      return;
    }
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
  return (
    <KestrelPage
      onWillPop={onWillPop}
      body={
        <Box data-testid="calendar-planning" data-action={args.action} sx={{ height: '100%' }}>
          {bloc === undefined ? <KestrelLoader /> : <BoundCalendar bloc={bloc} args={args} isPhone={isPhone} callbacks={callbacks} />}
        </Box>
      }
    />
  );
}

function BoundCalendar({
  bloc,
  args,
  isPhone,
  callbacks,
}: {
  readonly bloc: CalendarPlanningBloc;
  readonly args: CalendarPlanningArgs;
  readonly isPhone: boolean;
  readonly callbacks: RefObject<CalendarPlanningCallbacks>;
}) {
  const state = useBloc(bloc);
  const initial = state.status === ListPlanningCalendarStatus.initial;
  useEffect(() => {
    if (initial) load(bloc, args);
  }, [bloc, args, initial]);

  const list = state.list;
  const failedLoad = state.status === ListPlanningCalendarStatus.failure && (state.retryLoad || list === undefined);
  if (failedLoad) {
    return (
      <Box data-testid="calendar-planning-error">
        <PlanningLoadError message={state.error ?? ''} onRetry={() => load(bloc, args)} />
      </Box>
    );
  }
  // A failed change keeps the grid it had, with its message shown as a snack bar.
  const showsBody = list !== undefined && (state.status === ListPlanningCalendarStatus.success || state.status === ListPlanningCalendarStatus.failure);
  if (!showsBody) return <KestrelLoader />;
  return <BuildBody bloc={bloc} args={args} weeks={list} isPhone={isPhone} callbacks={callbacks} />;
}
