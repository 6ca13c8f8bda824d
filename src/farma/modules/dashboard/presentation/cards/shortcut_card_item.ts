import type { ReactNode } from 'react';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import type { KestrelColorScheme } from '@ds/theme/colors';

/** One tile of the shortcut grid. */
export interface ShortcutCardItem {
  /** Drawn in a standard circle when there is no `iconCircle`; a data-object icon when absent. */
  readonly icon?: KestrelIcon;
  /** A ready-made icon circle that replaces the standard one. */
  readonly iconCircle?: ReactNode;
  /** The colours of the standard circle. */
  readonly colorScheme: KestrelColorScheme;
  /** The large figure; empty when absent. */
  readonly value?: string;
  readonly description: string;
  /** The second line under the description; empty when absent. */
  readonly subtitle?: string;
  /** Whether a tap shows the ink splash. */
  readonly showSplash: boolean;
}
