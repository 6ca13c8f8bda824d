import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { MediaListStatus } from '../../domain/entities/media_enums';
import { IDeleteMediaPreVisita, IUpdateNameMediaPreVisita } from '../../domain/use_cases/custom_group_use_cases';
import { IFilterMedia } from '../../domain/use_cases/filter_media';
import { IFilterMediaPreVisita } from '../../domain/use_cases/filter_pre_visita_media';
import {
  DeleteMediaListPreVisitaPageEvent,
  FilterMediaListPrevisitaPageEvent,
  UpdateMediaListPreVisitaPageEvent,
  UpdateNameGroupMediaListPreVisitaPageEvent,
  type MediaListPreVisitaPageEvent,
} from './media_list_pre_visita_page_event';
import { EXCLUSAO_FALHOU, MediaListPreVisitaPageState, RENOMEAR_FALHOU } from './media_list_pre_visita_page_state';

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The controller of a contact's media tab. A load reads the cached catalogue once and gives the
 * contact's presentations, the visual-aid groups and the document group from it; a newer load
 * replaces one still running. A delete or rename is stored first and then the lists reload; one
 * that fails says so once (`failure`) and the lists reload all the same.
 */
export class MediaListPreVisitaPageBloc extends Bloc<MediaListPreVisitaPageEvent, MediaListPreVisitaPageState> {
  constructor(
    private readonly filterPreVisita: IFilterMediaPreVisita = locator.get(IFilterMediaPreVisita),
    private readonly filterMedia: IFilterMedia = locator.get(IFilterMedia),
    private readonly deleteMedia: IDeleteMediaPreVisita = locator.get(IDeleteMediaPreVisita),
    private readonly updateName: IUpdateNameMediaPreVisita = locator.get(IUpdateNameMediaPreVisita),
  ) {
    super(new MediaListPreVisitaPageState());
    this.on(
      FilterMediaListPrevisitaPageEvent,
      async (event, emit, signal) => {
        emit(this.state.copyWith(MediaListStatus.inProgress));
        const catalogue = await this.filterMedia.call(true);
        const customGroups = await this.filterPreVisita.call(event.contact_id, event.contact_type, catalogue);
        if (signal.aborted) return;
        await this.add(new UpdateMediaListPreVisitaPageEvent(customGroups, this.filterPreVisita.getGroups(catalogue), [this.filterPreVisita.getDocuments(catalogue)]));
      },
      { mode: 'restartable' },
    );
    // Outside the queue: a delete or rename waits in the queue for the load it starts.
    this.on(
      UpdateMediaListPreVisitaPageEvent,
      (event, emit) => emit(this.state.copyWith(MediaListStatus.success, { customGroups: event.customGroups, groups: event.groups, documents: event.documents })),
      { mode: 'concurrent' },
    );
    this.on(DeleteMediaListPreVisitaPageEvent, async (event, emit) => {
      emit(this.state.copyWith(MediaListStatus.inProgress));
      await this.stored(emit, EXCLUSAO_FALHOU, () => this.deleteMedia.call(event.groupId, event.contact_type));
      await this.add(new FilterMediaListPrevisitaPageEvent(event.contact_id, event.contact_type));
    });
    this.on(UpdateNameGroupMediaListPreVisitaPageEvent, async (event, emit) => {
      emit(this.state.copyWith(MediaListStatus.inProgress));
      await this.stored(emit, RENOMEAR_FALHOU, () => this.updateName.call(event.groupId, event.contact_type, event.name));
      await this.add(new FilterMediaListPrevisitaPageEvent(event.contact_id, event.contact_type));
    });
  }

  /** Runs a write; one that fails is logged and reported once by the message of that key. */
  private async stored(emit: Emitter<MediaListPreVisitaPageState>, failure: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (e) {
      log(`MediaListPreVisitaPageBloc: ${failure}`, textOf(e));
      emit(this.state.copyWith(MediaListStatus.inProgress, { failure }));
    }
  }

  /** A load that fails shows the lists it had (none at first) rather than a loader without end. */
  protected override onError(error: unknown, event: MediaListPreVisitaPageEvent, emit: Emitter<MediaListPreVisitaPageState>): void {
    log(`MediaListPreVisitaPageBloc: ${event.constructor.name} failed; the tab shows what it had`, textOf(error));
    emit(this.state.copyWith(MediaListStatus.success, { customGroups: this.state.customGroups ?? [], groups: this.state.groups ?? [], documents: this.state.documents ?? [] }));
  }
}
