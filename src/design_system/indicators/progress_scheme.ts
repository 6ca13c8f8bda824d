import { KestrelColors, type KestrelColorScheme } from '../theme/colors';
import type { KestrelSemanticColors } from '../theme/semantic_colors';

export interface ProgressLookInput {
  value: number;
  colorScheme?: KestrelColorScheme;
  lowThreshold: number;
  highThreshold: number;
  neutralTrack: boolean;
}

/**
 * The fill and track colours of a progress bar: the caller's pair, or by value error up to the
 * low threshold, warning up to the high one and success above it; the track is light grey unless
 * the caller's pair brings its own.
 */
export function progressLook(semantic: KestrelSemanticColors, input: ProgressLookInput): { fill: string; track: string } {
  const { value, colorScheme, lowThreshold, highThreshold, neutralTrack } = input;
  const pair = colorScheme ?? (value <= lowThreshold ? semantic.error : value <= highThreshold ? semantic.warning : semantic.success);
  const track = neutralTrack || colorScheme === undefined ? KestrelColors.backgroundLight : colorScheme.backgroundColor;
  return { fill: pair.color, track };
}
