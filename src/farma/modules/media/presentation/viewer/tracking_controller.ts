import { Subject, type Observable } from 'rxjs';
import { log } from '@core/services/logger';
import type { MediaAsset } from '../../domain/entities/media_asset';
import type { MediaItem } from '../../domain/entities/media_item';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import { Stopwatch, performanceClock, type MonotonicClock } from './stopwatch';

export interface TrackingControllerOptions {
  readonly clock?: MonotonicClock;
  /** The showing's identifier; a new version-4 UUID unless given. */
  readonly newId?: () => string;
}

/**
 * Times the slides of one showing. Each slide the player shows ends the time of the slide before
 * it, which is then published as one viewing event ("D") with the next sequence number; ending
 * the showing publishes the slide still on screen. The first slide gives no event when it is
 * shown, and a showing ended before any slide gives none at all. Nothing pauses the stopwatch.
 */
export class TrackingController {
  readonly trackingId: string;
  order = 1;
  private readonly records = new Subject<MediaTracking>();
  private readonly stopwatch: Stopwatch;
  private mediaAsset: MediaAsset | undefined;
  private mediaItem: MediaItem | undefined;
  private ended = false;

  constructor(
    readonly contactId: string,
    readonly contactType: string,
    { clock = performanceClock, newId = () => crypto.randomUUID() }: TrackingControllerOptions = {},
  ) {
    this.trackingId = newId();
    this.stopwatch = new Stopwatch(clock);
  }

  /** One event per slide shown, in order; completes when the showing ends. */
  get stream(): Observable<MediaTracking> {
    return this.records.asObservable();
  }

  startTracking(): void {
    log('startTracking');
    this.stopwatch.start();
    this.order = 1;
  }

  /** The player shows `asset` of `item`: the slide on screen until now gets its event, and the new one is timed from zero. */
  addTracking(asset: MediaAsset, item: MediaItem): void {
    if (this.ended) return;
    if (this.mediaAsset !== undefined) this.update();
    this.mediaAsset = asset;
    this.mediaItem = item;
    this.stopwatch.restart();
  }

  /** Publishes the slide on screen (when there is one) and ends the showing; later calls do nothing. */
  endTracking(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.mediaAsset !== undefined) this.update();
    this.stopwatch.stop();
    this.records.complete();
  }

  private update(): void {
    if (this.mediaAsset === undefined || this.mediaItem === undefined) return;
    this.records.next({
      idTracking: this.trackingId,
      contactId: this.contactId,
      contactType: this.contactType,
      mediaItem: this.mediaItem,
      mediaAsset: this.mediaAsset,
      tpEvento: 'D',
      tempo: this.stopwatch.elapsed,
      ordem: this.order,
    });
    this.order++;
  }
}
