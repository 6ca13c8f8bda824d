import { useRef, type PointerEvent } from 'react';

/** How far a pointer may travel between its press and its release for the two to stay one tap. */
export const TAP_SLOP_PX = 10;

interface Pressed {
  readonly tab: Element;
  readonly index: number;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

/** The handlers a tab strip's root takes to keep every tap on a tab. */
export interface TabStripTapHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
}

/** The tab of the strip `root` that holds `target`, if any. */
function tabOf(target: EventTarget, root: HTMLElement): Element | undefined {
  const tab = target instanceof Element ? target.closest('[role="tab"]') : null;
  return tab !== null && root.contains(tab) ? tab : undefined;
}

/**
 * What lies under the release, which the browser's click goes to: read from the screen, since a
 * touch's release is sent to the element it pressed whatever lies under it now.
 */
function underRelease(event: PointerEvent<HTMLElement>): EventTarget | null {
  const document = event.currentTarget.ownerDocument;
  const shown = 'elementFromPoint' in document ? document.elementFromPoint(event.clientX, event.clientY) : null;
  return shown ?? event.target;
}

const chooseable = (tab: Element) => tab.isConnected && tab.getAttribute('aria-selected') !== 'true' && !tab.hasAttribute('disabled') && tab.getAttribute('aria-disabled') !== 'true';

/**
 * A tap on a tab chooses that tab even when the strip moved under the still pointer between the
 * press and the release (the strip settling on its selected tab, its arrows coming in on a busy
 * device): the release then lies over another element, the browser sends the pressed tab no
 * click, and the tap would be lost. A tap released over the tab it pressed is left to the tab's
 * own click; a pointer that travelled (a swipe through the strip) chooses nothing.
 */
export function useTabStripTap(onChoose: (index: number) => void): TabStripTapHandlers {
  const pressed = useRef<Pressed | null>(null);
  return {
    onPointerDown: (event) => {
      const tab = tabOf(event.target, event.currentTarget);
      const tabs = [...event.currentTarget.querySelectorAll('[role="tab"]')];
      pressed.current = tab === undefined ? null : { tab, index: tabs.indexOf(tab), pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const tap = pressed.current;
      pressed.current = null;
      if (tap === null || tap.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - tap.x, event.clientY - tap.y) > TAP_SLOP_PX) return;
      const under = underRelease(event);
      if (under instanceof Node && tap.tab.contains(under)) return;
      if (chooseable(tap.tab)) onChoose(tap.index);
    },
    onPointerCancel: () => {
      pressed.current = null;
    },
  };
}
