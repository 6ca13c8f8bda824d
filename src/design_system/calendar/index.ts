export { KestrelCalendar, type KestrelCalendarProps } from './calendar';
export { calendarDialogPaper } from './calendar_dialog_paper';
export { calendarLocale, dayMonthYear, monthTitle, weekdayLabel } from './calendar_locale';
export {
  acceptsTap,
  CalendarFormat,
  dayLook,
  daysSinceCycleEnd,
  focusOnTap,
  getEvent,
  initialDay,
  isEnabled,
  isPastLastDay,
  pageCount,
  pageDays,
  pageIndexOf,
  type DayLook,
} from './calendar_logic';
