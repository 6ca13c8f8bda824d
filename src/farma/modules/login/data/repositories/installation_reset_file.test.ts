import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { appSchema } from '@core/db/schema';
import { FIXTURE_REPRESENTATIVES as F } from '@test/backend/fixtures';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { openLoginStack, type LoginStack } from '../../domain/use_cases/login_stack.fixture';

// The reset that installs a new representative, read back from the database file's bytes: what
// the earlier representative left must be gone from the file and from any journal beside it.

let stack: LoginStack | undefined;
let dir: string | undefined;
const standIn = useStandInBackend();
afterEach(async () => {
  await stack?.close();
  stack = undefined;
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/** Every file of the database (the file, its journal or write-ahead log) as Latin-1 text. */
function filesText(folder: string, fileName: string): string {
  return readdirSync(folder)
    .filter((name) => name.startsWith(fileName))
    .map((name) => readFileSync(join(folder, name)).toString('latin1'))
    .join('\n');
}

describe('the reset for a new representative', () => {
  it.each(['delete', 'wal'])('leaves no byte of the earlier representative in the file or its journal (journal mode %s)', async (journal) => {
    dir = mkdtempSync(join(tmpdir(), 'reset-'));
    const fileName = 'mrd_db.sqlite';
    const db = await openTestDatabase(appSchema, join(dir, fileName));
    await db.query(`PRAGMA journal_mode = ${journal}`);
    stack = await openLoginStack(trustingHttpServices(standIn.backend.ca), { db });
    const s = stack;
    expect((await s.doLogin.salvarRep(F.ativo.code, standIn.backend.host)).isRight()).toBe(true);
    // Each sign-in rewrites the row, so older copies of it lie in the file's free space as well.
    for (let i = 0; i < 3; i++) expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    const [verifier] = await s.db.query('SELECT "verificador" FROM "RepresentanteVerificador"');
    const key = String(verifier.verificador);
    const earlier = [F.ativo.nome, key, key.split('$').at(-1)!];
    expect(filesText(dir, fileName)).toContain(F.ativo.nome);

    expect((await s.doLogin.salvarRep(F.bloqueado.code, standIn.backend.host)).isRight()).toBe(true);

    expect((await s.db.representanteDao.getRepresentante())?.repr_rep).toBe(Number(F.bloqueado.code));
    const text = filesText(dir, fileName);
    for (const value of earlier) expect(text.includes(value), `"${value}" read back from the file after the reset`).toBe(false);
    expect(await s.db.query('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });
});
