import { IDatabaseFileExport } from '@core/db/database_host';
import { NodeDatabaseHost } from '@core/db/driver/node_host';
import { initAppDb } from '@core/db/open_database';
import { locator } from '@core/di/locator';
import { SUPPORT_COPY_CHILD } from './support_copy_protocol';

// A process that opens the app's database in a folder as the start-up does, gives it some tens
// of megabytes, says so, and then makes support copies one after another until it is killed.

const dir = process.env[SUPPORT_COPY_CHILD.dirVariable];
if (dir === undefined) throw new Error(`${SUPPORT_COPY_CHILD.dirVariable} is not set`);
const db = initAppDb(false, new NodeDatabaseHost(dir, dir));
await db.run('CREATE TABLE IF NOT EXISTS lastro (dados BLOB)');
await db.run('INSERT INTO lastro (dados) SELECT randomblob(65536) FROM (WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 600) SELECT i FROM n)');
process.stdout.write(`${SUPPORT_COPY_CHILD.ready}\n`);
for (;;) await locator.get(IDatabaseFileExport).exportDatabaseFile([{ table: 'Representante', columns: ['repr_senha'] }]);
