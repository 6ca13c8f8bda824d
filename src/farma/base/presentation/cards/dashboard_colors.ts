import { brandColorScheme, KestrelColors, kestrelColorScheme, neutralColorScheme } from '@ds/theme/colors';

/** The colour pairs of the dashboard cards (strong colour on light colour). */
export const DashboardColors = {
  /** Visits in the cycle. */
  visitas: kestrelColorScheme('#38a3f7', '#ebf6fe'),
  /** Daily visit average. */
  media: kestrelColorScheme('#a174fa', '#f0e9ff'),
  /** Good status: approved requests, gains, a contact at its objective. */
  good: kestrelColorScheme(KestrelColors.approvedGreen, KestrelColors.approvedGreenLight),
  /** Warning status: pending requests, birthdays, a contact below its objective. */
  warning: kestrelColorScheme('#db9e00', '#fef6cf'),
  /** Bad status: rejected requests, losses, a contact not yet visited, low coverage. */
  bad: kestrelColorScheme('#cf1f0c', '#f4e7e5'),
  /** A figure not loaded yet. */
  notLoaded: neutralColorScheme,
  /** Coverage at or above the positive threshold. */
  coberturaPositive: kestrelColorScheme('#29bb89', '#cceac4'),
  /** Coverage between the warning and the positive threshold. */
  coberturaWarning: kestrelColorScheme('#7b6208', '#f9eec8'),
  /** The objective card's picture. */
  objetivo: brandColorScheme,
  /** A ranking row given no colours. */
  auditDefault: kestrelColorScheme('#5296d5', '#cbe0f3'),
} as const;

/** The left border of a notification row. */
export const notificationBorder = '#7b6208';
