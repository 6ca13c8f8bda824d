import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Ref } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { MediaViewerSlideFrame } from './media_viewer_slide_frame';
import { SLIDE_NAO_PREPARADO } from './slide_messages';
import type { ShownSlide } from './slide_frames';
import type { ViewerPhase } from './use_media_viewer_session';

export interface MediaViewerContentProps {
  readonly phase: ViewerPhase;
  readonly shown: ShownSlide | undefined;
  readonly title: string;
  readonly frame: Ref<HTMLIFrameElement>;
  readonly onClose: () => void;
  /** The frame's slide left its page. */
  readonly onSlideLeft: () => void;
}

/** What sits on the viewer's backdrop: the loader, the reason the group cannot be shown, or the slide. */
export function MediaViewerContent({ phase, shown, title, frame, onClose, onSlideLeft }: MediaViewerContentProps) {
  if (typeof phase === 'object') {
    return (
      <Box data-testid="media-viewer-unavailable" sx={{ m: 'auto', maxWidth: 420, p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={kestrelText(16, 500, KestrelColors.white)}>{t(phase.unavailable)}</Box>
        <Button variant="contained" onClick={onClose} sx={{ textTransform: 'none', backgroundColor: KestrelColors.brandRed }}>
          {t('general.fechar')}
        </Button>
      </Box>
    );
  }
  if (phase === 'preparing') return <KestrelLoader />;
  // Until a presentation of the group has a slide to show, the frame's place stays empty.
  return (
    <Box data-testid="media-viewer-slide" data-slide={shown?.key ?? ''} sx={{ width: '100%', maxWidth: 'calc(100vh * 4 / 3)', aspectRatio: '4 / 3', maxHeight: '100%' }}>
      {shown !== undefined && shown.attributes === undefined ? (
        <Box data-testid="media-viewer-unprepared" sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '24px', boxSizing: 'border-box', ...kestrelText(16, 500, KestrelColors.white) }}>
          {t(SLIDE_NAO_PREPARADO)}
        </Box>
      ) : (
        // A new frame for every page shown: a slide shown again starts over, and the frame leaves no page history behind.
        <MediaViewerSlideFrame key={shown?.serial ?? 0} ref={frame} attributes={shown?.attributes} title={title} onLeave={onSlideLeft} />
      )}
    </Box>
  );
}
