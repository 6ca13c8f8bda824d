import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '../../helpers/base64';
import type { ScratchFile } from '../scratch_file';

/** The SQLite plugin names a database without its extension. */
const pluginName = (fileName: string): string => fileName.replace(/\.sqlite$/, '');

/** The address the plugin tells for the named open database ("file://.../databases/<name>SQLite.db"). */
async function databaseUrl(fileName: string): Promise<string> {
  const { url } = await CapacitorSQLite.getUrl({ database: pluginName(fileName), readonly: false });
  if (url === undefined || url === '') throw new Error(`No address for the database ${fileName}`);
  return url;
}

async function readWhole(url: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path: url });
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}

/**
 * A file beside an open Android database file, in the app's own databases folder: SQL on the
 * database's connection names it by its path there, the file system plugin reads and deletes it.
 */
export function capacitorScratchFile(fileName: string, suffix: string): ScratchFile {
  const url = async () => `${(await databaseUrl(fileName)).replace(/[^/]*$/, '')}${encodeURIComponent(`${fileName}-${suffix}`)}`;
  return {
    sqlName: async () => decodeURIComponent(new URL(await url()).pathname),
    read: async () => readWhole(await url()),
    remove: async () => {
      const file = await url();
      for (const path of [file, `${file}-journal`]) {
        const exists = await Filesystem.stat({ path }).then(
          () => true,
          () => false,
        );
        if (exists) await Filesystem.deleteFile({ path });
      }
    },
  };
}

/**
 * The bytes of an open Android database file. The SQLite plugin keeps "<name>SQLite.db" in the
 * app's own databases folder and tells its address ("file://.../databases/<name>SQLite.db") for an
 * open connection; the file system plugin reads the file whole, as base64 over the bridge. The
 * caller keeps the connection idle meanwhile.
 */
export async function exportCapacitorDatabaseFile(fileName: string): Promise<Uint8Array> {
  return readWhole(await databaseUrl(fileName));
}
