// Run in a process of its own with TZ set (a running process keeps its zone): prints the device
// record read at one fixed instant, with a representative and with none, as JSON.
import { AppDatabase } from '@core/db/app_database';
import { openNodeDriver } from '@core/db/driver/node_driver';
import { migrateDatabase } from '@core/db/migrator';
import { appSchema } from '@core/db/schema';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { setLogSink } from '@core/services/logger';
import type { SyncDevicePlatform } from './device_platform';
import { SyncDbLocalDatasource } from './sync_db_local_datasource';

const platform: SyncDevicePlatform = {
  appVersion: async () => '3.2.1',
  device: async () => ({ model: 'SM-A515F', osVersion: '13' }),
  locale: new FixedDeviceLocale('pt_BR'),
};
const instant = new Date(Date.UTC(2024, 0, 31, 14, 25, 30));

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const driver = openNodeDriver(':memory:');
  await migrateDatabase(driver, appSchema);
  const db = new AppDatabase(driver, appSchema);
  const local = new SyncDbLocalDatasource(db, { platform, now: () => instant });
  const semRepresentante = await local.getDeviceInfo();
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 4321 }));
  const comRepresentante = await local.getDeviceInfo();
  await db.close();
  process.stdout.write(JSON.stringify({ semRepresentante, comRepresentante }));
}

void main();
