import { vi } from 'vitest';
import type { Bloc } from './bloc';

/** A state with a named status and a message, as the registration controllers have. */
interface ComStatus {
  readonly status: { readonly name: string };
  readonly msgError?: string;
}

/** What a step emitted, as "STATUS" or "STATUS msgError" (an empty message counts as none). */
export function resumo(estados: readonly ComStatus[]): string[] {
  return estados.map((s) => [s.status.name, s.msgError].filter((t) => t !== undefined && t !== '').join(' '));
}

/**
 * Sends the event and gives the states it emitted; with `ate`, also those of the events it queued,
 * until a state satisfies `ate`.
 */
export async function passo<E extends object, S>(bloc: Bloc<E, S>, event: E, ate?: (s: S) => boolean): Promise<S[]> {
  const estados: S[] = [];
  const sub = bloc.stream.subscribe((s) => estados.push(s));
  try {
    await bloc.add(event);
    if (ate !== undefined) await vi.waitFor(() => {
      if (!estados.some(ate)) throw new Error('not yet');
    });
  } finally {
    sub.unsubscribe();
  }
  return estados;
}
