/*
 * Tests supportFileName with a table of codes and expected names: characters outside the allowed
 * set are dropped, not replaced or decoded, so "%2e%2e%2f1001" loses only its percent signs and
 * gives "2e2e2f1001".
 */
import { describe, expect, it } from 'vitest';
import { supportFileName } from './support_file_name';

describe('the name of the uploaded database file', () => {
  // An empty code is accepted and leaves just the suffix.
  it.each([
    ['1001', '1001_mrd_db.sqlite'],
    ['1001_TBX', '1001_TBX_mrd_db.sqlite'],
    ['10-01', '10-01_mrd_db.sqlite'],
    ['../../etc/passwd', 'etcpasswd_mrd_db.sqlite'],
    ['..\\..\\1001', '1001_mrd_db.sqlite'],
    ['C:\\temp\\1001', 'Ctemp1001_mrd_db.sqlite'],
    ['/1001', '1001_mrd_db.sqlite'],
    ['%2e%2e%2f1001', '2e2e2f1001_mrd_db.sqlite'],
    ['10 01\t\n', '1001_mrd_db.sqlite'],
    ['1001\u0000.txt', '1001txt_mrd_db.sqlite'],
    ['1001\u2215x', '1001x_mrd_db.sqlite'],
    ['çódigo', 'digo_mrd_db.sqlite'],
    ['', '_mrd_db.sqlite'],
  ])('%j becomes %j', (code, expected) => {
    expect(supportFileName(code)).toBe(expected);
  });
});
