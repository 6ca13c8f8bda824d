import type { KeyboardEvent } from 'react';

/** The key handlers of a tap target that is not a native button. */
export interface TapKeys {
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The keyboard of a plain element with the button role, as a native button's: Enter taps on key
 * down, Space on key up (its key down is kept from scrolling the list). Only keys pressed on the
 * element itself count: Enter on a button inside it is that button's.
 */
export function tapKeys(onTap: () => void): TapKeys {
  return {
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === ' ') event.preventDefault();
      if (event.key === 'Enter') {
        event.preventDefault();
        onTap();
      }
    },
    onKeyUp: (event) => {
      if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented) onTap();
    },
  };
}
