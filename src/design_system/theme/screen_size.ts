/** The six width classes of the screen, in ascending order. */
export type ScreenSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

export const ScreenSize = {
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
  xxl: 'xxl',
} as const satisfies Record<ScreenSize, ScreenSize>;

/** The lower bounds, in logical pixels, of the classes above `xs`. */
export interface KestrelBreakpoints {
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
  readonly xxl: number;
}

export const kestrelBreakpoints: KestrelBreakpoints = Object.freeze({ sm: 576, md: 768, lg: 992, xl: 1200, xxl: 1400 });

/** The class of a width: the highest class whose lower bound the width reaches. */
export function calculateScreenSize(width: number, breakpoints: KestrelBreakpoints = kestrelBreakpoints): ScreenSize {
  if (width >= breakpoints.xxl) return 'xxl';
  if (width >= breakpoints.xl) return 'xl';
  if (width >= breakpoints.lg) return 'lg';
  if (width >= breakpoints.md) return 'md';
  if (width >= breakpoints.sm) return 'sm';
  return 'xs';
}

/** Phones are the classes below 768: `xs` and `sm`. */
export function isPhoneSize(size: ScreenSize): boolean {
  return size === 'xs' || size === 'sm';
}

/** Tablets in the narrow sense: `md` and `lg` (768 to 1199); wider screens are neither. */
export function isTabletSize(size: ScreenSize): boolean {
  return size === 'md' || size === 'lg';
}
