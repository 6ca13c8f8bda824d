type Listener = () => void;

/**
 * The focus of one input, shared between a field and its caller: the field attaches its element,
 * reports focus changes, and the caller can ask for focus or drop it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field with its input element (or null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element === null) this.setFocused(false);
  }

  /** Called by the field when its element gains or loses focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Drops every listener (the element stays attached until the field lets it go). */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
