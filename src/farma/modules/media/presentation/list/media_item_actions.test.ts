/*
 * Exercises the download, removal and "Download all" actions of the media list against a scripted
 * download controller. That fake records its calls in order and reports progress and status
 * through the callbacks it is given, so the tests can compare call order, item state, screen lock
 * calls and error keys. Starting an action only queues its job, so tests that check a finished
 * download wait for idle() first. The timers are real but last a few milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { RecordingKeepScreenOn } from '@core/services/platform/keep_screen_on';
import { MediaDocumentType, MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import { MediaItem } from '../../domain/entities/media_item';
import { TaskInfo } from '../../domain/entities/task_info';
import type { TaskStatusUpdate } from '../../data/downloader/file_downloader';
import { MediaItemActions, REMOCAO_FALHOU, SEM_CONEXAO, type MediaDownloads } from './media_item_actions';
import { mediaDocuments, visualAidGroups } from './media_list_rules';

/** A download controller that records its calls in order and finishes each download with the scripted status. */
class ScriptedDownloads implements MediaDownloads {
  readonly calls: string[] = [];
  /**
   * The status each hash ends with; a hash not listed ends complete. Tests may change it between
   * two runs, so that a download fails first and succeeds later.
   */
  final = new Map<string, TaskStatus>();
  deleteFails = false;
  running = 0;
  /**
   * The highest number of transfers seen at the same time; it stays at 1 only if no job starts
   * before the one ahead has ended.
   */
  maxRunning = 0;

  /**
   * Reports running, then progress 0.5, then the final status. No later progress follows, so an
   * item that went through here keeps 0.5 even when complete.
   */
  private async transfer(hash: string, onProgress: (p: number) => void, onStatus: (s: TaskStatus) => void): Promise<TaskStatus> {
    this.running++;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    onStatus(TaskStatus.running);
    onProgress(0.5);
    // Gives other jobs a chance to start in between; without this pause two overlapping transfers
    // could go unnoticed by the counter.
    await new Promise((r) => setTimeout(r, 1));
    const status = this.final.get(hash) ?? TaskStatus.complete;
    onStatus(status);
    this.running--;
    return status;
  }
  async delete(item: MediaItem): Promise<void> {
    this.calls.push(`delete ${item.hash}`);
    // Thrown after the call is recorded, so a failed removal still appears in calls.
    if (this.deleteFails) throw new Error('disk busy');
  }
  async downloadFile(onProgress: (p: number) => void, onStatus: (s: TaskStatus) => void, item: MediaItem): Promise<TaskStatusUpdate> {
    this.calls.push(`file ${item.hash}`);
    const status = await this.transfer(item.hash, onProgress, onStatus);
    return { task: { taskId: item.hash, url: '', folder: [], fileName: item.hash, retries: 0 }, status };
  }
  /**
   * Returns no status, unlike downloadFile, so the result of a visual aid reaches the actions only
   * through onStatus or a thrown error.
   */
  async downloadMediaFile(onProgress: (p: number) => void, onStatus: (s: TaskStatus) => void, item: MediaItem): Promise<void> {
    this.calls.push(`media ${item.hash}`);
    await this.transfer(item.hash, onProgress, onStatus);
  }
  async downloadGlobalScripts(_p: unknown, _s: unknown, item: MediaItem): Promise<void> {
    this.calls.push(`scripts ${item.hash}`);
  }
  async deleteAllPresentationTemp(item: MediaItem): Promise<void> {
    this.calls.push(`temp ${item.hash}`);
  }
}

const aid = (hash: string, status: TaskStatus = TaskStatus.notFound) =>
  new MediaItem({ hash, description: hash, groups: [{ code: 'G1', name: 'G1', order: 1, includedSpecialties: '' }], taskInfo: new TaskInfo('https://h', status) });
const doc = (hash: string, status: TaskStatus = TaskStatus.notFound) =>
  new MediaItem({ hash, description: hash, typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf, taskInfo: new TaskInfo('https://h', status) });

/**
 * Builds the actions with fakes for everything around them; reachable decides whether the network
 * check passes.
 */
