import Box from '@mui/material/Box';
import { useState } from 'react';
import type { MediaViewerScreenProps } from '../../domain/media_viewer_screen';
import { MediaViewerContent } from './media_viewer_content';
import { MediaViewerArrow, MediaViewerPanel, type ViewerButton } from './media_viewer_controls';
import { MediaViewerDrawer, type ViewerDrawerContent } from './media_viewer_drawer';
import { mediaViewerServices, type MediaViewerServices } from './media_viewer_services';
import { OVERLAY_VISIBLE_MS } from './overlay_timer';
import { useMediaViewerSession } from './use_media_viewer_session';

export { SERVICO_INDISPONIVEL } from './slide_messages';
export { mediaViewerServices, type MediaViewerServices } from './media_viewer_services';

export interface MediaViewerPageProps extends MediaViewerScreenProps {
  /** The app's unless given (tests). */
  readonly services?: () => MediaViewerServices;
  /** How long the controls stay after they were shown; the app's unless given (tests, whose steps a busy machine may space further apart). */
  readonly overlayVisibleMs?: number;
}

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
  const { phase, shown, controls, overlay, session, finish, frame, slideLeft } = useMediaViewerSession({ group, contactId, contactType, onFinish, onClose, services, overlayVisibleMs });
  const [drawer, setDrawer] = useState<ViewerDrawerContent>();
  const [drawerOpen, setDrawerOpen] = useState(false);

  const player = () => session.current?.player;
  const openDrawer = (content: ViewerDrawerContent) => {
    setDrawer(content);
    setDrawerOpen(true);
  };
  const press = (button: ViewerButton) => {
    switch (button) {
      case 'profissional.apresentacao.finalizar':
        finish();
        return;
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

  return (
    <Box data-testid="media-viewer-page" data-phase={typeof phase === 'object' ? 'unavailable' : phase} sx={{ position: 'fixed', inset: 0, overflow: 'hidden', userSelect: 'none', WebkitUserSelect: 'none', ...BACKDROP }}>
      <Box
        data-testid="media-viewer-backdrop"
        onDoubleClick={(e) => {
          if (e.target === e.currentTarget) overlay.show();
        }}
        sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MediaViewerContent phase={phase} shown={shown} title={group.name} frame={frame} onClose={() => onClose(false)} onSlideLeft={slideLeft} />
      </Box>
      {controls && typeof phase !== 'object' && (
        <>
          <MediaViewerArrow side="previous" onPressed={() => void player()?.movePreviousAsset()} />
          <MediaViewerArrow side="next" onPressed={() => void player()?.moveNextAsset()} />
          <MediaViewerPanel onPressed={press} />
        </>
      )}
      <MediaViewerDrawer
        open={drawerOpen}
        content={drawer}
        group={group}
        player={session.current?.player}
        onClose={() => setDrawerOpen(false)}
        onPresentationChosen={(hash) => {
          setDrawerOpen(false);
          void player()?.moveToPresentation(hash);
        }}
        onSlideChosen={(asset) => {
          setDrawerOpen(false);
          void player()?.moveToAsset(asset.id);
        }}
      />
    </Box>
  );
}
