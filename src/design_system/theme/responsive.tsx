import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  calculateScreenSize,
  isPhoneSize,
  isTabletSize,
  kestrelBreakpoints,
  type KestrelBreakpoints,
  type ScreenSize,
} from './screen_size';
import { useWindowSize, type KestrelSize } from './window_size';

/** What a screen learns from the nearest `KestrelResponsive`. */
export interface KestrelResponsiveData {
  readonly size: KestrelSize;
  readonly breakpoints: KestrelBreakpoints;
  readonly screenSize: ScreenSize;
  /** `xs` or `sm`. */
  readonly isPhone: boolean;
  /** `md` or `lg`; false for `xl` and `xxl` as well as for phones. */
  readonly isTablet: boolean;
}

const ResponsiveContext = createContext<KestrelResponsiveData | null>(null);

export interface KestrelResponsiveProps {
  /** The logical size of the screen; the window's size when not given. */
  size?: KestrelSize;
  breakpoints?: Partial<KestrelBreakpoints>;
  children?: ReactNode;
}

/**
 * Tells its subtree the screen-size class. Dependants re-render only when the width or the
 * height changes (a rotation does; a re-render with an equal size does not).
 */
export function KestrelResponsive({ size, breakpoints, children }: KestrelResponsiveProps) {
  const windowSize = useWindowSize();
  const { width, height } = size ?? windowSize;
  const { sm, md, lg, xl, xxl } = { ...kestrelBreakpoints, ...breakpoints };
  const value = useMemo<KestrelResponsiveData>(() => {
    const bounds = { sm, md, lg, xl, xxl };
    const screenSize = calculateScreenSize(width, bounds);
    return {
      size: { width, height },
      breakpoints: bounds,
      screenSize,
      isPhone: isPhoneSize(screenSize),
      isTablet: isTabletSize(screenSize),
    };
  }, [width, height, sm, md, lg, xl, xxl]);
  return <ResponsiveContext.Provider value={value}>{children}</ResponsiveContext.Provider>;
}

/** The nearest `KestrelResponsive` above, or null (the `maybeOf` lookup). */
export function useMaybeKestrelResponsive(): KestrelResponsiveData | null {
  return useContext(ResponsiveContext);
}

/** The nearest `KestrelResponsive` above; using it outside one is a programming error (the `of` lookup). */
export function useKestrelResponsive(): KestrelResponsiveData {
  const data = useContext(ResponsiveContext);
  if (data === null) {
    throw new Error('KestrelResponsive.of called without a KestrelResponsive above');
  }
  return data;
}

/** Whether the screen class is a phone's, from the responsive holder above (the window's width without one). */
export function useIsPhone(): boolean {
  const responsive = useMaybeKestrelResponsive();
  const { width } = useWindowSize();
  return responsive?.isPhone ?? isPhoneSize(calculateScreenSize(width));
}

export interface KestrelResponsiveLayoutProps {
  tablet: ReactNode;
  phone?: ReactNode;
}

/** Shows `phone` on phones when one is given, and `tablet` everywhere else. */
export function KestrelResponsiveLayout({ tablet, phone }: KestrelResponsiveLayoutProps) {
  const responsive = useMaybeKestrelResponsive();
  return <>{phone !== undefined && responsive?.isPhone === true ? phone : tablet}</>;
}
