/** The top-level routes of the app, by name; pages push and replace them by these paths. */
export const AppRoutes = {
  root: '/',
  login: '/login',
  esqueciSenha: '/esqueci_senha',
  mudarSenha: '/mudar_senha',
  desbloquearSenha: '/desbloquear_senha',
  app: '/app',
} as const;

/** The routes of the app page's nested navigator, by name. */
export const NestedRoutes = {
  home: '/',
  planning: '/planning',
  aendt: '/aendt',
  list: '/list',
  media: '/media',
  birthday: '/birthday',
  newprof: '/newprof',
  newpdv: '/newpdv',
  newestab: '/newestab',
  halden: '/halden',
  tessera: '/tessera',
  tesseraVisao: '/tessera_visao',
  checkinCita: '/checkin_cita',
  farmacovigilancia: '/farmacovigilancia',
  desvioQualidade: '/desvio_qualidade',
} as const;

export type NestedRoute = (typeof NestedRoutes)[keyof typeof NestedRoutes];

/** The text of the error for a route name outside a route table. */
export function unknownRouteMessage(name: string): string {
  return `Unknown route: ${name}`;
}
