import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { IAppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { GeolocationDatasource } from '@core/services/geolocation/geolocation_datasource';
import { sharedUserLocation } from '@core/services/geolocation/user_location';
import { SyncLocationServiceToken } from '@core/services/gps_upload/sync_location_service';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { appVersion } from '@core/services/platform/app_version';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { VisitaGravacao } from './visita_gravacao';

/**
 * The save of professional visits over the registered services: the database (unless given),
 * the logged-in user read at each save, the device's position, the GPS log and its upload,
 * monitoring, and the plan generation looked up once a save has committed.
 */
export function visitaGravacaoDoLocator(db: DbSession = locator.get(IAppDatabase)): VisitaGravacao {
  return new VisitaGravacao({
    db,
    user: () => locator.get(UserToken),
    parametros: locator.get(IConfigParametrosRepository),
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
  });
}
