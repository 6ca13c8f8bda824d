// What other features may use of this one.
export { setupAgendaScheduleDependencies } from './agenda_schedule_di';
