import type { Subscription } from 'rxjs';
import { log } from '@core/services/logger';
import type { MediaAsset } from '../../domain/entities/media_asset';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import { toHoursMinutesSeconds } from '@core/extensions/duration_extension';
import type { MediaViewerPageBloc } from './media_viewer_page_bloc';
import { InsertMediaViewerPageEvent } from './media_viewer_page_event';
import { PlayerController, type SlideReader } from './player_controller';
import { TrackingController, type TrackingControllerOptions } from './tracking_controller';

export interface MediaViewerSessionOptions extends TrackingControllerOptions {
  readonly group: MediaGrupoItem;
  readonly contactId: string;
  readonly contactType: string;
  readonly readSlides: SlideReader;
  readonly bloc: MediaViewerPageBloc;
  /** Shows a slide that the player published (the page loads its start page into the frame). */
  readonly onSlide: (asset: MediaAsset, item: MediaItem) => void;
}

/**
 * One showing in the viewer: the player and the tracking of the group for a contact, wired so that
 * every slide the player publishes is shown and timed and every viewing event goes to the page's
 * controller, which stores them in order. It ends in one of two ways, once:
 * - `finish`: the player stops, the slide on screen gets its event, and the finish callback
 *   receives the showing's identifier once every event has been stored;
 * - `leave` (the viewer closed any other way): the slide on screen gets its event too, and no
 *   callback follows.
 */
export class MediaViewerSession {
  readonly player: PlayerController;
  readonly tracking: TrackingController;
  private readonly subscriptions: Subscription[];
  private readonly bloc: MediaViewerPageBloc;
  private ended = false;

  constructor({ group, contactId, contactType, readSlides, bloc, onSlide, ...trackingOptions }: MediaViewerSessionOptions) {
    this.bloc = bloc;
    this.tracking = new TrackingController(contactId, contactType, trackingOptions);
    this.player = new PlayerController(group, readSlides);
    this.subscriptions = [
      this.tracking.stream.subscribe((record) => {
        log(`tracking ${record.contactId} ${record.contactType} ${record.idTracking} ${record.mediaAsset?.name ?? ''} ${toHoursMinutesSeconds(record.tempo)}`);
        void this.bloc.add(new InsertMediaViewerPageEvent(record));
      }),
      this.player.stream.subscribe((asset) => {
        const item = this.player.currentMediaItem;
        if (item === undefined) return;
        onSlide(asset, item);
        this.tracking.addTracking(asset, item);
      }),
    ];
    this.tracking.startTracking();
  }

  get trackingId(): string {
    return this.tracking.trackingId;
  }

  /** Ends the showing from its finish button; `onFinish` gets the showing's identifier after its last event is stored. */
  async finish(onFinish: (trackingId: string) => void): Promise<void> {
    if (!this.end()) return;
    await this.bloc.drained();
    onFinish(this.trackingId);
  }

  /**
   * Ends the showing when the viewer closes without its finish button; the slide on screen is
   * stored all the same. Call it before the page closes its controller, which takes no events after.
   */
  leave(): Promise<void> {
    this.end();
    return this.bloc.drained();
  }

  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    this.player.close();
    this.tracking.endTracking();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    return true;
  }
}
