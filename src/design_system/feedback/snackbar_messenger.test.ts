/*
 * Checks the messenger's queue and timing alone, with no component rendered. Each test gets a
 * fresh messenger under fake timers, so a bar's time passes only when the test advances the clock,
 * and the expiry callback has already run when the advance returns. The state is therefore read
 * straight after, while the close reason is awaited through the bar's `closed` promise. Apart from
 * the first test, which mounts its host late on purpose, the tests on bars attach a host first, as
 * no bar's time runs without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelSnackbarMessenger, REPLACE_AFTER_MS, type SnackBarClosedReason } from './snackbar_messenger';

describe('KestrelSnackbarMessenger', () => {
  let messenger: KestrelSnackbarMessenger;
  beforeEach(() => {
    vi.useFakeTimers();
    messenger = new KestrelSnackbarMessenger();
  });
  afterEach(() => vi.useRealTimers());

  const currentId = () => messenger.getState().current?.id;

  it('keeps a snack bar asked for while no host is mounted and shows it, for its whole duration, once one mounts', async () => {
    const kept = messenger.showSnackBar('kept', 1000);
    // With no host, `startCurrent` publishes the bar but sets no timer, so these 5000 ms use up
    // none of its 1000.
    vi.advanceTimersByTime(5000);
    expect(currentId()).toBe(kept.id);
    messenger.hosts.attach();
    expect(currentId()).toBe(kept.id);
    vi.advanceTimersByTime(999);
    expect(currentId()).toBe(kept.id);
    vi.advanceTimersByTime(1);
    await expect(kept.closed).resolves.toBe('timeout');
  });

  it.each<[string, number, number]>([
    ['a day-long bar', 86_400_000, REPLACE_AFTER_MS],
    ['a minute-long bar', 60_000, REPLACE_AFTER_MS],
    ['a bar about to end', 500, 500],
  ])('lets a newer snack bar wait behind %s for %i ms at most', async (_name, longMs, waitMs) => {
    messenger.hosts.attach();
    vi.advanceTimersByTime(100);
    const long = messenger.showSnackBar('long', longMs);
    // The arrival calls `shortenCurrent`, which looks at the time left: 60,000 is over 1500, so
    // the timer restarts at 1500; 500 is not, so the bar keeps its own end.
    const newer = messenger.showSnackBar('newer', 4000);
    vi.advanceTimersByTime(waitMs - 1);
    expect(currentId()).toBe(long.id);
    vi.advanceTimersByTime(1);
    expect(currentId()).toBe(newer.id);
    await expect(long.closed).resolves.toBe('timeout');
    // The newer one then stays its whole duration.
    vi.advanceTimersByTime(3999);
    expect(currentId()).toBe(newer.id);
  });

  it('shortens each bar of a waiting line, so the last of several is reached within one wait per bar', () => {
    messenger.hosts.attach();
    messenger.showSnackBar('first', 60_000);
    messenger.showSnackBar('second', 60_000);
    const third = messenger.showSnackBar('third', 60_000);
    // The second bar's arrival cuts the first to 1500 ms; the third's leaves it alone, as 1500
    // left is not more than the limit. The second starts with the third waiting, so it gets
    // min(60,000, 1500), and 3000 ms reach the third.
    vi.advanceTimersByTime(2 * REPLACE_AFTER_MS);
    expect(currentId()).toBe(third.id);
  });

  it('shows one snack bar at a time, in order, each for its own duration', async () => {
    messenger.hosts.attach();
    const first = messenger.showSnackBar('first', 1000);
    const second = messenger.showSnackBar('second', 3000);
    expect(currentId()).toBe(first.id);

    // The second one's time only starts once it is on screen.
    vi.advanceTimersByTime(999);
    expect(currentId()).toBe(first.id);
    vi.advanceTimersByTime(1);
    await expect(first.closed).resolves.toBe('timeout');
    expect(currentId()).toBe(second.id);
    vi.advanceTimersByTime(2999);
    expect(currentId()).toBe(second.id);
    vi.advanceTimersByTime(1);
    expect(currentId()).toBeUndefined();
    await expect(second.closed).resolves.toBe('timeout');
  });

  it('closing a bar that has already gone leaves the next one on screen', async () => {
    messenger.hosts.attach();
    const first = messenger.showSnackBar('first', 1000);
    const second = messenger.showSnackBar('second', 1000);
    messenger.close(first.id, 'swipe');
    // The first call has already taken the id off the queue, so this one finds nothing: the reason
    // stays 'swipe' and the second bar stays.
    messenger.close(first.id, 'timeout');
    expect(currentId()).toBe(second.id);
    await expect(first.closed).resolves.toBe('swipe');
  });

  it('closes a waiting bar without disturbing the one on screen', async () => {
    messenger.hosts.attach();
    const first = messenger.showSnackBar('first', 1000);
    const second = messenger.showSnackBar('second', 1000);
    const third = messenger.showSnackBar('third', 1000);
    // Only a close at index 0 touches the timer, so the first bar keeps its full 1000 ms.
    messenger.close(second.id, 'remove');
    expect(currentId()).toBe(first.id);
    vi.advanceTimersByTime(1000);
    expect(currentId()).toBe(third.id);
    await expect(second.closed).resolves.toBe('remove');
  });

  it.each<[string, (m: KestrelSnackbarMessenger) => void, SnackBarClosedReason]>([
    ['removeCurrentSnackBar', (m) => m.removeCurrentSnackBar(), 'remove'],
    ['hideCurrentSnackBar', (m) => m.hideCurrentSnackBar(), 'hide'],
  ])('%s reports its reason and moves on', async (_name, act, reason) => {
    messenger.hosts.attach();
    const first = messenger.showSnackBar('first', 1000);
    const second = messenger.showSnackBar('second', 1000);
    act(messenger);
    await expect(first.closed).resolves.toBe(reason);
    expect(currentId()).toBe(second.id);
  });

  it('only the first mounted host draws; the next takes over when it goes', () => {
    const a = messenger.hosts.attach();
    const b = messenger.hosts.attach();
    expect(messenger.getState().activeHost).toBe(a.id);
    a.detach();
    // The queue is empty here: a change of active host alone is enough to replace the state.
    expect(messenger.getState().activeHost).toBe(b.id);
  });
});
