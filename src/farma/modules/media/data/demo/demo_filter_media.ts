import { log } from '@core/services/logger';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { MediaItem } from '../../domain/entities/media_item';
import type { IFilterMedia, MediaFilterEntry } from '../../domain/use_cases/filter_media';

/**
 * The library's catalogue in the demonstration: the demo's media installed first (once per run
 * of the app; a failed installation is logged and tried again at the next read), then the
 * catalogue read as everywhere else, from the cache.
 */
export class DemoFilterMedia implements IFilterMedia {
  private installed?: Promise<void>;

  constructor(
    private readonly inner: IFilterMedia,
    private readonly install: () => Promise<unknown>,
  ) {}

  async call(syncCache: boolean): Promise<MediaItem[]> {
    this.installed ??= this.install().then(
      () => undefined,
      (e: unknown) => {
        this.installed = undefined;
        log('Mídias da demonstração não instaladas', e instanceof Error ? e.message : String(e));
      },
    );
    await this.installed;
    return this.inner.call(syncCache);
  }

  getFilterModel(items: readonly MediaItem[]): GenericFilterModel<MediaFilterEntry>[] {
    return this.inner.getFilterModel(items);
  }
}
