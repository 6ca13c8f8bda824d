import Box from '@mui/material/Box';
import type { ReactNode, SyntheticEvent } from 'react';

const stop = (e: SyntheticEvent) => {
  e.stopPropagation();
  e.preventDefault();
};

/** What a closed cycle blocks before it reaches a control below the veil. */
const blocked = {
  onClickCapture: stop,
  onPointerDownCapture: stop,
  onMouseDownCapture: stop,
  onTouchStartCapture: stop,
  onKeyDownCapture: stop,
  onChangeCapture: stop,
  onFocusCapture: (e: SyntheticEvent) => {
    if (e.target instanceof HTMLElement) e.target.blur();
  },
};

/**
 * Shows its content and, while `closed`, lays over it a light grey veil (#F6F6F8 at 70 %) that
 * takes every touch: the content stays visible but nothing in it reacts, nor can it be reached by
 * the keyboard.
 */
export function CycleClosedVeil({ closed, children }: { readonly closed: boolean; readonly children?: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box inert={closed} aria-hidden={closed || undefined} sx={{ height: '100%' }} {...(closed ? blocked : {})}>
        {children}
      </Box>
      {closed && (
        <Box
          data-testid="cicloClosedVeil"
          onClick={stop}
          sx={{ position: 'absolute', inset: 0, zIndex: 10, bgcolor: 'rgba(246, 246, 248, 0.7)', touchAction: 'none' }}
        />
      )}
    </Box>
  );
}
