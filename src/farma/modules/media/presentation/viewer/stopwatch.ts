/** A clock that only moves forward, in milliseconds (the page's `performance.now` by default). */
export type MonotonicClock = () => number;

export const performanceClock: MonotonicClock = () => performance.now();

/** Measures the time while running, over a monotonic clock, so that changes of the device's wall clock do not count. */
export class Stopwatch {
  private startedAt: number | undefined;
  private accumulated = 0;

  constructor(private readonly clock: MonotonicClock = performanceClock) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /** The time measured, in milliseconds. */
  get elapsed(): number {
    return this.accumulated + (this.startedAt === undefined ? 0 : this.clock() - this.startedAt);
  }

  start(): void {
    if (this.startedAt === undefined) this.startedAt = this.clock();
  }

  stop(): void {
    this.accumulated = this.elapsed;
    this.startedAt = undefined;
  }

  /** Zero, running from now. */
  restart(): void {
    this.accumulated = 0;
    this.startedAt = this.clock();
  }
}
