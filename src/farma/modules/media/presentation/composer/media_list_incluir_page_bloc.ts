import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { MediaListStatus } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import { IInsertGroupMediaCustom, IUpdateGroupMediaCustom } from '../../domain/use_cases/custom_group_use_cases';

/**
 * The composer's save phase: initial until a save, inProgress while it is stored, success once
 * stored. `saveFailed` is set by a store that failed (the status is back to initial, so the
 * composer can save again) and cleared by the next save.
 */
export class MediaListIncluirPageState {
  constructor(
    readonly status: MediaListStatus = MediaListStatus.initial,
    readonly list?: readonly MediaItem[],
    readonly saveFailed = false,
  ) {}

  copyWith(status: MediaListStatus, changes: { list?: readonly MediaItem[]; saveFailed?: boolean } = {}): MediaListIncluirPageState {
    return new MediaListIncluirPageState(status, changes.list ?? this.list, changes.saveFailed ?? false);
  }
}

export abstract class MediaListIncluirPageEvent {
  constructor(
    readonly contact_id: string,
    readonly contact_type: string,
    /** The working group: its code, name and items in their order. */
    readonly group: MediaGrupoItem,
  ) {}
}

/** Stores a new presentation for the contact. */
export class InsertItemMediaListIncluirPageEvent extends MediaListIncluirPageEvent {}

/** Stores an edited presentation in place of the stored one of the same code. */
export class UpdateItemMediaListIncluirPageEvent extends MediaListIncluirPageEvent {}

/**
 * The composer's controller. Each save is one write of the use case (header and items in one
 * transaction); `add` resolves once that write has ended, so the composer closes only after a
 * stored save and the opener's reload reads what was stored.
 */
export class MediaListIncluirPageBloc extends Bloc<MediaListIncluirPageEvent, MediaListIncluirPageState> {
  constructor(
    private readonly insert: IInsertGroupMediaCustom = locator.get(IInsertGroupMediaCustom),
    private readonly update: IUpdateGroupMediaCustom = locator.get(IUpdateGroupMediaCustom),
  ) {
    super(new MediaListIncluirPageState());
    this.on(InsertItemMediaListIncluirPageEvent, async (event, emit) => {
      emit(this.state.copyWith(MediaListStatus.inProgress));
      await this.insert.call(event.contact_id, event.contact_type, event.group);
      emit(this.state.copyWith(MediaListStatus.success));
    });
    this.on(UpdateItemMediaListIncluirPageEvent, async (event, emit) => {
      emit(this.state.copyWith(MediaListStatus.inProgress));
      await this.update.call(event.contact_id, event.contact_type, event.group);
      emit(this.state.copyWith(MediaListStatus.success));
    });
  }

  protected override onError(error: unknown, event: MediaListIncluirPageEvent, emit: Emitter<MediaListIncluirPageState>): void {
    log(`MediaListIncluirPageBloc: ${event.constructor.name} failed; the presentation was not stored`, error instanceof Error ? error.message : String(error));
    emit(this.state.copyWith(MediaListStatus.initial, { saveFailed: true }));
  }
}
