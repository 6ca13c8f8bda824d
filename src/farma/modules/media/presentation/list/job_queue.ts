import { log } from '@core/services/logger';

/** One job of the queue. */
export type Job = () => Promise<void>;

/**
 * Runs the jobs added to it one at a time, in the order added; it starts by itself with the first
 * job. A job that fails is logged and the next one runs. Once disposed, the jobs not yet started
 * are dropped and new ones are refused; the one running ends as it will.
 */
export class JobQueue {
  private readonly waiting: Job[] = [];
  private running?: Promise<void>;
  private disposed = false;

  add(job: Job): void {
    if (this.disposed) return;
    this.waiting.push(job);
    this.running ??= this.drain();
  }

  /** Resolves once every job added so far has ended. */
  async idle(): Promise<void> {
    while (this.running !== undefined) await this.running;
  }

  dispose(): void {
    this.disposed = true;
    this.waiting.length = 0;
  }

  private async drain(): Promise<void> {
    for (let job = this.waiting.shift(); job !== undefined; job = this.waiting.shift()) {
      try {
        await job();
      } catch (e) {
        log('Fila de downloads: um trabalho falhou', e instanceof Error ? e.message : String(e));
      }
    }
    this.running = undefined;
  }
}

/** Resolves after the given milliseconds. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
