import { PlatformKeepScreenOn, type KeepScreenOn } from '@core/services/platform/keep_screen_on';
import { MediaViewerPageBloc } from './media_viewer_page_bloc';
import { platformSlideSource, type SlideSource } from './media_viewer_slide_frame';
import type { SlideReader } from './player_controller';
import { storedSlideReader } from './stored_slide_reader';
import type { TrackingControllerOptions } from './tracking_controller';

/** What the viewer uses of the platform and the app. */
export interface MediaViewerServices {
  readonly readSlides: SlideReader;
  readonly slides: SlideSource;
  readonly keepScreenOn: KeepScreenOn;
  readonly createBloc: () => MediaViewerPageBloc;
  /** The tracking's clock and identifiers; the platform's unless given (tests). */
  readonly tracking?: TrackingControllerOptions;
}

/** The stored presentations, the platform's slide source and keep-screen-on switch, and the page controller over the service locator. */
export function mediaViewerServices(): MediaViewerServices {
  return { readSlides: storedSlideReader(), slides: platformSlideSource(), keepScreenOn: new PlatformKeepScreenOn(), createBloc: () => new MediaViewerPageBloc() };
}
