// What other features may use of this one.
export { setupAgendaScheduleDependencies } from './agenda_schedule_di';
export { ActionType, actionTypeOf } from './domain/action_type';
export type { HomeAgendaCitaProps, HomeCalendarScheduleProps, HomeSidebarScheduleCalendarPageProps } from './domain/agenda_screens';
export type { AgendaCitaItem } from './domain/entities/agenda_cita_item';
export type { AgendaRepr } from './domain/entities/agenda_repr';
