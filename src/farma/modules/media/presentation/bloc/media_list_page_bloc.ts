import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { MediaListStatus } from '../../domain/entities/media_enums';
import { IFilterMedia } from '../../domain/use_cases/filter_media';
import { IMediaBase } from '../../domain/use_cases/media_base';
import { FilterControlMediaListPageEvent, FilterMediaListPageEvent, UpdateMediaListPageEvent, type MediaListPageEvent } from './media_list_page_event';
import { MediaListPageState } from './media_list_page_state';

/**
 * The library list's controller: loads the catalogue cached at the last synchronisation with its
 * filter groups, and takes every choice of the filter panel from the media filter stream, which
 * reloads the catalogue and shows it with the new groups at once. It never filters the list
 * itself; the screen body applies the chosen options and the search texts.
 */
export class MediaListPageBloc extends Bloc<MediaListPageEvent, MediaListPageState> {
  private subscription?: Subscription;

  constructor(
    private readonly filterMedia: IFilterMedia = locator.get(IFilterMedia),
    mediaBase: IMediaBase = locator.get(IMediaBase),
  ) {
    super(new MediaListPageState());
    this.on(FilterMediaListPageEvent, async (_event, emit) => {
      emit(this.state.copyWith(MediaListStatus.inProgress));
      const list = await this.filterMedia.call(true);
      const filter = this.filterMedia.getFilterModel(list);
      await this.add(new UpdateMediaListPageEvent(list, filter));
    }, { mode: 'concurrent' });
    this.on(UpdateMediaListPageEvent, (event, emit) => emit(this.state.copyWith(MediaListStatus.success, { list: event.list, filter: event.filter })));
    this.on(FilterControlMediaListPageEvent, async (event, emit) => {
      const list = await this.filterMedia.call(true);
      emit(this.state.copyWith(MediaListStatus.success, { list, filter: event.filter }));
    });
    this.subscription = mediaBase.getFilteredValues().subscribe((filter) => void this.add(new FilterControlMediaListPageEvent(filter)));
  }

  /** A catalogue that cannot be read shows as an empty one (logged), never as a load without end. */
  protected override onError(error: unknown, event: MediaListPageEvent, emit: Emitter<MediaListPageState>): void {
    log(`MediaListPageBloc: ${event.constructor.name} failed; the library shows no items`, error instanceof Error ? error.message : String(error));
    emit(this.state.copyWith(MediaListStatus.success, { list: this.state.list ?? [], filter: this.state.filter ?? [] }));
  }

  /** Cancels the subscription to the media filter stream first, then closes as any controller. */
  override close(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.close();
  }
}
