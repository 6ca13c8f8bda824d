/*
 * Exercises SupportUpload alone, with each dependency replaced by an in-memory stub. The helper
 * builds the object together with two arrays that record what the password check and the upload
 * received, so a test can also show that a call did not happen. Overrides passed to the helper
 * replace single stubs.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLog, setLogSink } from '@core/services/logger';
import { SupportUpload, type SupportUploadDeps } from './support_upload';

let restoreLog: () => void;
beforeAll(() => (restoreLog = setLogSink(() => undefined)));
afterAll(() => restoreLog());

function upload(overrides: Partial<SupportUploadDeps> = {}) {
  const sent: { baseUrl: string; fileName: string; size: number }[] = [];
  const checked: string[] = [];
  const support = new SupportUpload({
    checkPassword: async (typed) => {
      checked.push(typed);
      return typed === 'Ativo#1001';
    },
    getUrl: async () => 'https://srv.example:8443/',
    // The separators and dots here must vanish from the sent name: "1001/../x" becomes "1001x".
    getReprCodigo: async () => '1001/../x',
    readDatabaseFile: async () => databaseFile,
    newHttpService: () => ({
      fileUpload: async (baseUrl: string, fileName: string, bytes: Uint8Array) => {
        sent.push({ baseUrl, fileName, size: bytes.length });
        return true;
      },
    }),
    ...overrides,
  });
  return { support, sent, checked };
}

/**
 * A real serialized database is needed because the upload refuses bytes under 100 long or without
 * the SQLite header. The stub reads this constant only when called, so its place below the helper
 * does no harm.
 */
const databaseFile = (() => {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE t (x TEXT)');
  const bytes = new Uint8Array(db.serialize());
  db.close();
  return bytes;
})();

describe('the support upload', () => {
  it.each([
    ['the representative’s password', 'Ativo#1001', true],
    ['another text', 'ativo#1001', false],
    ['nothing typed', '', false],
  ])('is confirmed by %s: %s', async (_name, typed, expected) => {
    const { support } = upload();
    const { result, lines } = await captureLog(() => support.checkAccess(typed));
    expect(result).toBe(expected);
    expect(lines.join('\n')).not.toContain('Ativo#1001');
  });

  it('asks the password check only for a typed text, and is not confirmed when the check fails', async () => {
    const { support, checked } = upload();
    expect(await support.checkAccess('')).toBe(false);
    expect(checked).toEqual([]);
    // The rejection must turn into false rather than reach the caller.
    const failing = upload({ checkPassword: async () => Promise.reject(new Error('database closed')) }).support;
    expect(await failing.checkAccess('Ativo#1001')).toBe(false);
  });

  it('sends the file to /sincronia/ of the configured host, named by the code without path characters', async () => {
    const { support, sent } = upload();
    expect(await support.sendDatabaseFileToServer()).toBe(true);
    expect(sent).toEqual([{ baseUrl: 'https://srv.example:8443/sincronia/', fileName: '1001x_mrd_db.sqlite', size: databaseFile.length }]);
  });

  it('answers false where the platform cannot hand out the database file', async () => {
    // The explicit undefined overwrites the stub in the spread, so the lookup falls through to the
    // locator, where this suite registers no export.
    const { support, sent } = upload({ readDatabaseFile: undefined });
    expect(await support.sendDatabaseFileToServer()).toBe(false);
    expect(sent).toEqual([]);
  });
});
