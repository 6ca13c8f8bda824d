// What other features may use of this one.
export { setupHomeDependencies } from './inicio_di';
export { HomeScreensProvider } from './presentation/shell/home_screens';
export type { HomeScreens, HomeTipoContatoProps, HomeVisitaEstabPdvProps } from './presentation/shell/home_screens';
