import { tryParseInt } from '@core/helpers/number_parse';
import type { MediaLoginModel, MediaUserModel } from '../models/media_login_model';

/** The first account of a media-service login with the numbers of its catalogue call. */
export interface MediaAccount {
  /** The account itself; null when the login's first entry is null. */
  readonly user: MediaUserModel | null;
  readonly idCliente: number;
  readonly idEquipe: number;
  readonly sequencial: number;
  /** The customer folder of the file addresses ("NM_DIRETORIO"); empty without an account. */
  readonly folder: string;
}

/**
 * The first account of the login and its numbers, 0 where the entry is null; undefined for no
 * login or an empty account list. A client number ("ID_CLIENTE") that is not a whole number fails
 * with a `TypeError` that says so, since no catalogue can be asked for it.
 */
export function firstMediaAccount(login: MediaLoginModel | undefined): MediaAccount | undefined {
  if (login === undefined || login.AGENTE_VENDA.length === 0) return undefined;
  const user = login.AGENTE_VENDA[0];
  const clientText = user?.ID_CLIENTE ?? '0';
  const idCliente = tryParseInt(clientText);
  if (idCliente === undefined) throw new TypeError(`ID_CLIENTE of the media-service account is not a number: ${JSON.stringify(clientText)}`);
  return { user, idCliente, idEquipe: user?.ID_EQUIPE ?? 0, sequencial: user?.SEQUENCIAL ?? 0, folder: user?.NM_DIRETORIO ?? '' };
}
