import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { log } from '@core/services/logger';
import { PlatformKeepScreenOn, type KeepScreenOn } from '@core/services/platform/keep_screen_on';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MediaViewerScreenProps } from '../../domain/media_viewer_screen';
import { MediaViewerArrow, MediaViewerPanel, type ViewerButton } from './media_viewer_controls';
import { MediaViewerPageBloc } from './media_viewer_page_bloc';
import { MediaViewerPresentationPage } from './media_viewer_presentation_page';
import { MediaViewerSession } from './media_viewer_session';
import { MediaViewerSlideFrame, platformSlideSource, type SlideSource } from './media_viewer_slide_frame';
import { MediaViewerSlidePage } from './media_viewer_slide_page';
import { OVERLAY_VISIBLE_MS, OverlayTimer } from './overlay_timer';
import type { SlideReader } from './player_controller';
import { bridgeActionOf, type BridgeAction } from './sandbox/bridge_actions';
import { SLIDE_NAO_PREPARADO } from './slide_messages';
import { SlideFrames, type ShownSlide } from './slide_frames';
import { storedSlideReader } from './stored_slide_reader';
import type { TrackingControllerOptions } from './tracking_controller';

export { SERVICO_INDISPONIVEL } from './slide_messages';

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

export interface MediaViewerPageProps extends MediaViewerScreenProps {
  /** The app's unless given (tests). */
  readonly services?: () => MediaViewerServices;
  /** How long the controls stay after they were shown; the app's unless given (tests, whose steps a busy machine may space further apart). */
  readonly overlayVisibleMs?: number;
}

type Phase = 'preparing' | 'showing' | { readonly unavailable: string };
type DrawerContent = 'presentations' | 'slides';

/** The black backdrop at 87 % under a blur of 5 that the slide sits centred on. */
const BACKDROP = { backgroundColor: 'rgba(0, 0, 0, 0.87)', backdropFilter: 'blur(5px)', WebkitBackdropFilter: 'blur(5px)' } as const;

/**
 * Plays a group of downloaded presentations to a contact, one slide at a time in a sandboxed
 * frame, timing every slide shown. The slide's own links (through its bridge), the arrows and
 * side panel that a double tap shows for 4 s, and the lists of the end drawer move through the
 * group. The screen stays on while the page is open. Finishing closes the page first and hands
 * the showing's identifier over once its last event is stored; leaving any other way stores the
 * slide on screen and hands nothing over. A viewing event that could not be stored is said once.
 */
export function MediaViewerPage({ group, contactId, contactType, onFinish, onClose, services = mediaViewerServices, overlayVisibleMs = OVERLAY_VISIBLE_MS }: MediaViewerPageProps) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('preparing');
  const [shown, setShown] = useState<ShownSlide>();
  const [controls, setControls] = useState(false);
  const [drawer, setDrawer] = useState<DrawerContent>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [overlay] = useState(() => new OverlayTimer(setControls, overlayVisibleMs));
  const session = useRef<MediaViewerSession | undefined>(undefined);
  const frames = useRef<SlideFrames | undefined>(undefined);
  const finishing = useRef(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ group, contactId, contactType, services, theme });
  latest.current = { group, contactId, contactType, services, theme };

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
  }, [overlay]);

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

  const player = () => session.current?.player;
  const openDrawer = (content: DrawerContent) => {
    setDrawer(content);
    setDrawerOpen(true);
  };
  const press = (button: ViewerButton) => {
    switch (button) {
      case 'profissional.apresentacao.finalizar': {
        const current = session.current;
        finishing.current = true;
        onClose(current !== undefined);
        if (current !== undefined) void current.finish(onFinish);
        return;
      }
      case 'profissional.apresentacao.proximo_material':
        void player()?.moveNextPresentation();
        overlay.show();
        return;
      case 'profissional.apresentacao.selecionar_slide':
        openDrawer('slides');
        return;
      case 'profissional.apresentacao.selecionar_material':
        openDrawer('presentations');
        return;
    }
  };

  let content;
  if (typeof phase === 'object') {
    content = (
      <Box data-testid="media-viewer-unavailable" sx={{ m: 'auto', maxWidth: 420, p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={kestrelText(16, 500, KestrelColors.white)}>{t(phase.unavailable)}</Box>
        <Button variant="contained" onClick={() => onClose(false)} sx={{ textTransform: 'none', backgroundColor: KestrelColors.brandRed }}>
          {t('general.fechar')}
        </Button>
      </Box>
    );
  } else if (phase === 'preparing') {
    content = <KestrelLoader />;
  } else {
    // Until a presentation of the group has a slide to show, the frame's place stays empty.
    content = (
      <Box data-testid="media-viewer-slide" data-slide={shown?.key ?? ''} sx={{ width: '100%', maxWidth: 'calc(100vh * 4 / 3)', aspectRatio: '4 / 3', maxHeight: '100%' }}>
        {shown !== undefined && shown.attributes === undefined ? (
          <Box data-testid="media-viewer-unprepared" sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '24px', boxSizing: 'border-box', ...kestrelText(16, 500, KestrelColors.white) }}>
            {t(SLIDE_NAO_PREPARADO)}
          </Box>
        ) : (
          // A new frame for every page shown: a slide shown again starts over, and the frame leaves no page history behind.
          <MediaViewerSlideFrame key={shown?.serial ?? 0} ref={frame} attributes={shown?.attributes} title={group.name} />
        )}
      </Box>
    );
  }

  const current = session.current?.player;
  return (
    <Box data-testid="media-viewer-page" data-phase={typeof phase === 'object' ? 'unavailable' : phase} sx={{ position: 'fixed', inset: 0, overflow: 'hidden', userSelect: 'none', WebkitUserSelect: 'none', ...BACKDROP }}>
      <Box
        data-testid="media-viewer-backdrop"
        onDoubleClick={(e) => {
          if (e.target === e.currentTarget) overlay.show();
        }}
        sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {content}
      </Box>
      {controls && typeof phase !== 'object' && (
        <>
          <MediaViewerArrow side="previous" onPressed={() => void player()?.movePreviousAsset()} />
          <MediaViewerArrow side="next" onPressed={() => void player()?.moveNextAsset()} />
          <MediaViewerPanel onPressed={press} />
        </>
      )}
      <Drawer
        anchor="right"
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        sx={{ zIndex: (muiTheme) => muiTheme.zIndex.modal + 1 }}
        slotProps={{ paper: { 'data-testid': 'media-viewer-drawer', sx: { width: 380, maxWidth: '100%', backgroundColor: KestrelColors.white, borderTopLeftRadius: 15 } } as object }}
      >
        {drawer === 'presentations' && (
          <MediaViewerPresentationPage
            group={group}
            onChosen={(item) => {
              setDrawerOpen(false);
              void player()?.moveToPresentation(item.hash);
            }}
          />
        )}
        {drawer === 'slides' && (
          <MediaViewerSlidePage
            title={current?.getPresentationName() ?? ''}
            assets={current?.getListAssets() ?? []}
            onChosen={(asset) => {
              setDrawerOpen(false);
              void player()?.moveToAsset(asset.id);
            }}
          />
        )}
      </Drawer>
    </Box>
  );
}
