import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelSnackbarMessenger, type SnackBarClosedReason } from './snackbar_messenger';

describe('KestrelSnackbarMessenger', () => {
  let messenger: KestrelSnackbarMessenger;
  beforeEach(() => {
    vi.useFakeTimers();
    messenger = new KestrelSnackbarMessenger();
  });
  afterEach(() => vi.useRealTimers());

  const currentId = () => messenger.getState().current?.id;

  it('drops snack bars while no host is mounted', () => {
    expect(messenger.showSnackBar('lost', 1000)).toBeNull();
    messenger.hosts.attach();
    expect(messenger.getState().current).toBeNull();
  });

  it('shows one snack bar at a time, in order, each for its own duration', async () => {
    messenger.hosts.attach();
    const first = messenger.showSnackBar('first', 1000)!;
    const second = messenger.showSnackBar('second', 3000)!;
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
    const first = messenger.showSnackBar('first', 1000)!;
    const second = messenger.showSnackBar('second', 1000)!;
    messenger.close(first.id, 'swipe');
    messenger.close(first.id, 'timeout');
    expect(currentId()).toBe(second.id);
    await expect(first.closed).resolves.toBe('swipe');
  });

  it('closes a waiting bar without disturbing the one on screen', async () => {
    messenger.hosts.attach();
    const first = messenger.showSnackBar('first', 1000)!;
    const second = messenger.showSnackBar('second', 1000)!;
    const third = messenger.showSnackBar('third', 1000)!;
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
    const first = messenger.showSnackBar('first', 1000)!;
    const second = messenger.showSnackBar('second', 1000)!;
    act(messenger);
    await expect(first.closed).resolves.toBe(reason);
    expect(currentId()).toBe(second.id);
  });

  it('only the first mounted host draws; the next takes over when it goes', () => {
    const a = messenger.hosts.attach();
    const b = messenger.hosts.attach();
    expect(messenger.getState().activeHost).toBe(a.id);
    a.detach();
    expect(messenger.getState().activeHost).toBe(b.id);
  });
});
