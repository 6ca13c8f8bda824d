import type { AppDatabase } from '../../src/core/db/app_database';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { MemorySecureKeyStore } from '../../src/core/services/platform/secure_storage';
import { SecureStorageService } from '../../src/core/services/secure_storage_service';
import { CALL_APP_SECRET_KEY } from '../../src/farma/modules/sync_online/domain/call_secret';
import type { ISyncKtlCallDataSource } from '../../src/farma/modules/sync_online/domain/ktl_call_service';
import { onlineHttpServices } from '../../src/farma/modules/sync_online/data/remote/online_http.fixture';
import { SyncKtlCallDataSource } from '../../src/farma/modules/sync_online/data/remote/sync_ktl_call_data_source';
import type { CallServiceStandIn } from './call_service_stand_in';
import { RecordingMonitor } from './http';

/** The room host of the links in tests. */
export const CALL_ROOM_HOST = 'sala.example.invalid';

/**
 * Writes the company parameters that point the app's call-service client at the stand-in: its
 * API host, the application id and `roomHost` as the host of the room links (its row left out
 * when undefined).
 */
export async function storeCallServiceParameters(db: AppDatabase, call: CallServiceStandIn, roomHost: string | undefined = CALL_ROOM_HOST): Promise<void> {
  const rows = [
    { chave: 'PM_KESTREL_CALL_API_URI', valor: call.host },
    { chave: 'PM_KESTREL_CALL_APPLICATION_ID', valor: call.credentials.applicationId },
    { chave: 'PM_KESTREL_CALL_APP_SECRET', valor: '' },
    ...(roomHost === undefined ? [] : [{ chave: 'PM_KESTREL_CALL_URI', valor: roomHost }]),
  ];
  await db.configParametrosEmpresaDao.deleteAllConfigParametrosEmpresa();
  await db.configParametrosEmpresaDao.insertMultipleEntries(rows);
}

/**
 * The app's call-service client over `db` talking to the call stand-in (trusted through its
 * certificate, which the sync stand-in shares), with the application secret in its secure store.
 * The invitee search goes to the sync server of the stored preferences.
 */
export function callServiceClient(db: AppDatabase, call: CallServiceStandIn, monitor = new RecordingMonitor()): ISyncKtlCallDataSource {
  return new SyncKtlCallDataSource({
    configParametros: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    representanteDao: db.representanteDao,
    secureStorage: new SecureStorageService(new MemorySecureKeyStore({ [CALL_APP_SECRET_KEY]: call.credentials.applicationSecret })),
    newHttpService: onlineHttpServices(call.ca, monitor),
    newPassword: () => 'fixture-password-01',
  });
}
