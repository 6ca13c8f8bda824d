// Writes a fresh database file at the current schema version with every declared table and view.
// Usage: npm run db:schema -- FILE
import { existsSync, rmSync } from 'node:fs';
import { openNodeDriver } from '../src/core/db/driver/node_driver';
import { migrateDatabase, readUserVersion } from '../src/core/db/migrator';
import { appSchema } from '../src/core/db/schema';
import { setLogSink } from '../src/core/services/logger';

const file = process.argv[2];
if (file === undefined || file.startsWith('-')) {
  console.error('Usage: npm run db:schema -- FILE');
  process.exit(2);
}
for (const suffix of ['', '-journal', '-wal', '-shm']) if (existsSync(file + suffix)) rmSync(file + suffix);
setLogSink(() => undefined);
const driver = openNodeDriver(file);
await migrateDatabase(driver, appSchema);
const version = await readUserVersion(driver);
await driver.close();
console.log(`${file}: schema version ${version}, ${appSchema.tables.length} tables, ${appSchema.views.length} views`);
