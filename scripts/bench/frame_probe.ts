// An in-page probe of the time from a user's event to the frame that shows its result: armed on an
// element and an event type, it takes the event's time stamp, watches the element's subtree for
// changes, and after each change takes the time at the end of the next frame (a message posted from
// that frame's animation callback is handled once the frame's style, layout and paint are done).
// The result is "rendered" at the frame after the last change, once the element has stayed still
// for a while and shows no busy indicator: a result reached in several steps (a loader, then the
// list, then the measured rows) counts up to its last step.
//
// The installer and the baseline below run inside the page (passed to page.evaluate, which sends
// their source text). The tool that runs these scripts wraps named local functions and arrows bound
// to local names in a helper the page does not have, so their bodies use only object methods,
// inline callbacks and assignments to members.

/** What the probe has seen since it was armed; times in the page's performance.now() base. */
export interface FrameProbeReading {
  /** The time stamp of the first armed event, or null before it. */
  readonly start: number | null;
  /** The end of the first frame after the first change following the event. */
  readonly firstFrame: number | null;
  /** The end of the first frame after the last change. */
  readonly lastFrame: number | null;
  readonly lastChange: number | null;
  /** The number of change batches after the event. */
  readonly changes: number;
}

export interface FrameProbe {
  /** Watches the element of that selector from now on, timing from the next event of that type. */
  arm(selector: string, trigger: 'keydown' | 'click' | 'input'): void;
  read(): FrameProbeReading;
  /** Whether the result is rendered: changed since the event, a frame shown after the last change, still for `quietMs`, no busy indicator inside. */
  settled(quietMs: number): boolean;
}

declare global {
  interface Window {
    frameProbe?: FrameProbe;
  }
}

/** Installs `window.frameProbe` (once per page). */
export function installFrameProbe(): void {
  if (window.frameProbe !== undefined) return;
  const s = {
    selector: '',
    trigger: '',
    armed: false,
    start: null as number | null,
    firstFrame: null as number | null,
    lastFrame: null as number | null,
    lastChange: null as number | null,
    changes: 0,
    /** A change not yet followed by a frame. */
    pending: false,
    frameRequested: false,
    observer: null as MutationObserver | null,
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    if (s.firstFrame === null) s.firstFrame = now;
    s.lastFrame = now;
  };
  for (const type of ['keydown', 'click', 'input']) {
    window.addEventListener(
      type,
      (event) => {
        if (s.armed && s.start === null && event.type === s.trigger) s.start = event.timeStamp;
      },
      true,
    );
  }
  window.frameProbe = {
    arm(selector, trigger) {
      s.observer?.disconnect();
      const target = document.querySelector(selector);
      if (target === null) throw new Error(`frameProbe: no element ${selector}`);
      Object.assign(s, { selector, trigger, armed: true, start: null, firstFrame: null, lastFrame: null, lastChange: null, changes: 0, pending: false });
      s.observer = new MutationObserver(() => {
        if (s.start === null) return;
        s.lastChange = performance.now();
        s.changes++;
        s.pending = true;
        if (s.frameRequested) return;
        s.frameRequested = true;
        requestAnimationFrame(() => {
          s.frameRequested = false;
          s.pending = false;
          channel.port2.postMessage(null);
        });
      });
      s.observer.observe(target, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    read() {
      return { start: s.start, firstFrame: s.firstFrame, lastFrame: s.lastFrame, lastChange: s.lastChange, changes: s.changes };
    },
    settled(quietMs) {
      if (s.start === null || s.changes === 0 || s.pending || s.frameRequested || s.lastFrame === null || s.lastChange === null) return false;
      if (s.lastFrame < s.lastChange || performance.now() - s.lastChange < quietMs) return false;
      return document.querySelector(s.selector)?.querySelector('[aria-busy="true"]') == null;
    },
  };
}

/** The element ids of the baseline's search field and count. */
export const BASELINE_INPUT = 'benchBaselineInput';
export const BASELINE_COUNT = 'benchBaselineCount';

/**
 * Puts over the page a plain search field that, on every input, counts the names containing its
 * text (lower-cased on both sides, as the app's search does) and writes the count into a div.
 */
export function installBaseline({ names, inputId, countId }: { names: string[]; inputId: string; countId: string }): void {
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;top:0;left:0;z-index:100000;background:#fff;padding:8px';
  const input = document.createElement('input');
  input.id = inputId;
  const count = document.createElement('div');
  count.id = countId;
  count.textContent = `${names.length}`;
  input.addEventListener('input', () => {
    const needle = input.value.toLowerCase();
    let n = 0;
    for (const name of names) if (name.toLowerCase().includes(needle)) n++;
    count.textContent = `${n}`;
  });
  box.append(input, count);
  document.body.append(box);
}
