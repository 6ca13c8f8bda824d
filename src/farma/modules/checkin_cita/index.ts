// What other features may use of this one.
export { setupCheckInCitaDependencies } from './checkin_cita_di';
export type { HomeCheckInCitaPageProps } from './domain/checkin_cita_screens';
