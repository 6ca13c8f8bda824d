import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { FakeLockManager } from '@core/db/driver/browser/fake_lock_manager.fixture';
import { DatabaseMovedError } from '@core/db/driver/browser/database_moved';
import { CLAIM_ASK_LIMIT_MS, WindowClaim, type WindowClaimPlatform } from './window_claim';

/** One lock manager and one channel hub shared by the windows of a test, as a browser's origin shares them. */
class FakeOrigin {
  readonly #channels = new Set<FakeChannel>();
  readonly #manager: FakeLockManager;
  readonly locks: LockManager;

  /** `honoursWithdrawal`: false stands for a browser that keeps a withdrawn request in its queue and grants it later. */
  constructor(honoursWithdrawal = true) {
    this.#manager = new FakeLockManager({ honoursWithdrawal });
    this.locks = this.#manager.asLockManager;
  }

  /** A window of its own name, whose waiting lock requests go when it closes. */
  namedWindow(name: string): WindowClaimPlatform {
    return { locks: this.#manager.forWindow(name), channel: () => this.#open() };
  }

  closeWindow(name: string): void {
    this.#manager.closeWindow(name);
  }

  /** A window going away (a reload): it holds the lock without answering anyone, and lets it go after `ms`. */
  leavingWindow(name: string, ms: number): void {
    void this.locks.request(name, {}, () => new Promise((r) => setTimeout(r, ms)));
  }

  window(): WindowClaimPlatform {
    return { locks: this.locks, channel: () => this.#open() };
  }

  #open(): BroadcastChannel {
    const channel = new FakeChannel((data, from) => {
      for (const other of this.#channels) if (other !== from) setTimeout(() => other.deliver(data), 0);
    });
    this.#channels.add(channel);
    return channel as unknown as BroadcastChannel;
  }
}

class FakeChannel {
  readonly #listeners: ((event: MessageEvent<unknown>) => void)[] = [];
  constructor(private readonly send: (data: unknown, from: FakeChannel) => void) {}
  addEventListener(_type: 'message', listener: (event: MessageEvent<unknown>) => void): void {
    this.#listeners.push(listener);
  }
  postMessage(data: unknown): void {
    this.send(data, this);
  }
  deliver(data: unknown): void {
    for (const listener of this.#listeners) listener({ data } as MessageEvent<unknown>);
  }
  close(): void {
    this.#listeners.length = 0;
  }
}

const until = async (ready: () => boolean, limitMs = 1_000): Promise<void> => {
  const end = Date.now() + limitMs;
  while (!ready() && Date.now() < end) await new Promise((r) => setTimeout(r, 1));
  expect(ready()).toBe(true);
};

let restoreLog = (): void => undefined;
afterEach(() => restoreLog());

describe('the claim of a window on the database files', () => {
  it('goes to the first window; a second one waits, takes over on request, and the first hands over before it lets go', async () => {
    const origin = new FakeOrigin();
    const first = new WindowClaim(origin.window());
    const steps: string[] = [];
    first.onHandOver(async () => {
      steps.push('first closes its database');
      await new Promise((r) => setTimeout(r, 5));
      steps.push('first closed');
    });
    first.start();
    await first.held();
    expect(first.state).toBe('held');

    const second = new WindowClaim(origin.window());
    second.start();
    await until(() => second.state === 'elsewhere');
    let secondHeld = false;
    void second.held().then(() => {
      secondHeld = true;
      steps.push('second holds');
    });
    await new Promise((r) => setTimeout(r, 5));
    expect(secondHeld).toBe(false);

    second.takeOver();
    expect(second.state).toBe('taking');
    await until(() => secondHeld);
    expect(steps).toEqual(['first closes its database', 'first closed', 'second holds']);
    expect([first.state, second.state]).toEqual(['moved', 'held']);
    await expect(first.held()).rejects.toBeInstanceOf(DatabaseMovedError);
  });

  it('lets go even when the hand-over fails, and a window without a lock manager holds at once', async () => {
    restoreLog = setLogSink(() => undefined);
    const origin = new FakeOrigin();
    const first = new WindowClaim(origin.window());
    first.onHandOver(() => Promise.reject(new Error('disk I/O error')));
    first.start();
    await first.held();
    const second = new WindowClaim(origin.window());
    second.start();
    await until(() => second.state === 'elsewhere');
    second.takeOver();
    await second.held();
    expect(first.state).toBe('moved');

    const alone = new WindowClaim({});
    alone.start();
    expect(alone.state).toBe('held');
    await alone.held();
  });

  it('is not taken for elsewhere when the holder is a window going away that answers nobody', async () => {
    const origin = new FakeOrigin();
    origin.leavingWindow('mrd-database', 30);
    const states: string[] = [];
    const reloaded = new WindowClaim(origin.window());
    reloaded.subscribe(() => states.push(reloaded.state));
    reloaded.start();
    await reloaded.held();
    expect(states).toEqual(['held']);
  });

  it('says elsewhere once the ask limit passed when a holder neither answers nor lets go', { timeout: CLAIM_ASK_LIMIT_MS * 4 }, async () => {
    const origin = new FakeOrigin();
    origin.leavingWindow('mrd-database', CLAIM_ASK_LIMIT_MS * 3);
    const claim = new WindowClaim(origin.window());
    claim.start();
    await new Promise((r) => setTimeout(r, CLAIM_ASK_LIMIT_MS / 2));
    expect(claim.state).toBe('asking');
    await until(() => claim.state === 'elsewhere', CLAIM_ASK_LIMIT_MS * 2);
    // The request was withdrawn: the lock let go later does not reach this window unasked.
    await new Promise((r) => setTimeout(r, CLAIM_ASK_LIMIT_MS * 2));
    expect(claim.state).toBe('elsewhere');
  });

  it('hands the app back and forth, a grant of a request it withdrew (kept by the browser) let go at once', async () => {
    const origin = new FakeOrigin(false);
    const windows: WindowClaim[] = [];
    const open = async () => {
      const claim = new WindowClaim(origin.window());
      claim.start();
      windows.push(claim);
      return claim;
    };
    const first = await open();
    await first.held();
    const second = await open();
    await until(() => second.state === 'elsewhere');
    second.takeOver();
    await second.held();
    // The first window reloaded: a new claim that takes the app back.
    const third = await open();
    await until(() => third.state === 'elsewhere');
    third.takeOver();
    await third.held();
    await new Promise((r) => setTimeout(r, 20));
    expect(windows.map((w) => w.state)).toEqual(['moved', 'moved', 'held']);
  });

  it.each([
    { taker: 'stays', expected: { first: 'moved', closed: true } },
    { taker: 'closes before the run ends', expected: { first: 'held', closed: false } },
  ])('a take-over asked while a run goes on: when the window that asked $taker', async ({ taker, expected }) => {
    restoreLog = setLogSink(() => undefined);
    const origin = new FakeOrigin();
    let endRun: () => void = () => undefined;
    const run = new Promise<void>((resolve) => (endRun = resolve));
    let closed = false;
    const first = new WindowClaim(origin.namedWindow('first'));
    first.onHandOver(async (stillAsked) => {
      await run;
      if (!(await stillAsked())) return 'kept';
      closed = true;
    });
    first.start();
    await first.held();
    const second = new WindowClaim(origin.namedWindow('second'));
    second.start();
    await until(() => second.state === 'elsewhere');
    second.takeOver();
    await new Promise((r) => setTimeout(r, 10));
    if (taker !== 'stays') origin.closeWindow('second');
    endRun();
    if (expected.closed) await second.held();
    else await new Promise((r) => setTimeout(r, 20));
    expect({ first: first.state, closed }).toEqual(expected);
  });

  it.each([true, false])(
    'a holder that asks its person first: the asking window waits, and is refused while the person stays (honoured withdrawal %s), then may ask again',
    async (honoursWithdrawal) => {
      const origin = new FakeOrigin(honoursWithdrawal);
      const answers: ((leave: boolean) => void)[] = [];
      const first = new WindowClaim(origin.window());
      first.onHandOver(async (_stillAsked, asks) => {
        asks();
        const leave = await new Promise<boolean>((answer) => answers.push(answer));
        return leave ? undefined : 'refused';
      });
      first.start();
      await first.held();
      const second = new WindowClaim(origin.window());
      const states: string[] = [];
      second.subscribe(() => states.push(second.state));
      second.start();
      await until(() => second.state === 'elsewhere');

      second.takeOver();
      await until(() => second.state === 'waiting');
      answers[0](false);
      await until(() => second.state === 'refused');
      // A lock let go later (the browser kept the withdrawn request) does not reach the refused window.
      await new Promise((r) => setTimeout(r, 20));
      expect([first.state, second.state]).toEqual(['held', 'refused']);

      second.takeOver();
      await until(() => second.state === 'waiting');
      answers[1](true);
      await second.held();
      expect(first.state).toBe('moved');
      expect(states).toEqual(['elsewhere', 'taking', 'waiting', 'refused', 'taking', 'waiting', 'held']);
    },
  );

  it('hands over to a window that asks after an earlier asker closed', async () => {
    const origin = new FakeOrigin();
    const first = new WindowClaim(origin.namedWindow('first'));
    first.onHandOver(async (stillAsked) => ((await stillAsked()) ? undefined : 'kept'));
    first.start();
    await first.held();
    const gone = new WindowClaim(origin.namedWindow('gone'));
    gone.start();
    await until(() => gone.state === 'elsewhere');
    gone.takeOver();
    origin.closeWindow('gone');
    await new Promise((r) => setTimeout(r, 20));
    expect(first.state).toBe('held');

    const next = new WindowClaim(origin.namedWindow('next'));
    next.start();
    await until(() => next.state === 'elsewhere');
    next.takeOver();
    await next.held();
    expect(first.state).toBe('moved');
  });
});
