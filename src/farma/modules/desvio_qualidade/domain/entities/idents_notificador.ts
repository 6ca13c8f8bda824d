/** The five identification values of a notifier outside Brazil, as a search gives them. */
export interface IdentsNotificador {
  readonly ident1?: string;
  readonly ident2?: string;
  readonly ident3?: string;
  readonly ident4?: string;
  readonly ident5?: string;
}
