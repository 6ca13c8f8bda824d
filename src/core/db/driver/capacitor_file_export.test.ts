import { describe, expect, it, vi } from 'vitest';
import { exportCapacitorDatabaseFile } from './capacitor_file_export';

// The Android plugins in Node: the SQLite plugin tells a fixed address, the file system plugin
// answers a read with what the case puts in `reply`.
const reply = vi.hoisted(() => ({ data: '' as string | Blob, paths: [] as string[] }));
vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: { getUrl: async ({ database }: { database: string }) => ({ url: `file:///data/databases/${database}SQLite.db` }) },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      reply.paths.push(path);
      return { data: reply.data };
    },
  },
}));

const HEADER = new TextEncoder().encode('SQLite format 3\0');

describe('the bytes of an open Android database file', () => {
  it.each([
    ['base64 text over the bridge', Buffer.from(HEADER).toString('base64')],
    ['a blob', new Blob([HEADER])],
  ])('read whole as %s', async (_name, data) => {
    reply.data = data;
    reply.paths = [];
    expect(await exportCapacitorDatabaseFile('mrd.sqlite')).toEqual(HEADER);
    expect(reply.paths).toEqual(['file:///data/databases/mrdSQLite.db']);
  });

  it('refuses a text that is not base64', async () => {
    reply.data = 'not base64!';
    await expect(exportCapacitorDatabaseFile('mrd.sqlite')).rejects.toThrow();
  });
});
