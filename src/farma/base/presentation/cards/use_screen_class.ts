import { calculateScreenSize, isPhoneSize } from '@ds/theme/screen_size';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';

/**
 * The screen's width and whether it is of a phone's size class (narrower than 768), from the
 * nearest `KestrelResponsive` or else from the window.
 */
export function useScreenClass(): { readonly width: number; readonly isPhone: boolean } {
  const responsive = useMaybeKestrelResponsive();
  const windowSize = useWindowSize();
  const width = responsive?.size.width ?? windowSize.width;
  return { width, isPhone: responsive?.isPhone ?? isPhoneSize(calculateScreenSize(width)) };
}
