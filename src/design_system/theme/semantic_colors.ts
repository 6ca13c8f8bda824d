import type { Theme } from '@mui/material/styles';
import { lerpColor } from './color_lerp';
import { kestrelColorScheme, neutralColorScheme, type KestrelColorScheme } from './colors';

/**
 * The four semantic colour pairs of the app (info, success, warning, error), registered once in
 * the application theme and looked up from it by tags, progress bars, snackbars and inputs.
 */
export class KestrelSemanticColors {
  constructor(
    readonly info: KestrelColorScheme,
    readonly success: KestrelColorScheme,
    readonly warning: KestrelColorScheme,
    readonly error: KestrelColorScheme,
  ) {
    Object.freeze(this);
  }

  /** A copy with any of the four pairs replaced. */
  copyWith(changes: Partial<Pick<KestrelSemanticColors, 'info' | 'success' | 'warning' | 'error'>>): KestrelSemanticColors {
    return new KestrelSemanticColors(
      changes.info ?? this.info,
      changes.success ?? this.success,
      changes.warning ?? this.warning,
      changes.error ?? this.error,
    );
  }

  /**
   * The pairs interpolated colour by colour towards `other` at `t`; anything that is not a set of
   * semantic colours gives this object unchanged.
   */
  lerp(other: unknown, t: number): KestrelSemanticColors {
    if (!(other instanceof KestrelSemanticColors)) return this;
    const mix = (a: KestrelColorScheme, b: KestrelColorScheme) =>
      kestrelColorScheme(lerpColor(a.color, b.color, t), lerpColor(a.backgroundColor, b.backgroundColor, t));
    return new KestrelSemanticColors(
      mix(this.info, other.info),
      mix(this.success, other.success),
      mix(this.warning, other.warning),
      mix(this.error, other.error),
    );
  }
}

/** The app's semantic colours. */
export const kestrelSemanticColors = new KestrelSemanticColors(
  kestrelColorScheme('#5296d5', '#cbe0f3'),
  kestrelColorScheme('#29bb89', '#cceac4'),
  kestrelColorScheme('#7b6208', '#f9eec8'),
  kestrelColorScheme('#cf1f0c', '#f4e7e5'),
);

/** The semantic colours registered in the theme, or none. */
export function semanticColorsOf(theme: Theme): KestrelSemanticColors | undefined {
  return theme.kestrelSemanticColors;
}

/** The semantic colours of the theme; a theme without them is a programming error. */
export function requireSemanticColors(theme: Theme): KestrelSemanticColors {
  const colors = theme.kestrelSemanticColors;
  if (colors === undefined) {
    throw new Error('KestrelSemanticColors is not registered in the theme');
  }
  return colors;
}

export type KestrelSemanticRole = 'info' | 'success' | 'warning' | 'error';

/** The pair of a role from the theme, or the neutral pair when the theme has no semantic colours. */
export function semanticPairOrNeutral(theme: Theme, role: KestrelSemanticRole): KestrelColorScheme {
  return semanticColorsOf(theme)?.[role] ?? neutralColorScheme;
}
