import type { User } from '@core/entity/user';
import type { IdentsNotificador } from '../entities/idents_notificador';

// What the two notifier searches share: the "given" test and the representative's part of the
// online request.

/** Present and not empty. */
export const informado = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Whether any of the five identifiers is given. */
export const algumIdent = (idents: IdentsNotificador): boolean =>
  [idents.ident1, idents.ident2, idents.ident3, idents.ident4, idents.ident5].some(informado);

/** The representative's company, team and sector as the online request sends them ("" when absent). */
export function representanteDoPedido(user: User): { CIA: string; EQUIPE: string; SETOR: string } {
  return { CIA: user.reprCia ?? '', EQUIPE: user.reprEquipe?.toString() ?? '', SETOR: user.reprRep?.toString() ?? '' };
}

/** The five identifiers under the request's keys. */
export function identsDoPedido(idents: IdentsNotificador) {
  return { IDENT01: idents.ident1, IDENT02: idents.ident2, IDENT03: idents.ident3, IDENT04: idents.ident4, IDENT05: idents.ident5 };
}
