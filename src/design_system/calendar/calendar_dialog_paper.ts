import type { SxProps, Theme } from '@mui/material/styles';

/**
 * The paper of a dialog holding a month calendar: no margin and at least the phone's width (the
 * whole screen on a phone), half the screen on a tablet, so that each of the seven day cells
 * answers a thumb's 48 px. A dialog's default 32 px side margins would narrow the cells below it.
 */
export function calendarDialogPaper(height: number): SxProps<Theme> {
  return { m: 0, p: 0, maxWidth: 'none', width: '50vw', minWidth: 'min(360px, 100vw)', height, overflowY: 'auto' };
}
