/** One position fix of the device. */
export interface Location {
  /** Decimal degrees. */
  readonly latitude: number;
  readonly longitude: number;
  /** As the platform reports it (metres per second). */
  readonly speed: number;
  /** Metres. */
  readonly altitude: number;
  /** When the fix was taken. */
  readonly timestamp: Date;
}

/** The accuracy levels a position can be requested at, finest first. */
export type LocationAccuracy = 'best' | 'high' | 'medium' | 'low' | 'lowest';

/**
 * The accuracy named by the configuration parameter `GPS_ACCURACY`: "VH" best, "H" high, "M"
 * medium, "L" low, "VL" lowest; any other value high.
 */
export function accuracyOfParameter(value: string): LocationAccuracy {
  switch (value) {
    case 'VH':
      return 'best';
    case 'M':
      return 'medium';
    case 'L':
      return 'low';
    case 'VL':
      return 'lowest';
    default:
      return 'high';
  }
}
