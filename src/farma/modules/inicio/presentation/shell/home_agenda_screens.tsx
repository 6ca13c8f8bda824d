import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { calendarDetail } from '../pages/calendar_detail';
import { pendingPage } from './pending_route';
import { useHomeScreens, type HomeAgendaCitaProps, type HomeCalendarScheduleProps, type HomeSidebarScheduleCalendarPageProps } from './home_screens';

// The agenda's three screens where the home hosts open them; an app without the agenda shows
// their pending pages.

/** The cycle calendar. */
export function HomeCalendarSchedule(props: HomeCalendarScheduleProps) {
  const { CalendarSchedule } = useHomeScreens();
  if (CalendarSchedule === undefined) return <>{pendingPage('CalendarSchedule', calendarDetail(props.day, props.actionType, props.list))}</>;
  return <CalendarSchedule {...props} />;
}

/** The agenda items of one day. */
export function HomeSidebarScheduleCalendarPage(props: HomeSidebarScheduleCalendarPageProps) {
  const { SidebarScheduleCalendarPage } = useHomeScreens();
  if (SidebarScheduleCalendarPage === undefined) return <>{pendingPage('SidebarScheduleCalendarPage', props.day === '' ? '' : serialDateToDateFormat(props.day))}</>;
  return <SidebarScheduleCalendarPage {...props} />;
}

/** The appointment time dialog. */
export function HomeAgendaCita(props: HomeAgendaCitaProps) {
  const { AgendaCita } = useHomeScreens();
  if (AgendaCita === undefined) return <>{pendingPage('AgendaCita')}</>;
  return <AgendaCita {...props} />;
}
