import { KestrelColors } from '../theme/colors';

/**
 * The tones of the input components by use (the brand red comes from the theme's primary colour,
 * `primary.main` in `sx`).
 */
export const InputColors = {
  fill: KestrelColors.backgroundLight,
  border: KestrelColors.borderLight,
  text: KestrelColors.textDark,
  title: KestrelColors.textDarkest,
  secondaryText: KestrelColors.textSecondary,
  hint: KestrelColors.textMuted,
  placeholderHint: KestrelColors.textBody,
  inactive: KestrelColors.disabled,
  /** The warning sign of an error line. */
  warning: '#cf1f0c',
  /** The check of an answered question. */
  answered: KestrelColors.approvedGreen,
  /** The star of a preferred contact channel. */
  preferred: '#db9e00',
  white: KestrelColors.white,
  black: KestrelColors.black,
} as const;
