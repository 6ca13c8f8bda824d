import { useEffect, useState } from 'react';

/** How much smaller than its full height the viewport must get for the on-screen keyboard to count as open. */
const KEYBOARD_MIN_HEIGHT = 150;

/** The keyboard is open when a text input has the focus and the viewport has shrunk by a keyboard's height. */
export function isKeyboardOpen(fullHeight: number, viewportHeight: number, editableFocused: boolean): boolean {
  return editableFocused && fullHeight - viewportHeight >= KEYBOARD_MIN_HEIGHT;
}

function editableFocused(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return false;
  if (active.isContentEditable || active instanceof HTMLTextAreaElement) return true;
  return active instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color'].includes(active.type);
}

/** Whether the on-screen keyboard is open, from the visual viewport and the focused element. */
export function useKeyboardVisible(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    let fullHeight = viewport?.height ?? window.innerHeight;
    let width = window.innerWidth;
    const update = () => {
      const height = viewport?.height ?? window.innerHeight;
      // A rotation changes the full height; the keyboard does not change the width.
      if (window.innerWidth !== width) {
        width = window.innerWidth;
        fullHeight = height;
      }
      fullHeight = Math.max(fullHeight, height);
      setOpen(isKeyboardOpen(fullHeight, height, editableFocused()));
    };
    viewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
  return open;
}
