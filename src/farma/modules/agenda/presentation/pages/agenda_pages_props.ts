// The agenda's screens take what the home hosts hand them.
export type {
  HomeAgendaCitaProps as AgendaCitaProps,
  HomeCalendarScheduleProps as CalendarScheduleProps,
  HomeSidebarScheduleCalendarPageProps as SidebarScheduleCalendarPageProps,
} from '@farma/modules/agenda/domain/agenda_screens';
