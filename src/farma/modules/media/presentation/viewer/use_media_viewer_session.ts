import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { log } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { MediaViewerScreenProps } from '../../domain/media_viewer_screen';
import { MediaViewerSession } from './media_viewer_session';
import type { MediaViewerServices } from './media_viewer_services';
import { OverlayTimer } from './overlay_timer';
import { bridgeActionOf, type BridgeAction } from './sandbox/bridge_actions';
import { SlideFrames, type ShownSlide } from './slide_frames';

export type ViewerPhase = 'preparing' | 'showing' | { readonly unavailable: string };

export interface MediaViewerSessionInput extends MediaViewerScreenProps {
  readonly services: () => MediaViewerServices;
  readonly overlayVisibleMs: number;
}

export interface MediaViewerSessionState {
  readonly phase: ViewerPhase;
  readonly shown: ShownSlide | undefined;
  /** Whether the arrows and the side panel are shown. */
  readonly controls: boolean;
  readonly overlay: OverlayTimer;
  /** The showing once its slides are prepared; undefined before and after. */
  readonly session: RefObject<MediaViewerSession | undefined>;
  /** Closes the page and ends the showing, whose identifier goes to `onFinish` once its last event is stored. */
  readonly finish: () => void;
  readonly frame: RefObject<HTMLIFrameElement | null>;
  /** The shown frame's slide left its page: the page is put back once, and the viewer closes when it leaves again. */
  readonly slideLeft: () => void;
}

/**
 * The viewer's showing for as long as the page is open: keeps the screen on, prepares the group's
 * slides, runs the session that times them, follows the slide's bridge messages, and on the close
 * stores the slide on screen (unless a finish did) before the controller closes.
 */
export function useMediaViewerSession({ group, contactId, contactType, onFinish, onClose, services, overlayVisibleMs }: MediaViewerSessionInput): MediaViewerSessionState {
  const theme = useTheme();
  const [phase, setPhase] = useState<ViewerPhase>('preparing');
  const [shown, setShown] = useState<ShownSlide>();
  const [controls, setControls] = useState(false);
  const [overlay] = useState(() => new OverlayTimer(setControls, overlayVisibleMs));
  const session = useRef<MediaViewerSession | undefined>(undefined);
  const frames = useRef<SlideFrames | undefined>(undefined);
  const finishing = useRef(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatestRef({ group, contactId, contactType, services, theme });

  useEffect(() => {
    const { group, contactId, contactType, services } = latest.current;
    const deps = services();
    const bloc = deps.createBloc();
    let live = true;
    const shownFrames = new SlideFrames(deps.slides, setShown, (e: unknown) => log('MediaViewerPage: a slide cannot be shown', e));
    frames.current = shownFrames;
    void deps.keepScreenOn.on();
    const failures = bloc.stream.subscribe((state) => {
      if (state.failure !== undefined) new KestrelSnackbar(latest.current.theme, 'error').show(t(state.failure));
    });
    void deps.slides
      .prepare(group)
      .catch((e: unknown) => {
        log('MediaViewerPage: the slides could not be prepared', e);
        return false;
      })
      .then((ready) => {
        if (!live) return;
        if (!ready) {
          setPhase({ unavailable: deps.slides.unavailableMessage });
          return;
        }
        session.current = new MediaViewerSession({
          group, contactId, contactType, bloc, readSlides: deps.readSlides, ...deps.tracking,
          onSlide: (asset, item) => shownFrames.slide(item.hash, `${item.hash}/${asset.id}/${asset.name}`, () => deps.slides.frameOf(asset, item)),
        });
        setPhase('showing');
      });
    return () => {
      live = false;
      shownFrames.close();
      overlay.dispose();
      void deps.keepScreenOn.off();
      const current = session.current;
      session.current = undefined;
      // A finish already ended the showing (or ends it right after the close); any other close stores the slide on screen.
      // The controller closes once the last event is written, so that a failure of that write is still said.
      const ended = current === undefined || finishing.current ? Promise.resolve() : current.leave();
      void ended.then(async () => {
        await bloc.drained();
        failures.unsubscribe();
        bloc.close();
      });
    };
  }, [overlay, latest]);

  useEffect(() => {
    const act = (action: BridgeAction) => {
      const player = session.current?.player;
      if (action.type === 'showOverlay') overlay.show();
      else if (action.type === 'blocked') log(`MediaViewerPage: navigation blocked in the slide: ${action.address}`);
      else if (action.type === 'openPage') frames.current?.page(action.path);
      else if (player === undefined || action.type === 'none') return;
      else if (action.type === 'gotoSlide') void player.gotoSlide(action.name);
      else void player[action.type]();
    };
    const onMessage = (event: MessageEvent) => {
      const action = bridgeActionOf(event, frame.current?.contentWindow);
      if (action !== undefined) act(action);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [overlay]);

  const slideLeft = () => {
    log(`MediaViewerPage: the slide left its page: ${shown?.key ?? ''}`);
    if (frames.current?.putBack() !== true) onClose(false);
  };

  const finish = () => {
    const current = session.current;
    finishing.current = true;
    onClose(current !== undefined);
    if (current !== undefined) void current.finish(onFinish);
  };

  return { phase, shown, controls, overlay, session, finish, frame, slideLeft };
}
