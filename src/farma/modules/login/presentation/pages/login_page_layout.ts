import type { SxProps, Theme } from '@mui/material/styles';

/** The status bar's height on a device with a notch (none in a browser window). */
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';
const below = (px: number) => `calc(${STATUS_BAR} + ${px}px)`;

/**
 * Where a floating panel of the login page sits: on phones across the screen, on tablets at the
 * left. Its box is as tall as what it shows, up to the panel's height (then it scrolls), so that no
 * empty part of it lies over the login form and takes its taps.
 */
export function panelBoxSx(panel: 'config' | 'info', isPhone: boolean): SxProps<Theme> {
  if (isPhone) {
    return { position: 'absolute', top: below(82), left: 20, right: 28, maxHeight: `min(${panel === 'config' ? 454 : 550}px, calc(100% - ${below(90)}))`, overflowY: 'auto' };
  }
  return panel === 'config'
    ? { position: 'absolute', top: below(62), left: 28, width: 340, maxHeight: 484, overflowY: 'auto' }
    : { position: 'absolute', top: below(62), left: 135, width: 340, maxHeight: 530, overflowY: 'auto' };
}

export const loginLayout = { below };
