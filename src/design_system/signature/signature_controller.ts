import type { SignaturePoint } from './signature_points';

/**
 * The state of one signature pad: its point list, which the pad adds to as strokes are drawn and
 * which its owner may clear or replace. It lives apart from the drawing surface, so the owner reads
 * and sets the strokes the same way whether or not a pad is on screen.
 */
export class KestrelSignatureController {
  private current: readonly SignaturePoint[] = [];
  /** Counts the changes made by the owner (clear, preload), which the pad must redraw. */
  private revisionCount = 0;
  private readonly listeners = new Set<() => void>();

  constructor(points: readonly SignaturePoint[] = []) {
    this.current = [...points];
  }

  get points(): readonly SignaturePoint[] {
    return this.current;
  }

  get isEmpty(): boolean {
    return this.current.length === 0;
  }

  /** Grows on every clear or preload; a drawn stroke leaves it as it is. */
  get revision(): number {
    return this.revisionCount;
  }

  clear(): void {
    this.setPoints([]);
  }

  /** Replaces the whole list; the pad redraws it. */
  setPoints(points: readonly SignaturePoint[]): void {
    this.current = [...points];
    this.revisionCount++;
    this.publish();
  }

  /** The pad reports the list after a stroke was drawn; nothing is redrawn. */
  drawn(points: readonly SignaturePoint[]): void {
    this.current = [...points];
    this.publish();
  }

  /** Told every change; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(): void {
    for (const listener of this.listeners) listener();
  }
}
