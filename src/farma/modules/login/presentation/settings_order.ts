/**
 * The order of the login screens' settings: a write (the configuration's save, a language stored)
 * is entered the moment it is asked for, even while it still waits for the data layer or for its
 * controller's queue, and a read entered after it waits until it has ended, stored or refused, so
 * that what a save said it stored is what the next sign-in or panel reads. A read waits only for
 * the writes entered before it: a write that reads on its way does not wait for itself.
 */
export class SettingsOrder {
  /** Settles once every write entered so far has ended. */
  private ended: Promise<void> = Promise.resolve();

  /** Enters `work`, a write already asked for; answers as it does. */
  write<T>(work: Promise<T>): Promise<T> {
    const ended = work.then(
      () => undefined,
      () => undefined,
    );
    const before = this.ended;
    this.ended = Promise.all([before, ended]).then(() => undefined);
    return work;
  }

  /** Runs `read` once every write entered before this call has ended. */
  async read<T>(read: () => Promise<T>): Promise<T> {
    await this.ended;
    return read();
  }
}

/** The login screens' one order: the configuration panel's writes and every read of the page's stand-ins. */
export const loginSettingsOrder = new SettingsOrder();
