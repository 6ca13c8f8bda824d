/**
 * The outcome of a save that an event asks of a controller: `saved` resolves true once the change
 * is stored, false when it failed or never ran. `settle` resolves it; only its first call counts.
 */
export class SaveOutcome {
  readonly saved: Promise<boolean>;
  private resolve: (ok: boolean) => void = () => undefined;

  constructor() {
    this.saved = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  settle(ok: boolean): void {
    this.resolve(ok);
  }
}
