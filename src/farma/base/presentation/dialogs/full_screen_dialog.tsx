import Dialog from '@mui/material/Dialog';
import { Suspense, type ReactNode } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import { useBackGuard } from '@ds/layout/use_back_guard';

export interface FullScreenDialogProps {
  readonly testId: string;
  /** The paper's background ("transparent" for a page that draws its own). */
  readonly background: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A page over the whole app in a dialog, its content loaded behind a loader. The system back and
 * Escape close it, rather than the page under it.
 */
export function FullScreenDialog({ testId, background, onClose, children }: FullScreenDialogProps) {
  useBackGuard(onClose);
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'data-testid': testId, sx: { backgroundColor: background } } as object }}>
      <Suspense fallback={<KestrelLoader />}>{children}</Suspense>
    </Dialog>
  );
}
