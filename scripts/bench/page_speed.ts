// The speeds a browser benchmark drives its pages at: as a desktop runs them, then with every thread
// of the browser's pages slowed four times (the main thread and the database worker alike, see
// renderer_slowing.ts), about what the representatives' Android phones do with the same work. Each
// pass has its own budget for a key, a tick or a confirm (one frame on the desktop; on the phone
// 50 ms, the longest a tap or key may take and still be felt as at once) and its own longest task.
/** One pass of a benchmark: how much slower the page's CPU runs, what it is called, and the limits of its interactions. */
export interface PageSpeed {
  /** How many times slower every thread of the pages runs: 1 runs at the machine's own speed. */
  readonly rate: number;
  readonly label: string;
  /** The median an interaction (key, tick, confirm) must stay under at this speed. */
  readonly interactionMs: number;
  /** The longest an interaction may take at this speed. */
  readonly longestMs: number;
}

export const DESKTOP: PageSpeed = { rate: 1, label: 'desktop speed', interactionMs: 16, longestMs: 50 };
export const PHONE: PageSpeed = { rate: 4, label: "the pages' threads slowed 4x, the worker's included", interactionMs: 50, longestMs: 100 };

/** The passes the command line asks for: both, or the desktop's alone with `--no-throttle` (the smoke run's). */
export function benchSpeeds(args: readonly string[] = process.argv.slice(2)): readonly PageSpeed[] {
  return args.includes('--no-throttle') ? [DESKTOP] : [DESKTOP, PHONE];
}

/** The heading of a pass's figures. */
export const passHeading = (speed: PageSpeed): string => `--- at ${speed.label} (slowing rate ${speed.rate})`;
