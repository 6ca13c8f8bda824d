import { ReplaySubject, type Observable } from 'rxjs';
import { log } from '@core/services/logger';
import type { IReceivedFiles, ReceivedFile } from '../../../data/datasource/remote/received_files';

/**
 * The removal of a run's received files through the received-file store; the folder stays. The
 * stream carries the position in `files` of each file removed and ends after the last one; the
 * first removal that fails ends it with that error, while the later files are still removed.
 */
export class DeleteCache {
  constructor(private readonly store: IReceivedFiles) {}

  /** Starts the removal and returns its stream at once; absent entries and entries without a name are skipped. */
  call(files: readonly (ReceivedFile | null | undefined)[]): Observable<number> {
    const controller = new ReplaySubject<number>();
    void this._deleteList(controller, files);
    return controller.asObservable();
  }

  /**
   * Removes the received folder with every file in it, whatever run wrote them: a run that failed
   * ends with it (nothing pending lives there: the next run downloads every data set again). A
   * failure is only logged, so it never hides the failure that ended the run.
   */
  async clearAll(): Promise<void> {
    try {
      await this.store.clear();
    } catch (e) {
      log('Falha ao remover os arquivos recebidos', e instanceof Error ? e.message : String(e));
    }
  }

  private async _deleteList(controller: ReplaySubject<number>, files: readonly (ReceivedFile | null | undefined)[]): Promise<void> {
    let failed = false;
    for (let i = 0; i < files.length; i++) {
      const file = files[i];
      if (file === null || file === undefined || file.name === '') continue;
      try {
        await this.store.delete(file.name);
        if (!failed) controller.next(i);
      } catch (e) {
        if (!failed) controller.error(e);
        failed = true;
      }
    }
    if (!failed) controller.complete();
  }
}
