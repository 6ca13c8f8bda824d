import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// A test DOM has no canvas drawing: these stand-ins give the pad a context that records its calls
// and let a test draw strokes with pointer events, as a finger or a mouse would.

export interface CanvasStub {
  /** Names of the context operations called, in order. */
  readonly calls: string[];
}

/** Gives every canvas a recording 2D context and places it at `left`, `top` of the page. */
export function stubCanvas({ left = 0, top = 0 }: { left?: number; top?: number } = {}): CanvasStub {
  const calls: string[] = [];
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, name) {
      if (name in target) return target[name];
      const method = (..._args: unknown[]) => {
        calls.push(String(name));
        return undefined;
      };
      target[name] = method;
      return method;
    },
    set(target, name, value) {
      target[name] = value;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(left, top, 300, 240));
  return { calls };
}

let clock = 1_000_000;

/**
 * One stroke through the page positions given: pointer down at the first, a move to each further
 * one and up at the last. Each event comes 100 ms after the one before, so none is throttled away.
 */
export function drawStroke(canvas: Element, positions: readonly (readonly [number, number])[]): void {
  const now = vi.spyOn(Date, 'now').mockImplementation(() => clock);
  const at = ([clientX, clientY]: readonly [number, number], buttons: number) => ({ clientX, clientY, buttons, pointerId: 1, bubbles: true });
  try {
    const [first, ...rest] = positions;
    fireEvent.pointerDown(canvas, at(first, 1));
    for (const position of rest) {
      clock += 100;
      fireEvent.pointerMove(window, at(position, 1));
    }
    clock += 100;
    fireEvent.pointerUp(window, at(positions[positions.length - 1], 0));
  } finally {
    now.mockRestore();
  }
}
