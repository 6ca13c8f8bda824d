// What other features may use of this one.
export { calendarioFromEntity } from './domain/entities/calendario';
export type { Calendario } from './domain/entities/calendario';
export { SCHEDULE_COLUMNS } from './domain/entities/schedule';
export type { Schedule } from './domain/entities/schedule';
export { setupAgendaDependencies, setupContactListHomeDependencies } from './painel_di';
