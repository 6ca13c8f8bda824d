/**
 * The palette of the kit. Every colour of a component comes from here, named by its use, so that
 * one value changes everywhere at once. CSS colour texts ("#rrggbb", "#rrggbbaa").
 */
export const KestrelColors = {
  /** Brand red: primary colour, primary button, selected tab, segment, navigation item and calendar day. */
  brandRed: '#aa0012',
  /** Light brand red: on-primary colour, primary button shadow tint, light half of the brand pair. */
  brandRedLight: '#f4dee0',
  /** Darkest text: app-bar icons and title, enabled calendar days, unselected navigation icons. */
  textDarkest: '#212529',
  /** Dark text: alert titles, cursor, neutral pair, icon-text button labels, unselected segments. */
  textDark: '#343a40',
  /** Body text of the speech bubble and of the more-options labels. */
  textBody: '#4d5863',
  /** Secondary text: unselected tabs, small labels, calendar header icons. */
  textSecondary: '#5f6c78',
  /** Muted text: underlined text buttons, initials, weekend and disabled calendar days. */
  textMuted: '#919fad',
  /** Disabled button fill, text and outline. */
  disabled: '#a4a6b1',
  /** Light border: segment frame, modal divider, empty star, neighbouring-month days. */
  borderLight: '#e9ecef',
  /** Light outline: icon-text buttons, more-options items, modal grips. */
  outlineLight: '#eeeeef',
  /** Light background: theme divider, close button, initials disc, progress track, web-view background. */
  backgroundLight: '#f6f6f8',
  /** Green pair of the approved status tag (and the location pin). */
  approvedGreen: '#36ba89',
  approvedGreenLight: '#e9f7f2',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** A strong colour (text, icon, filled bar, snackbar) and the light fill behind it. */
export interface KestrelColorScheme {
  readonly color: string;
  readonly backgroundColor: string;
}

export function kestrelColorScheme(color: string, backgroundColor: string): KestrelColorScheme {
  return Object.freeze({ color, backgroundColor });
}

/** The pair components fall back to when the semantic colours are missing from the theme. */
export const neutralColorScheme = kestrelColorScheme(KestrelColors.textDark, KestrelColors.backgroundLight);

/** Brand red on light red. */
export const brandColorScheme = kestrelColorScheme(KestrelColors.brandRed, KestrelColors.brandRedLight);
