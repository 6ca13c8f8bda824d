/*
 * Shows one image by its URL in a full-screen dialog that can be opened by a plain function call,
 * outside any React tree. Opening appends a fresh div to the host, creates a React root in it and
 * renders the viewer with a close callback. The dialog's own close request and the close button
 * both end in that callback, which takes down the root and the div. The zoom is component state,
 * so it starts again at scale 1 on each opening.
 */
import CloseIcon from '@mui/icons-material/Close';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import { Box, Dialog, IconButton, Stack } from '@mui/material';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useTranslation } from 'react-i18next';

const BACKDROP = 'rgba(33, 37, 41, 0.6)';
/**
 * The zoom state is an index into this list, not a scale: index 1 gives `scale(1.5)`, and the
 * buttons stop at 0 and 4.
 */
const ZOOM_STEPS = [1, 1.5, 2, 3, 4] as const;

/** The full-screen viewer of one network image, with zoom and close controls. */
export function SingleImageViewer({ url, onClose }: { url: string; onClose: () => void }) {
  const { t } = useTranslation();
  const [step, setStep] = useState(0);
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { sx: { backgroundColor: BACKDROP } } }}>
      <Stack direction="row" sx={{ justifyContent: 'flex-end', p: 1, color: 'common.white' }}>
        <IconButton aria-label={t('general.reduzir')} color="inherit" disabled={step === 0} onClick={() => setStep((s) => Math.max(0, s - 1))}>
          <ZoomOutIcon />
        </IconButton>
        <IconButton aria-label={t('general.ampliar')} color="inherit" disabled={step === ZOOM_STEPS.length - 1} onClick={() => setStep((s) => Math.min(ZOOM_STEPS.length - 1, s + 1))}>
          <ZoomInIcon />
        </IconButton>
        <IconButton aria-label={t('general.fechar')} color="inherit" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Stack>
      <Box sx={{ flex: 1, overflow: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={url} alt="" style={{ maxWidth: '100%', maxHeight: '100%', transform: `scale(${ZOOM_STEPS[step]})`, transformOrigin: 'center' }} />
      </Box>
    </Dialog>
  );
}

export const ImageViewer = {
  /**
   * Opens the image at `url` full screen over the screen it is opened from (`host`, the page's
   * body unless given); closing the viewer removes it and does nothing further.
   */
  openSingleImageWithControls(host: HTMLElement = document.body, url: string): void {
    const container = document.createElement('div');
    host.appendChild(container);
    const root = createRoot(container);
    // Unmounting is what takes the dialog off the screen, since by default it is drawn through a
    // portal into the body, not inside this div.
    const close = () => {
      root.unmount();
      container.remove();
    };
    root.render(<SingleImageViewer url={url} onClose={close} />);
  },
};
