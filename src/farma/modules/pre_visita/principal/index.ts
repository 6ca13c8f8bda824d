// What other features may use of this one.
export { setupPreVisitaDependencies } from './pre_visita_di';
export { registerPreVisitaHomeServices } from './pre_visita_home_di';
export { HomePrevisitaPhone, HomePrevisitaTablet } from './presentation/shell/home_previsita_pages';
export { HomePrevisitaProfissionalPhone, HomePrevisitaProfissionalTablet } from './presentation/shell/home_previsita_profissional_pages';
export { HomeTipoContato, PrevisitaTelaRoutes } from './presentation/shell/previsita_telas_da_home';
