/** The route names of the home navigators, phone and tablet alike. */
export const HomeRoutes = {
  home: '/',
  list: '/list',
  detail: '/detail',
  preVisitaProfissional: '/previsita_profissional',
  preVisitaPdv: '/previsita_pdv',
  preVisitaEstabelecimento: '/previsita_estabelecimento',
  notification: '/notification',
  solicitacao: '/solicitacao',
  aniversariantes: '/aniversariantes',
  visitasNoCiclo: '/visitas_no_ciclo',
  media: '/media',
  mediaViewerFinal: '/media_viewer_final',
  aendt: '/aendt',
  checkinCita: '/checkin_cita',
  newprofHome: '/newprof_home',
  newpdvHome: '/newpdv_home',
  newestabHome: '/newestab_home',
  calendarSchedule: '/calendar_schedule',
  /** The tablet's full-screen layer: the side-by-side layout and the visits above it. */
  full: '/full',
  visita: '/visita',
  visitaPdv: '/visita_pdv',
  visitaEstab: '/visita_estab',
  /** The tablet's side panel (the names keep their spelling). */
  sidebarHome: '/sibebar_home',
  sidebarCalendar: '/sibebar_calendar',
} as const;

/** The tablet's detail area starts on the dashboard for "/list": the contact lists are its side panel already. */
export function tabletDetailInitialRoute(initialRoute: string): string {
  return initialRoute === HomeRoutes.list ? HomeRoutes.home : initialRoute;
}

/** The entry routes on which the tablet shows its detail area alone, without the side panel. */
const WITHOUT_SIDE_PANEL: ReadonlySet<string> = new Set([HomeRoutes.media, HomeRoutes.newprofHome, HomeRoutes.newpdvHome, HomeRoutes.newestabHome]);

export function showsSidePanel(initialRoute: string): boolean {
  return !WITHOUT_SIDE_PANEL.has(initialRoute);
}
