/*
 * Runs several WindowClaim objects in one process, each acting as a browser window, and checks who
 * ends up with the database files and through which states. The windows of a test share a
 * FakeOrigin, which joins them through one lock manager and one message hub; a claim gets its
 * platform from it and is then driven through start, take-over and hand-over. Timers are real, so
 * a test polls with `until` for a state that must come, and sleeps a few milliseconds where it
 * must show that nothing happens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { FakeLockManager } from '@core/db/driver/browser/fake_lock_manager.fixture';
import { DatabaseMovedError } from '@core/db/driver/browser/database_moved';
import { WAIT_TIMEOUT_MS } from '../../test/wait_timeout';
import { WindowClaim, type WindowClaimPlatform } from './window_claim';

/** One lock manager and one channel hub shared by the windows of a test, as a browser's origin shares them. */
class FakeOrigin {
  /**
   * A closed channel stays in this set; having lost its listeners, it takes deliveries without
   * effect.
   */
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
    // The channel's name is ignored: whatever opens a channel on this origin joins the same hub.
    return { locks: this.#manager.forWindow(name), channel: () => this.#open() };
  }

  closeWindow(name: string): void {
    this.#manager.closeWindow(name);
  }

  /**
   * A window that holds the files' lock and answers nobody (busy, or going away): it lets the lock
   * go on `letGo()`. One going away (a reload) holds the mark of that as well, as a holding claim does.
   */
  silentHolder(window: string, goingAway: boolean): { letGo: () => void } {
    const locks = this.#manager.forWindow(window);
    // The promise's executor runs synchronously, so the real resolver has replaced this
    // placeholder before the method returns.
    let letGo: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => (letGo = resolve));
    // A web lock lasts as long as its callback's promise, so `gone` keeps it until `letGo()`. The
    // name must match WindowClaim's default, and the one below its `:leaving` mark, or the claims
    // would not see this holder.
    void locks.request('mrd-database', {}, () => gone);
    if (goingAway) void locks.request('mrd-database:leaving', {}, () => gone);
    return { letGo };
  }

  /** A named window whose grants of the files' lock reach it only on `grant()` (a loaded browser's late answer). */
  lateGrantWindow(name: string): { platform: WindowClaimPlatform; grant: () => void; looked: Promise<void> } {
    // Only the callback is held back: the manager has already granted the lock, so a snapshot
    // shows this window as the holder while its claim still waits. Other lock names pass straight
    // through, which lets the claim's look at the snapshot finish.
    const locks = this.#manager.forWindow(name);
    let grant: () => void = () => undefined;
    const granted = new Promise<void>((resolve) => (grant = resolve));
    let answered: () => void = () => undefined;
    const looked = new Promise<void>((resolve) => (answered = resolve));
    const late = {
      request: (lockName: string, options: LockOptions, callback: (lock: Lock | null) => unknown) =>
        locks.request(lockName, options, async (lock) => {
          if (lockName === 'mrd-database') await granted;
          return callback(lock);
        }),
      // `looked` settles once the snapshot has been taken, just before the claim receives it; the
      // claim's decision comes slightly later.
      query: async () => {
        const snapshot = await locks.query();
        answered();
        return snapshot;
      },
    } as unknown as LockManager;
    return { platform: { locks: late, channel: () => this.#open() }, grant, looked };
  }

  window(): WindowClaimPlatform {
    return { locks: this.locks, channel: () => this.#open() };
  }

  #open(): BroadcastChannel {
    // As with a real BroadcastChannel, the sender does not hear itself and the others hear it
    // later, never inside the `postMessage` call.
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

/**
 * Polls about every millisecond until the condition holds or time runs out. The closing `expect`
 * evaluates `ready` once more, so a timeout fails as an assertion and `ready` must be repeatable
 * without side effects.
 */
const until = async (ready: () => boolean | Promise<boolean>, limitMs = WAIT_TIMEOUT_MS): Promise<void> => {
  const end = Date.now() + limitMs;
  while (!(await ready()) && Date.now() < end) await new Promise((r) => setTimeout(r, 1));
  expect(await ready()).toBe(true);
};

/**
 * Does nothing until a test silences the log and puts the real restorer here, so `afterEach` can
 * call it unconditionally.
 */
let restoreLog = (): void => undefined;
afterEach(() => restoreLog());

describe('the claim of a window on the database files', () => {
  it('goes to the first window; a second one waits, takes over on request, and the first hands over before it lets go', async () => {
    const origin = new FakeOrigin();
    const first = new WindowClaim(origin.window());
    const steps: string[] = [];
    // The pause between the two steps leaves a gap: if the first window let the lock go without
    // awaiting its hand-over, 'second holds' would land between them.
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
    // Called while the files are elsewhere: this promise stays pending through the take-over and
    // settles at the grant.
    void second.held().then(() => {
      secondHeld = true;
      steps.push('second holds');
    });
    // Gives a wrong early grant time to show itself.
    await new Promise((r) => setTimeout(r, 5));
    expect(secondHeld).toBe(false);

    second.takeOver();
    expect(second.state).toBe('taking');
    await until(() => secondHeld);
    expect(steps).toEqual(['first closes its database', 'first closed', 'second holds']);
    expect([first.state, second.state]).toEqual(['moved', 'held']);
    // `held()` resolved for this window earlier, but after the hand-over a new call must reject,
    // so that nothing opens the database here again.
    await expect(first.held()).rejects.toBeInstanceOf(DatabaseMovedError);
  });

  it('lets go even when the hand-over fails, and a window without a lock manager holds at once', async () => {
    restoreLog = setLogSink(() => undefined);
    const origin = new FakeOrigin();
    const first = new WindowClaim(origin.window());
    // The failure is caught and logged, and the outcome stays undefined, which counts as handed
    // over: the lock is released and the second window is not left waiting.
    first.onHandOver(() => Promise.reject(new Error('disk I/O error')));
    first.start();
    await first.held();
    const second = new WindowClaim(origin.window());
    second.start();
    await until(() => second.state === 'elsewhere');
    second.takeOver();
    await second.held();
    expect(first.state).toBe('moved');

    // An empty platform has no lock manager, so `start()` holds synchronously and the state can be
    // checked without waiting.
    const alone = new WindowClaim({});
    alone.start();
    expect(alone.state).toBe('held');
    await alone.held();
  });

  it.each([
    { case: 'a holder going away (a reload) that answers nobody', holder: 'going away', expected: ['held'] },
    { case: 'this window, whose grant the browser is late to hand over', holder: 'none', expected: ['held'] },
    { case: 'another window that answers nobody', holder: 'busy', expected: ['elsewhere'] },
  ] as const)('decides from the lock manager, not a clock, when the lock is held by $case', async ({ holder, expected }) => {
    const origin = new FakeOrigin();
    const other = holder === 'none' ? undefined : origin.silentHolder('other', holder === 'going away');
    const { platform, grant, looked } = origin.lateGrantWindow('this');
    const claim = new WindowClaim(platform);
    const states: string[] = [];
    // `left` settles at the first change of state, which covers a claim that decides before it
    // reads the snapshot.
    let changed: () => void = () => undefined;
    const left = new Promise<void>((resolve) => (changed = resolve));
    claim.subscribe(() => {
      states.push(claim.state);
      changed();
    });
    claim.start();
    // Until the claim looked at the lock manager's snapshot, or decided without it.
    await Promise.race([looked, left]);
    // The busy window has no leaving mark, so the snapshot alone leads to elsewhere. In the other
    // two cases the claim must still be asking here, before anything is let go.
    if (holder === 'busy') await until(() => claim.state === 'elsewhere');
    else expect(claim.state).toBe('asking');
    other?.letGo();
    grant();
    if (holder !== 'busy') await claim.held();
    // A withdrawn request is not granted later: a lock let go by the silent holder leaves it free.
    const lockHeld = async () => (await origin.locks.query()).held?.some((lock) => lock.name === 'mrd-database') === true;
    // With the busy holder gone the lock must end up free, as the claim has withdrawn; in the
    // other cases the claim itself holds it.
    await until(async () => (await lockHeld()) === (holder !== 'busy'));
    expect(states).toEqual(expected);
  });

  it('marks a holding window whose page goes away, so a starting window waits for it, and unmarks it when the page comes back', async () => {
    const origin = new FakeOrigin();
    const page = new EventTarget();
    // A bare EventTarget plays the page, so the test can fire the leaving and returning events
    // itself.
    const first = new WindowClaim({ ...origin.namedWindow('first'), page });
    first.start();
    await first.held();
    page.dispatchEvent(new Event('beforeunload'));
    const reloaded = origin.lateGrantWindow('reloaded');
    const next = new WindowClaim(reloaded.platform);
    next.start();
    await reloaded.looked;
    // The claim holds its `:window:` lock only while it reads the snapshot. Waiting until that
    // lock is gone means the look has finished, so 'asking' below is a result and not just an
    // early reading.
    await until(async () => (await origin.locks.query()).held?.some((lock) => lock.name?.startsWith('mrd-database:window:') === true) === false);
    expect(next.state).toBe('asking');

    // Back from the back-forward cache: the page stays, and a window opened now says elsewhere at once.
    page.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    // The mark is released asynchronously. A window opened before that could still take the first
    // one to be going away and wait instead of saying elsewhere.
    await until(async () => (await origin.locks.query()).held?.some((lock) => lock.name === 'mrd-database:leaving') === false);
    const another = new WindowClaim(origin.namedWindow('another'));
    another.start();
    await until(() => another.state === 'elsewhere');
    expect(first.state).toBe('held');
  });

  // With `false`, the request a window withdrew on seeing the files elsewhere stays queued ahead
  // of its take-over request. Its grant comes first and has to be released at once, or the
  // take-over would never be served.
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
    // Time for any leftover grant to arrive; none may change the final states.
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
    // The run stands for work that must finish before the database closes. Only then does the
    // hand-over ask whether a request for the lock is still pending; 'kept' leaves the first
    // window holding.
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
    // Lets the take-over message arrive, so the hand-over is already waiting on the run when the
    // second window closes.
    await new Promise((r) => setTimeout(r, 10));
    if (taker !== 'stays') origin.closeWindow('second');
    endRun();
    // A kept claim gives no event to wait for, so that case sleeps before checking that nothing
    // changed.
    if (expected.closed) await second.held();
    else await new Promise((r) => setTimeout(r, 20));
    expect({ first: first.state, closed }).toEqual(expected);
  });

  it.each([true, false])(
    'a holder that asks its person first: the asking window waits, and is refused while the person stays (honoured withdrawal %s), then may ask again',
    async (honoursWithdrawal) => {
      const origin = new FakeOrigin(honoursWithdrawal);
      // One resolver for each time the person is asked: `answers[0]` belongs to the first
      // take-over, `answers[1]` to the second.
      const answers: ((leave: boolean) => void)[] = [];
      const first = new WindowClaim(origin.window());
      // `asks()` sends the message that moves the other window to 'waiting'. It is delivered
      // later, while the resolver is pushed in the same turn, so the answer can be given as soon
      // as 'waiting' is seen.
      first.onHandOver(async (_stillAsked, asks) => {
        asks();
        const leave = await new Promise<boolean>((answer) => answers.push(answer));
        return leave ? undefined : 'refused';
      });
      first.start();
      await first.held();
      const second = new WindowClaim(origin.window());
      const states: string[] = [];
      // Listeners hear changes only, so the initial 'asking' is missing from the expected list.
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

      // A refusal is not final: `takeOver()` also works from 'refused' and makes a new request for
      // the lock.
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
    // Answers at once from the lock queue: undefined, which hands over, if a request is pending,
    // otherwise 'kept'.
    first.onHandOver(async (stillAsked) => ((await stillAsked()) ? undefined : 'kept'));
    first.start();
    await first.held();
    const gone = new WindowClaim(origin.namedWindow('gone'));
    gone.start();
    await until(() => gone.state === 'elsewhere');
    gone.takeOver();
    // Closing drops the window's waiting request, so no pending request is left to justify a
    // hand-over.
    origin.closeWindow('gone');
    await new Promise((r) => setTimeout(r, 20));
    expect(first.state).toBe('held');

    const next = new WindowClaim(origin.namedWindow('next'));
    next.start();
    await until(() => next.state === 'elsewhere');
    // The earlier asker must leave no trace: a hand-over still marked as under way would make the
    // first window ignore this request.
    next.takeOver();
    await next.held();
    expect(first.state).toBe('moved');
  });
});
