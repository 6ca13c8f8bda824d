import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, expect, vi } from 'vitest';
import { RecordingMonitor } from '@test/backend/http';
import { trustingMediaDownloads, trustingMediaRemote } from '@test/backend/media_client';
import type { NodeMediaFolderStore } from '@core/services/media_folder/media_folder_node';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { TaskStatus } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { FilterMedia } from '../../domain/use_cases/filter_media';
import { SLIDE_FRAME_BLOCK } from '../package_preparation/slide_page_transform';
import { useMediaLibrary } from '../../domain/use_cases/media_use_cases.fixture';
import type { MediaRemoteDatasource } from '../datasource/media_remote_datasource';
import { MediaDownloadController } from './media_download_controller';
import { WAIT_TIMEOUT_MS } from '@test/wait_timeout';

/** The status and progress reports of one download, as its callbacks received them. */
export function reports() {
  const statuses: TaskStatus[] = [];
  const progress: number[] = [];
  return {
    statuses,
    progress,
    onStatus: (s: TaskStatus) => void statuses.push(s),
    onProgress: (p: number) => void progress.push(p),
    /** The statuses without repeats in a row. */
    steps: () => statuses.filter((s, i) => s !== statuses[i - 1]),
    /** Waits for a run nobody awaits (the shared scripts) to report its end. */
    ended: () => vi.waitFor(() => expect([TaskStatus.complete, TaskStatus.failed]).toContain(statuses.at(-1)), { timeout: WAIT_TIMEOUT_MS }),
  };
}

/** The fenced block that preparation writes at the start of every page. */

/**
 * Every file under a folder as "a/b/c" with its bytes as text; the media cache left out. A page's
 * prepared block (bridge and policy) is left out too, unless `raw`: the files read as downloaded.
 */
export function filesUnder(root: string, prefix = '', raw = false): Record<string, string> {
  const out: Record<string, string> = {};
  if (!existsSync(root)) return out;
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (prefix === '' && entry.name === 'cache') continue;
    const path = join(root, entry.name);
    if (entry.isDirectory()) Object.assign(out, filesUnder(path, `${prefix}${entry.name}/`, raw));
    else {
      const text = readFileSync(path, 'latin1');
      out[`${prefix}${entry.name}`] = raw || !/\.html?$/iu.test(entry.name) ? text : text.replace(SLIDE_FRAME_BLOCK, '');
    }
  }
  return out;
}

/**
 * The download controller over the media library after a synchronisation against the media
 * stand-in (login and catalogue cached), its media folder in the library's temporary folder,
 * the downloads through Node's HTTP client trusting the stand-in, a clock the test sets and the
 * monitoring it records. `item(hash)` is the catalogue's entry as the screens get it.
 */
export function useMediaDownloads() {
  const lib = useMediaLibrary();
  const state = {} as {
    lib: typeof lib;
    monitor: RecordingMonitor;
    remote: MediaRemoteDatasource;
    store: NodeMediaFolderStore;
    controller: MediaDownloadController;
    clock: Date;
    item(hash: string): Promise<MediaItem>;
    /** The files of the media folder ("Presentations/hA/script.json" -> text). */
    files(): Record<string, string>;
    /** The media folder's files under one folder, the folder's path left out. */
    filesIn(folder: string): Record<string, string>;
    /** The same with each page as stored, its prepared block included. */
    rawFilesIn(folder: string): Record<string, string>;
  };
  state.lib = lib;
  beforeEach(async () => {
    await lib.sync();
    lib.media.reset();
    state.monitor = new RecordingMonitor();
    state.clock = new Date(2024, 4, 10, 9, 30);
    state.remote = trustingMediaRemote(lib.media.ca, lib.cache, state.monitor);
    const { store, downloader } = trustingMediaDownloads(lib.media.ca, lib.dir);
    state.store = store;
    state.controller = new MediaDownloadController(state.remote, lib.parametros, new MonitoringService(() => state.monitor), { store, downloader, now: () => state.clock });
    state.item = async (hash) => {
      const found = (await new FilterMedia(lib.offline, lib.parametros, lib.user).call(true)).find((i) => i.hash === hash);
      if (found === undefined) throw new Error(`no catalogue entry ${hash}`);
      return found;
    };
    state.files = () => filesUnder(join(lib.dir, 'Vantor'));
    state.filesIn = (folder) => filesUnder(join(lib.dir, 'Vantor', folder));
    state.rawFilesIn = (folder) => filesUnder(join(lib.dir, 'Vantor', folder), '', true);
  });
  return state;
}
