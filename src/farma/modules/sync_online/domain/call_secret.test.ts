/*
 * Checks that `keepCallSecretInSecureStore` moves the secret of a login reply's company parameters
 * into the key store and hands back rows fit for the database. `empresaRows` turns a fixture login
 * reply into the rows that function takes. The first test also writes its result to the database
 * opened afresh before each test; the other cases look only at the store and the returned rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { FIXTURE_REPRESENTATIVES, loginReply } from '@test/backend/fixtures';
import { openTestDatabase } from '@test/db_fixture';
import { CALL_APP_SECRET_KEY, keepCallSecretInSecureStore } from './call_secret';

const SECRET = 'login-reply-app-secret-42';

/** The company parameters of a login reply, as rows. */
function empresaRows(empresa: Record<string, string>) {
  // The spread is shallow, so `empresa` replaces the representative's own value as a whole and is
  // not merged with it.
  const reply = loginReply({ ...FIXTURE_REPRESENTATIVES.ativo, empresa }, new Date()) as { GD_REPRESENTANTES: { GD_CONFIG_PARAMETROS_EMPRESA: { CHAVE: string; VALOR: string }[] } };
  return reply.GD_REPRESENTANTES.GD_CONFIG_PARAMETROS_EMPRESA.map((p) => ({ chave: p.CHAVE, valor: p.VALOR }));
}

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

describe('the application secret of the remote-call service', () => {
  it('goes from a login reply to the secure store, and its row is stored blank, also over an older file that held it', async () => {
    // Seeds the row an older file would hold; the insert below reuses its key and must replace the
    // value.
    await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'PM_KESTREL_CALL_APP_SECRET', valor: 'older-file-secret' }]);
    const store = new MemorySecureKeyStore();
    const rows = await keepCallSecretInSecureStore(empresaRows({ PM_KESTREL_CALL_APP_SECRET: SECRET, PM_KESTREL_CALL_APPLICATION_ID: 'app-1' }), store);
    await db.configParametrosEmpresaDao.insertMultipleEntries(rows);
    expect(await store.read(CALL_APP_SECRET_KEY)).toBe(SECRET);
    expect(await db.configParametrosEmpresaDao.getConfigParametroEmpresa('PM_KESTREL_CALL_APP_SECRET')).toEqual({ chave: 'PM_KESTREL_CALL_APP_SECRET', valor: '' });
    expect(await db.configParametrosEmpresaDao.getConfigParametroEmpresa('PM_KESTREL_CALL_APPLICATION_ID')).toEqual({ chave: 'PM_KESTREL_CALL_APPLICATION_ID', valor: 'app-1' });
    // Dumps the whole table, so either secret left under another key or in a second row would fail
    // too.
    const dump = JSON.stringify(await db.query('SELECT * FROM "ConfigParametrosEmpresa"'));
    expect(dump).not.toMatch(/login-reply-app-secret|older-file-secret/);
  });

  // A missing row and an empty value both come down to "" in the function, which then deletes the
  // stored key.
  it.each<[string, Record<string, string>]>([
    ['carries no secret', {}],
    ['carries an empty secret', { PM_KESTREL_CALL_APP_SECRET: '' }],
  ])('is removed from the secure store when the login reply %s', async (_label, empresa) => {
    const store = new MemorySecureKeyStore({ [CALL_APP_SECRET_KEY]: 'stale-secret' });
    const rows = await keepCallSecretInSecureStore(empresaRows(empresa), store);
    expect(await store.read(CALL_APP_SECRET_KEY)).toBeUndefined();
    expect(rows).toEqual(empresaRows(empresa));
  });
});
