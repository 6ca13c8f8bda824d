import { FIXTURE_REPRESENTATIVES as F, loginReply } from '../../test/backend/fixtures';
import { MEDIA_ACCOUNT } from '../../test/backend/media_service_stand_in';
import type { Override } from '../../test/backend/stand_in_backend';
import type { GoldenSuite } from '../golden_suite';

const API = '/sincronia/api/';
const DIGITS = F.ativo.code.replace(/[^0-9]/g, '');

/** The golden representative's sign-in as a media-service user, with the media library switched on (and the parameters given). */
export function signInAsMediaUser({ backend, media }: GoldenSuite, parametros: Readonly<Record<string, string>> = {}): void {
  // Later spreads win, so a caller's `parametros` can replace even the `VELTRA_USA_CLM` set here.
  backend.parametros.set(DIGITS, { ...F.ativo.parametros, VELTRA_USA_CLM: 'S', ...parametros });
  const login: Override = {
    method: 'GET',
    pathPrefix: `${API}login/`,
    status: 200,
    // A getter, so each read builds a new reply with the current time and the parameters stored by
    // then, including changes made after this sign-in was set up.
    get body() {
      const reply = loginReply(F.ativo, new Date(), { PM_VANTOR_URI: media.host }, backend.parametros.get(DIGITS));
      (reply.GD_REPRESENTANTES as Record<string, unknown>).USUARIO_SD = MEDIA_ACCOUNT.user;
      return reply;
    },
  };
  backend.overrides.push(login);
}
