/*
 * Checks that `SettingsOrder` holds a read back until the writes entered before it have ended, and
 * no longer. Writes are promises the test settles by hand, and `flush` gives a wrongly released
 * read the chance to show itself before the test asserts that it has not run.
 */
import { describe, expect, it } from 'vitest';
import { SettingsOrder } from './settings_order';

/** A write that ends when told to, stored or refused. */
function pendingWrite() {
  // The promise runs its executor at once, so `end` is assigned before the function returns.
  let end!: (stored: boolean) => void;
  const work = new Promise<string>((resolve, reject) => (end = (stored) => (stored ? resolve('stored') : reject(new Error('refused')))));
  return { work, end };
}

/** Lets every queued continuation run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the order of the login settings', () => {
  it.each([
    ['stored', true],
    ['refused', false],
  ])('a read entered after a write waits until the write has ended (%s), and then reads', async (_outcome, stored) => {
    const order = new SettingsOrder();
    const save = pendingWrite();
    const seen: string[] = [];
    // `write` hands back the same promise it was given, so a refusal reaches the caller and must
    // be caught here.
    const written = order.write(save.work).catch(() => 'refused');
    const read = order.read(async () => void seen.push('read'));
    await flush();
    expect(seen).toEqual([]);
    save.end(stored);
    await read;
    expect(seen).toEqual(['read']);
    expect(await written).toBe(stored ? 'stored' : 'refused');
  });

  it('a read entered before a write does not wait for it (a panel that reads, then saves, never waits for itself)', async () => {
    const order = new SettingsOrder();
    const save = pendingWrite();
    const earlier = order.read(async () => 'before');
    order.write(save.work).catch(() => undefined);
    // The write is still pending at this point; a read that waited for it would hang the test.
    expect(await earlier).toBe('before');
    save.end(true);
  });

  it('a read waits for every write entered before it, in whatever order they end', async () => {
    const order = new SettingsOrder();
    const first = pendingWrite();
    const second = pendingWrite();
    order.write(first.work).catch(() => undefined);
    order.write(second.work).catch(() => undefined);
    let read = false;
    const reading = order.read(async () => void (read = true));
    // The later write ends first, and the read must still wait for the earlier one, whose refusal
    // then releases it.
    second.end(true);
    await flush();
    expect(read).toBe(false);
    first.end(false);
    await reading;
    expect(read).toBe(true);
  });
});
