import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IConfigParametrosRepository as ConfigToken } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { locator } from '@core/di/locator';
import { UserToken, type UserData } from '@core/entity/user';
import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { GeolocationDatasource, type IGeolocationDatasource } from '@core/services/geolocation/geolocation_datasource';
import type { GeolocationModel } from '@core/services/geolocation/geolocation_model';
import { sharedUserLocation, type IUserLocation } from '@core/services/geolocation/user_location';
import { SyncLocationServiceToken } from '@core/services/gps_upload/sync_location_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { appVersion } from '@core/services/platform/app_version';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';

// The services a visit save works with besides the visit itself, and the two steps every visit
// save runs once its transaction has committed: the upload of the GPS points and the rebuild of
// the contact's plan. A professional's, an establishment's and a point of sale's save share them.

/** What saving a visit works with. */
export interface SavingServices {
  /** The database the save opens its transaction on. */
  readonly db: DbSession;
  readonly user: () => UserData;
  readonly parametros: IConfigParametrosRepository;
  readonly userLocation: IUserLocation;
  /** The GPS tracking log over a session, so that the save's point joins its transaction. */
  readonly pontosGps: (session: DbSession) => IGeolocationDatasource;
  /** The upload of the stored GPS points. */
  readonly syncLocation: { handleRequest(): Promise<void> };
  readonly monitoring: IMonitoringService;
  /** The plan generation, looked up when a save has committed. */
  readonly gerarPlano: () => IGenerateSchedulePlan;
  readonly reprCodigo: () => Promise<string>;
  readonly versao: () => Promise<string>;
  readonly now: () => Date;
  /** The device's offset from UTC at a moment, in minutes (-180 three hours west). */
  readonly fusoMinutos: (d: Date) => number;
  readonly newGuid: () => string;
}

/**
 * The registered services: the database (unless given), the logged-in user read at each save,
 * the device's position, the GPS log and its upload, monitoring, and the plan generation.
 */
export function savingServicesFromLocator(db: DbSession = locator.get(IAppDatabase)): SavingServices {
  return {
    db,
    user: () => locator.get(UserToken),
    parametros: locator.get(ConfigToken),
    userLocation: sharedUserLocation(),
    pontosGps: (session) => new GeolocationDatasource(session.geolocationDao),
    syncLocation: { handleRequest: () => locator.get(SyncLocationServiceToken).handleRequest() },
    monitoring: locator.get(IMonitoringService),
    gerarPlano: () => locator.get(IGenerateSchedulePlan),
    reprCodigo: getReprCodigo,
    versao: appVersion,
    now: () => new Date(),
    fusoMinutos: (d) => -d.getTimezoneOffset(),
    newGuid: () => crypto.randomUUID(),
  };
}

/** Starts the upload of the stored points; the save does not wait for the network, and a failure goes to monitoring. */
export function enviarPontosGps(servicos: Pick<SavingServices, 'syncLocation' | 'monitoring'>): void {
  void Promise.resolve()
    .then(() => servicos.syncLocation.handleRequest())
    .catch((erro: unknown) => servicos.monitoring.logError(erro));
}

/** Rebuilds the contact's plan; a failure goes to monitoring and the stored visit stands (every sync rebuilds the plans). */
export async function regenerarPlanoDoContato(
  servicos: Pick<SavingServices, 'gerarPlano' | 'monitoring'>,
  codigo: string,
  tipoPlan: ENTipoPainel,
): Promise<void> {
  try {
    await servicos.gerarPlano().call({ codigo, tipoPlan });
  } catch (erro) {
    await servicos.monitoring.logError(erro);
  }
}

/** Thrown inside a save's transaction to roll it back with a refusal that the caller receives as a value. */
export class SavingRefusal<F> extends Error {
  constructor(readonly failure: F) {
    super(String(failure));
    this.name = 'SavingRefusal';
  }
}

/**
 * Runs `work` in one transaction of `db`: resolves with nothing once committed, with the refusal
 * when `work` threw a `SavingRefusal` (everything rolled back); any other error is passed on.
 */
export async function transacaoComRecusa<F>(db: DbSession, work: (tx: DbSession) => Promise<void>): Promise<F | undefined> {
  try {
    await db.transaction(work);
    return undefined;
  } catch (error) {
    if (error instanceof SavingRefusal) return error.failure as F;
    throw error;
  }
}

/**
 * Stores the save's tracking point in its transaction: true once stored, false without a point or
 * when storing failed, after handing the error to `aoFalhar` (which throws to refuse the save).
 */
export async function gravarPontoGps(
  servicos: Pick<SavingServices, 'pontosGps'>,
  tx: DbSession,
  ponto: GeolocationModel | undefined,
  aoFalhar: (erro: unknown) => void,
): Promise<boolean> {
  if (ponto === undefined) return false;
  try {
    await servicos.pontosGps(tx).saveGeolocation(ponto);
    return true;
  } catch (erro) {
    aoFalhar(erro);
    return false;
  }
}
