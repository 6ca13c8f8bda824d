/** The call a limit is started for: its method and its whole address. */
export interface LimitedCall {
  readonly method: string;
  readonly url: string;
}

/**
 * Starts the overall limit of one call: `onElapsed` runs once, `limitMs` after the start, unless
 * the returned stop runs first. The app's is a plain timer; tests hand in one that also ends the
 * limit at the moment their stand-in holds the call's reply, so that a held reply ends the call
 * whatever the machine's speed while ordinary replies keep the whole limit.
 */
export type LimitTimer = (limitMs: number, call: LimitedCall, onElapsed: () => void) => () => void;

export const wallClockLimit: LimitTimer = (limitMs, _call, onElapsed) => {
  const timer = setTimeout(onElapsed, limitMs);
  return () => clearTimeout(timer);
};
