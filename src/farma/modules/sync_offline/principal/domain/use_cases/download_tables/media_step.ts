import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { User } from '@core/entity/user';
import { getUniqueId } from '@core/prefs/mrd_prefs';
import { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { type IMediaRepository, firstMediaAccount } from '@farma/modules/media';

/** The media library's step: the id of the special step of the download list. */
export const MEDIA_STEP_ID = 19;

export interface MediaStepDependencies {
  readonly media: IMediaRepository;
  readonly configParametros: IConfigParametrosRepository;
  readonly user: User;
  readonly monitoring: IMonitoringService;
}

const event = (message: string, data?: Record<string, unknown>) => new Eventlog('sync', message, data);

/**
 * Refreshes the media library's catalogue from the media service, online, leaving the login and
 * the catalogue in the media cache for the library to read offline. Returns whether it ran (a
 * media-service user and host are both set); raises what the media calls raise, and a
 * `TypeError` for a login without accounts or with a client id that is no number.
 */
export async function runMediaStep(deps: MediaStepDependencies): Promise<boolean> {
  const uniqueId = await getUniqueId();
  const userClm = deps.user.userCLM ?? '';
  const host = (await deps.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_clm_uri, 'text')) ?? '';
  // The installation id is what the login asks for: the event names the step, never the id.
  await deps.monitoring.logEvent(event('Download CLM API EndPoint'));
  await deps.monitoring.logEvent(event('Download CLM API EndPoint - URL Config', { pm_clm_uri: host }));
  if (userClm === '' || host === '') return false;
  const login = await deps.media.getUserCLM(false, uniqueId, userClm, host);
  if (login !== undefined) {
    const account = firstMediaAccount(login);
    if (account === undefined) throw new TypeError('the media-service login has no account');
    const { idCliente, idEquipe, sequencial } = account;
    await deps.monitoring.logEvent(event('Download CLM API - User Login CLM', { id_cliente: idCliente, id_equipe: idEquipe, sequencial }));
    await deps.media.getMedias(false, idCliente, idEquipe, sequencial, host);
  }
  await deps.monitoring.logEvent(event('Executado Download CLM API - get Medias'));
  return true;
}
