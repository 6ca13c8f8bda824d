import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { MediaListStatus, MediaTypeCategory } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { IFilterMedia } from '../../domain/use_cases/filter_media';

/** What the selection page of a custom presentation shows: its load phase and the cached visual aids. */
export class MediaListCriarPageState {
  constructor(
    readonly status: MediaListStatus = MediaListStatus.initial,
    readonly list?: readonly MediaItem[],
  ) {}

  /** The given status; the list keeps its value when none is given. */
  copyWith(status: MediaListStatus, list?: readonly MediaItem[]): MediaListCriarPageState {
    return new MediaListCriarPageState(status, list ?? this.list);
  }
}

export abstract class MediaListCriarPageEvent {}

/** Loads the visual aids of the catalogue cached at the last synchronisation. */
export class FilterMediaListCriarPageEvent extends MediaListCriarPageEvent {}

/** The end of a load: the visual aids. */
export class UpdateMediaListCriarPageEvent extends MediaListCriarPageEvent {
  constructor(readonly list: readonly MediaItem[]) {
    super();
  }
}

/**
 * The selection page's controller: the visual aids of the cached catalogue (documents cannot
 * enter a custom presentation). A catalogue that cannot be read shows as none.
 */
export class MediaListCriarPageBloc extends Bloc<MediaListCriarPageEvent, MediaListCriarPageState> {
  constructor(private readonly filterMedia: IFilterMedia = locator.get(IFilterMedia)) {
    super(new MediaListCriarPageState());
    this.on(
      FilterMediaListCriarPageEvent,
      async (_event, emit) => {
        emit(this.state.copyWith(MediaListStatus.inProgress));
        const items = await this.filterMedia.call(true);
        await this.add(new UpdateMediaListCriarPageEvent(items.filter((item) => item.typeCategory === MediaTypeCategory.VisualAid)));
      },
      { mode: 'concurrent' },
    );
    this.on(UpdateMediaListCriarPageEvent, (event, emit) => emit(this.state.copyWith(MediaListStatus.success, event.list)));
  }

  protected override onError(error: unknown, event: MediaListCriarPageEvent, emit: Emitter<MediaListCriarPageState>): void {
    log(`MediaListCriarPageBloc: ${event.constructor.name} failed; no visual aid to choose`, error instanceof Error ? error.message : String(error));
    emit(this.state.copyWith(MediaListStatus.success, this.state.list ?? []));
  }
}