function setup(reachable = true) {
  const downloads = new ScriptedDownloads();
  const keep = new RecordingKeepScreenOn();
  const errors: string[] = [];
  let redraws = 0;
  const actions = new MediaItemActions({
    downloads,
    isReachable: async () => reachable,
    keepScreenOn: keep,
    redraw: () => void redraws++,
    showError: (key) => void errors.push(key),
    jobDelay: () => new Promise((r) => setTimeout(r, 5)),
  });
  // The redraw count is handed out as a function because a plain number would be copied here and
  // stay at 0.
  return { downloads, keep, errors, actions, redraws: () => redraws };
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('downloading one item', () => {
  it('a visual aid waits at once, its temporary folder goes before the job, and the job keeps the screen on around the scripts and the download', async () => {
    const { downloads, keep, actions, redraws } = setup();
    const item = aid('hA');
    // The promise is held and not awaited yet, so the next line proves that the waiting status is
    // set synchronously, before the network check can answer.
    const tapped = actions.downloadVisualAid(item);
    expect(item.taskInfo?.status).toBe(TaskStatus.enqueued);
    await tapped;
    await actions.idle();
    expect(downloads.calls).toEqual(['temp hA', 'scripts hA', 'media hA']);
    expect(keep.calls).toEqual(['on', 'off']);
    expect([item.taskInfo?.status, item.taskInfo?.progress]).toEqual([TaskStatus.complete, 0.5]);
    // Only a lower bound, since the exact number of redraws is not part of what is promised.
    expect(redraws()).toBeGreaterThan(2);
  });

  // The only screen call expected is "off", with no "on" before it, and the empty call list shows
  // that not even the temporary folder was touched.
  it.each([
    ['a visual aid', (a: MediaItemActions, i: MediaItem) => a.downloadVisualAid(i), aid('hA')],
    ['a document', (a: MediaItemActions, i: MediaItem) => a.downloadDocument(i), doc('bula.pdf')],
  ])('%s without a network is marked failed, says "clm.sem_conexao", lets the screen sleep and queues nothing', async (_kind, start, item) => {
    const { downloads, keep, errors, actions } = setup(false);
    await start(actions, item);
    await actions.idle();
    expect([item.taskInfo?.status, errors, keep.calls, downloads.calls]).toEqual([TaskStatus.failed, [SEM_CONEXAO], ['off'], []]);
  });

  // The item starts as complete, so an early change to waiting would show at the first check. The
  // call list holds the download alone, which proves that no delete followed the failure.
  it('a document is not set waiting before its job, and one that ends failed shows failed without deleting the copy stored before', async () => {
    const { downloads, keep, actions } = setup();
    const item = doc('bula.pdf', TaskStatus.complete);
    downloads.final.set('bula.pdf', TaskStatus.failed);
    await actions.downloadDocument(item);
    expect(item.taskInfo?.status).toBe(TaskStatus.complete);
    await actions.idle();
    expect([item.taskInfo?.status, downloads.calls, keep.calls]).toEqual([TaskStatus.failed, ['file bula.pdf'], ['on', 'off']]);
  });

  it('a presentation whose download fails before any status (its file list unreadable) ends failed, not waiting', async () => {
    const { downloads, actions } = setup();
    // Replaces the fake's method with one that throws before calling onStatus, so the failed
    // status can only come from the actions' own handling of the error.
    downloads.downloadMediaFile = async () => {
      throw new Error('file list unreadable');
    };
    const item = aid('hA');
    await actions.downloadVisualAid(item);
    await actions.idle();
    expect(item.taskInfo?.status).toBe(TaskStatus.failed);
  });

  // The fake still reports progress and status for this item, and the callbacks must not create a
  // download state for it.
  it('an item without a download state is left unchanged by the callbacks', async () => {
    const { actions } = setup();
    const item = new MediaItem({ hash: 'hX' });
    await actions.downloadVisualAid(item);
    await actions.idle();
    expect(item.taskInfo).toBeUndefined();
  });
});

describe('removing an item', () => {
  // The item starts with both a date and a complete status, so the test sees each of them change.
  it('waits for the removal, then clears the download date and shows it not downloaded', async () => {
    const { downloads, actions } = setup();
    const item = aid('hA', TaskStatus.complete);
    item.update = new Date();
    await actions.remove(item);
    expect([downloads.calls, item.update, item.taskInfo?.status]).toEqual([['delete hA'], undefined, TaskStatus.notFound]);
  });

  // The date and the status must survive, since the copy is still on the device when the delete
  // throws.
  it('a removal that fails keeps the item downloaded and says so', async () => {
    const { downloads, errors, actions } = setup();
    downloads.deleteFails = true;
    const at = new Date();
    const item = doc('bula.pdf', TaskStatus.complete);
    item.update = at;
    await actions.remove(item);
    expect([item.update, item.taskInfo?.status, errors]).toEqual([at, TaskStatus.complete, [REMOCAO_FALHOU]]);
  });
});

describe('Download all', () => {
  // A function, because the actions change the items and each test needs its own. Of the five,
  // only a1 and d1 qualify: a2 failed and a3 is complete, and visual aids are taken only when not
  // found, while d1 failed and documents are taken unless complete, which leaves out d2.
  const catalogue = () => [aid('a1'), aid('a2', TaskStatus.failed), aid('a3', TaskStatus.complete), doc('d1', TaskStatus.failed), doc('d2', TaskStatus.complete)];

  it('fetches the scripts once, queues the not-found visual aids and the incomplete documents, runs them one at a time and is not allowed while they run', async () => {
    const { downloads, keep, actions } = setup();
    const list = catalogue();
    await actions.downloadAll(list, visualAidGroups(list, undefined, ''), mediaDocuments(list, ''));
    // Read before idle(), while the jobs are still pending: both queued items already show as
    // waiting, and the document's progress is back at 0.
    expect([list[0].taskInfo?.status, list[3].taskInfo?.status, list[3].taskInfo?.progress]).toEqual([TaskStatus.enqueued, TaskStatus.enqueued, 0]);
    // One on and off pair is already recorded when downloadAll resolves, although the queued jobs
    // have not finished.
    expect([actions.downloadAllAllowed, keep.calls]).toEqual([false, ['on', 'off']]);
    // A second tap while its jobs run does nothing.
    await actions.downloadAll(list, visualAidGroups(list, undefined, ''), mediaDocuments(list, ''));
    await actions.idle();
    // Had the second tap queued anything, its calls would appear here twice.
    expect(downloads.calls).toEqual(['scripts a1', 'media a1', 'file d1']);
    expect(downloads.maxRunning).toBe(1);
    expect(actions.downloadAllAllowed).toBe(true);
  });

  it('a download that fails (a document the media service answers 404) ends failed, allows Download all again and is tried again by it', async () => {
    const { downloads, actions, redraws } = setup();
    const list = [aid('a1'), doc('d1'), doc('d2')];
    // The failing document stands between two items that succeed, so the test also shows that a
    // failure does not stop the rest of the queue.
    downloads.final.set('d1', TaskStatus.failed);
    await actions.downloadAll(list, visualAidGroups(list, undefined, ''), mediaDocuments(list, ''));
    await actions.idle();
    expect([list.map((i) => i.taskInfo?.status), actions.downloadAllAllowed]).toEqual([[TaskStatus.complete, TaskStatus.failed, TaskStatus.complete], true]);
    // Taken after the first run, so the last check counts only redraws made by the second.
    const drawn = redraws();
    downloads.final.delete('d1');
    await actions.downloadAll(list, visualAidGroups(list, undefined, ''), mediaDocuments(list, ''));
    await actions.idle();
    // The second run adds "scripts a1" and "file d1": the scripts are fetched again for each run,
    // even with only a document left, and the items already complete are skipped.
    expect(downloads.calls).toEqual(['scripts a1', 'media a1', 'file d1', 'file d2', 'scripts a1', 'file d1']);
    expect([list[1].taskInfo?.status, actions.downloadAllAllowed, redraws() > drawn]).toEqual([TaskStatus.complete, true, true]);
  });

  // Unlike a single download, which marks its item failed when offline, this one leaves a1 as not
  // found and stays allowed, so it can be tapped again once there is a network.
  it('without a network changes nothing but says "clm.sem_conexao"', async () => {
    const { downloads, errors, actions } = setup(false);
    const list = catalogue();
    await actions.downloadAll(list, visualAidGroups(list, undefined, ''), mediaDocuments(list, ''));
    expect([actions.downloadAllAllowed, list[0].taskInfo?.status, downloads.calls, errors]).toEqual([true, TaskStatus.notFound, [], [SEM_CONEXAO]]);
  });
});
