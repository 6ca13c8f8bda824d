import { Bloc } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { IInsertMediaTracking } from '../../domain/use_cases/media_tracking_use_cases';
import { InsertMediaViewerPageEvent, type MediaViewerPageEvent } from './media_viewer_page_event';
import { GRAVACAO_FALHOU, MediaViewerPageState, MediaViewerStatus } from './media_viewer_page_state';

/**
 * Stores the viewing events of the page's showing one after another, in the order they were
 * added. A write that fails is sent to monitoring and the events after it are still stored; the
 * first failure of the showing is reported once in the state. `drained` resolves when every event
 * added so far has been handled, so the finish can wait for the last one. Events already queued
 * are still written when the controller is closed with its page.
 */
export class MediaViewerPageBloc extends Bloc<MediaViewerPageEvent, MediaViewerPageState> {
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly insertMediaTracking: IInsertMediaTracking = locator.get(IInsertMediaTracking),
    private readonly monitoring: IMonitoringService = locator.get(IMonitoringService),
  ) {
    super(new MediaViewerPageState());
    this.on(InsertMediaViewerPageEvent, async ({ mediaTracking }) => {
      try {
        await this.insertMediaTracking.call(mediaTracking);
      } catch (error) {
        log(`MediaViewerPageBloc: viewing event ${mediaTracking.ordem} of ${mediaTracking.idTracking} not stored`, error);
        await this.monitoring.logError(error).catch(() => undefined);
        if (this.state.failure === undefined) this.emit(new MediaViewerPageState(MediaViewerStatus.initial, GRAVACAO_FALHOU));
      }
    });
  }

  override add(event: MediaViewerPageEvent): Promise<void> {
    const done = super.add(event);
    this.pending = done;
    return done;
  }

  /** Resolves when every event added so far has been stored or has failed. */
  drained(): Promise<void> {
    return this.pending;
  }
}
