import { type TextEditingValue, valueAtEnd, EMPTY_VALUE } from '@core/formatters/kestrel_mask';

type Listener = () => void;

/**
 * The text (with its selection) of one input, shared between a field and its caller. Listeners hear
 * every change of the value; writing the value it already holds tells no one.
 */
export class TextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.current = text === '' ? EMPTY_VALUE : valueAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Takes `next` as the value (text and selection), telling the listeners when it differs. */
  setValue(next: TextEditingValue): void {
    const same =
      next.text === this.current.text &&
      next.selection.baseOffset === this.current.selection.baseOffset &&
      next.selection.extentOffset === this.current.selection.extentOffset;
    if (same) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** Replaces the whole text and puts the cursor at its end. */
  setText(next: string): void {
    if (next === this.current.text) return;
    this.setValue(valueAtEnd(next));
  }

  clear(): void {
    this.text = '';
  }

  /** Adds a listener; the returned function removes it (the shape that React's external stores take). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TextEditingValue => this.current;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Drops every listener; a disposed controller is not used again by the field that owned it. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
