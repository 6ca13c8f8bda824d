import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { KestrelPage } from '@ds/layout/page';

/** The light grey behind the composer's pages. */
export const COMPOSER_BACKGROUND = '#EEEEEF';

export interface ComposerLayerProps {
  readonly testId: string;
  /** The system back: the page's own way back. */
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** One page of the custom-presentation editor, laid over the screen that opened it, inside the safe area. */
export function ComposerLayer({ testId, onBack, children }: ComposerLayerProps) {
  return (
    <Dialog open fullScreen onClose={onBack} slotProps={{ paper: { 'data-testid': testId, sx: { backgroundColor: COMPOSER_BACKGROUND } } as object }}>
      <KestrelPage
        fill
        onWillPop={onBack}
        body={<Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>{children}</Box>}
      />
    </Dialog>
  );
}
