/*
 * Wraps the app's content in a box at least as tall as the screen, padded below the top band, and
 * watches the presses that bubble up to it.
 */
import { Box } from '@mui/material';
import type { PointerEvent, ReactNode } from 'react';
import { TOP_BAND_VARIABLE } from '@ds/layout/viewport';

const CONTROLS = 'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"], [role="combobox"], [role="option"], [role="slider"], [role="switch"], [tabindex]';

/** Closes the on-screen keyboard when a tap lands outside every control: the focused field loses the focus. */
export function DismissKeyboard({ children }: { children?: ReactNode }) {
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target;
    // closest climbs from the pressed element, so a press on an icon inside a button counts as the
    // button and leaves the focus alone.
    if (target instanceof Element && target.closest(CONTROLS) !== null) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    <Box onPointerDown={onPointerDown} sx={{ minHeight: '100dvh', boxSizing: 'border-box', pt: `var(${TOP_BAND_VARIABLE}, 0px)` }}>
      {children}
    </Box>
  );
}
