import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { cript } from '@core/extensions/string_extension';
import { captureLog, setLogSink } from '@core/services/logger';
import { SupportUpload, type SupportUploadDeps } from './support_upload';

let restoreLog: () => void;
beforeAll(() => (restoreLog = setLogSink(() => undefined)));
afterAll(() => restoreLog());

function upload(overrides: Partial<SupportUploadDeps> = {}) {
  const sent: { baseUrl: string; fileName: string; size: number }[] = [];
  const support = new SupportUpload({
    getRepresentante: async () => ({ repr_senha: cript('Ativo#1001') }) as RepresentanteEntity,
    getUrl: async () => 'https://srv.example:8443/',
    getReprCodigo: async () => '1001/../x',
    readDatabaseFile: async () => new Uint8Array([1, 2, 3]),
    newHttpService: () => ({
      fileUpload: async (baseUrl: string, fileName: string, bytes: Uint8Array) => {
        sent.push({ baseUrl, fileName, size: bytes.length });
        return true;
      },
    }),
    ...overrides,
  });
  return { support, sent };
}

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

  it('is not confirmed on a device without a stored password', async () => {
    const { support } = upload({ getRepresentante: async () => ({ repr_senha: '' }) as RepresentanteEntity });
    expect(await support.checkAccess('')).toBe(false);
    expect(await support.checkAccess('0')).toBe(false);
  });

  it('sends the file to /sincronia/ of the configured host, named by the code without path characters', async () => {
    const { support, sent } = upload();
    expect(await support.sendDatabaseFileToServer()).toBe(true);
    expect(sent).toEqual([{ baseUrl: 'https://srv.example:8443/sincronia/', fileName: '1001x_mrd_db.sqlite', size: 3 }]);
  });

  it('answers false where the platform cannot hand out the database file', async () => {
    const { support, sent } = upload({ readDatabaseFile: undefined });
    expect(await support.sendDatabaseFileToServer()).toBe(false);
    expect(sent).toEqual([]);
  });
});
