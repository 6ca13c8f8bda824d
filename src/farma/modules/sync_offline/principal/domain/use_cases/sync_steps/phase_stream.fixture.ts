import type { Observable } from 'rxjs';

/** Everything a phase's stream delivered to one listener: its data events, its error if any, and whether it completed. */
export interface Delivered<T> {
  readonly values: T[];
  readonly error?: unknown;
  readonly completed: boolean;
}

/** Listens to a phase's stream until it ends, by completion or by its error. */
export function delivered<T>(stream: Observable<T>): Promise<Delivered<T>> {
  return new Promise((resolve) => {
    const values: T[] = [];
    stream.subscribe({
      next: (v) => values.push(v),
      error: (error: unknown) => resolve({ values, error, completed: false }),
      complete: () => resolve({ values, completed: true }),
    });
  });
}
