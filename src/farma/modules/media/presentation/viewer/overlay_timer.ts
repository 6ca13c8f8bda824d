/** How long the viewer's controls stay visible after they were last shown. */
export const OVERLAY_VISIBLE_MS = 4000;

/**
 * Whether the viewer's controls (side panel and arrows) are visible: `show` makes them visible
 * and hides them again 4 s after the last `show`; `dispose` cancels the running timer.
 */
export class OverlayTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;

  constructor(
    private readonly onChange: (visible: boolean) => void,
    private readonly duration: number = OVERLAY_VISIBLE_MS,
  ) {}

  get visible(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(false);
    }, this.duration);
    this.set(true);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(visible: boolean): void {
    if (this.shown === visible) return;
    this.shown = visible;
    this.onChange(visible);
  }
}
