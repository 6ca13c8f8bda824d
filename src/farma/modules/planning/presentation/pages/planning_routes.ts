/** The route names of the planning page's navigators. */
export const PlanningRoutes = {
  /** The tablet navigators' empty page. */
  root: '/',
  /** The client list. */
  principal: '/principal',
  /** The calendar. */
  detail: '/detail',
  /** The day consultation. */
  consulta: '/consulta',
  /** The day reordering. */
  reordenar: '/reordenar',
} as const;

export type PlanningRoute = (typeof PlanningRoutes)[keyof typeof PlanningRoutes];
