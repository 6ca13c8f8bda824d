// An in-page probe of a screen's opening: armed with the selector of an element and the text it
// shows once the screen is whole (a list's count), it takes the time stamp of the next click and
// the end of the first frame in which the element shows that text; and, from its installation on,
// it notes every task of the main thread longer than 50 ms (the browser's long tasks), so that an
// opening's can be told. Times are in the page's performance.now() base.
//
// The installer runs inside the page (passed to page.evaluate, which sends its source text): like
// frame_probe.ts, its body uses only object methods, inline callbacks and assignments to members.

/** What the probe saw of the last armed opening. */
export interface OpeningReading {
  readonly clickAt: number | null;
  /** The end of the first frame that showed the text. */
  readonly shownAt: number | null;
}

/** A long task of the main thread: its start and duration. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

export interface OpeningProbe {
  /** From now on, times the next click until the element of `selector` holds a text matching `shown` (a regular expression's source). */
  arm(selector: string, shown: string): void;
  read(): OpeningReading;
  /** The long tasks that started in the span. */
  longTasks(from: number, to: number): LongTask[];
}

declare global {
  interface Window {
    openingProbe?: OpeningProbe;
  }
}

/** Installs `window.openingProbe` (once per page). */
export function installOpeningProbe(): void {
  if (window.openingProbe !== undefined) return;
  const s = {
    armed: false,
    selector: '',
    shown: /$^/,
    clickAt: null as number | null,
    shownAt: null as number | null,
    seen: false,
    tasks: [] as LongTask[],
    observer: null as MutationObserver | null,
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) s.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (s.shownAt === null) s.shownAt = performance.now();
  };
  window.addEventListener(
    'click',
    (event) => {
      if (s.armed && s.clickAt === null) s.clickAt = event.timeStamp;
    },
    true,
  );
  window.openingProbe = {
    arm(selector, shown) {
      s.observer?.disconnect();
      Object.assign(s, { armed: true, selector, shown: new RegExp(shown), clickAt: null, shownAt: null, seen: false });
      s.observer = new MutationObserver(() => {
        if (s.clickAt === null || s.seen) return;
        // Only an element on screen counts: a page drawn ahead out of sight may hold it already.
        const shown = [...document.querySelectorAll(s.selector)].some((element) => s.shown.test(element.textContent ?? '') && element.checkVisibility());
        if (!shown) return;
        s.seen = true;
        requestAnimationFrame(() => channel.port2.postMessage(null));
      });
      s.observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'data-router-layer'] });
    },
    read() {
      return { clickAt: s.clickAt, shownAt: s.shownAt };
    },
    longTasks(from, to) {
      return s.tasks.filter((task) => task.start >= from && task.start <= to);
    },
  };
}
