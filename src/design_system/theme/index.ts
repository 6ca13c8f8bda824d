export { KestrelButtonTheme } from './button_theme';
export { lerpColor, parseHexColor, withOpacity } from './color_lerp';
export { brandColorScheme, KestrelColors, kestrelColorScheme, neutralColorScheme, type KestrelColorScheme } from './colors';
export {
  KestrelResponsive,
  KestrelResponsiveLayout,
  useKestrelResponsive,
  useMaybeKestrelResponsive,
  type KestrelResponsiveData,
  type KestrelResponsiveLayoutProps,
  type KestrelResponsiveProps,
} from './responsive';
export {
  calculateScreenSize,
  isPhoneSize,
  isTabletSize,
  kestrelBreakpoints,
  ScreenSize,
  type KestrelBreakpoints,
} from './screen_size';
export {
  KestrelSemanticColors,
  kestrelSemanticColors,
  requireSemanticColors,
  semanticColorsOf,
  semanticPairOrNeutral,
  type KestrelSemanticRole,
} from './semantic_colors';
export { KestrelBoxShadows } from './shadows';
export { kestrelTheme, KestrelThemeApp } from './theme';
export { KestrelThemeProvider } from './theme_provider';
export { minTouchTarget, touchTargetSx } from './touch_target';
export { kestrelFontFamily, kestrelText, type KestrelFontSize, type KestrelFontWeight, type KestrelTextStyle } from './typography';
export { useWindowSize, type KestrelSize } from './window_size';
