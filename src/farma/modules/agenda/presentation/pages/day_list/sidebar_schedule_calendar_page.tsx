/*
 * Shows the agenda of a single day and forwards reschedule choices to the parent. The outer
 * component owns the controller and asks it to load the day; a subscription to its state stream
 * turns each `selected` state into a call of the parent's callback. Until the controller exists, a
 * placeholder with handlers that do nothing is drawn. Afterwards the live view follows the states
 * and sends search, selection and retry back as events.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { usePopRoute } from '@ds/navigation/pop_route';
import { useIsPhone } from '@ds/theme/responsive';
import { AgendaBloc } from '../../bloc/agenda_bloc';
import { FilterSchedulingByDayEvent, SearchScheduleEvent, SelectUnselectScheduleEvent } from '../../bloc/agenda_event';
import { AgendaState, AgendaStatus } from '../../bloc/agenda_state';
import type { SidebarScheduleCalendarPageProps } from '../agenda_pages_props';
import { ScheduleDayView } from './schedule_day_view';

const NOTHING_YET = AgendaState.initial();

/**
 * The agenda items of one day, live, with their own controller. Every selection change hands
 * the ticked agenda ids (in list order, possibly none) and the day to `onReschedule`; a card's
 * menu hands its one id.
 */
export function SidebarScheduleCalendarPage({ day, onReschedule }: SidebarScheduleCalendarPageProps) {
  const bloc = useOwnedBloc(() => new AgendaBloc());
  const pop = usePopRoute();
  const isPhone = useIsPhone();
  const [isMultiReschedule, setMultiReschedule] = useState(false);
  // `reschedule` is a dependency of the effect below. With the bare `onReschedule` there, a parent
  // passing a new function at each render would reload the day and subscribe again each time.
  const reschedule = useLatestCallback(onReschedule);

  useEffect(() => {
    if (bloc === undefined) return undefined;
    void bloc.add(new FilterSchedulingByDayEvent(day));
    const subscription = bloc.stream.subscribe((state) => {
      // Other states, such as those of a load or a search, must not reach the parent as a choice.
      if (state.status !== AgendaStatus.selected) return;
      const ids = (state.schedules ?? []).filter((entry) => entry.isSelected).map((entry) => entry.schedule.agenda_id ?? '');
      reschedule(ids, day);
    });
    // When the day changes or the page goes away, the old subscription ends, so its captured `day`
    // is not reported any more.
    return () => subscription.unsubscribe();
  }, [bloc, day, reschedule]);

  if (bloc === undefined) return <DayView day={day} state={NOTHING_YET} isPhone={isPhone} />;
  return (
    <LiveDayView
      bloc={bloc}
      day={day}
      isPhone={isPhone}
      isMultiReschedule={isMultiReschedule}
      onToggleMulti={() => setMultiReschedule((on) => !on)}
      onClose={pop}
      onRescheduleOne={(agendaId) => reschedule([agendaId], day)}
    />
  );
}

/** The view before the controller exists: nothing listed yet. */
function DayView({ day, state, isPhone }: { day: string; state: AgendaState; isPhone: boolean }) {
  const none = () => undefined;
  return (
    <ScheduleDayView
      day={day}
      state={state}
      isPhone={isPhone}
      isMultiReschedule={false}
      onToggleMulti={none}
      onClose={none}
      onSearch={none}
      onSelect={none}
      onRescheduleOne={none}
      onRetry={none}
    />
  );
}

/** The view following the controller's states. */
function LiveDayView(props: {
  bloc: AgendaBloc;
  day: string;
  isPhone: boolean;
  isMultiReschedule: boolean;
  onToggleMulti: () => void;
  onClose: () => void;
  onRescheduleOne: (agendaId: string) => void;
}) {
  // `bloc` is taken out so that the spread below hands on view props only; `day` stays in `view`
  // because the day view needs it too.
  const { bloc, ...view } = props;
  const { day } = view;
  const state = useBloc(bloc);
  return (
    <ScheduleDayView
      {...view}
      state={state}
      onSearch={(text) => void bloc.add(new SearchScheduleEvent(text))}
      onSelect={(index) => void bloc.add(new SelectUnselectScheduleEvent(index))}
      onRetry={() => void bloc.add(new FilterSchedulingByDayEvent(day))}
    />
  );
}
