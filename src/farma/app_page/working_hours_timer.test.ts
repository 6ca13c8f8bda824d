/*
 * Runs the working-hours timer on a fake clock and compares what it shows, stamped with the time
 * of day, against exact lists of events. `open` sets the clock, builds the timer over a recording
 * view and awaits its start, so whatever is due at once is recorded before a test advances time.
 * The timer and the preference store are shared variables: the store is renewed before each test,
 * the timer stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { DayTimeTimer, nextRunKey } from './day_time_timer';
import { endOfWorkingDay, SCHEDULE_TASK, WorkingHoursTimer, type WorkingHoursView } from './working_hours_timer';

/**
 * `Date` is faked along with the timers, so advancing them also moves the time the countdown is
 * worked out from.
 */
const FAKE = { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] } as { toFake: ('setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval' | 'Date')[] };

/** Records what the timer shows, with the clock's time of each event. */
function recordingView(): WorkingHoursView & { events: string[] } {
  const events: string[] = [];
  const at = () => new Date().toTimeString().slice(0, 8);
  return {
    events,
    showWarning: (s) => events.push(`${at()} warning ${s}`),
    hideWarning: () => events.push(`${at()} hide`),
    // Blinks are left out, or one every five seconds would fill the exact event lists.
    toggleBlink: () => undefined,
    showClosingDialog: () => events.push(`${at()} dialog`),
  };
}

let timer: WorkingHoursTimer | undefined;
let store: MemoryPreferenceStore;

beforeEach(() => {
  vi.useFakeTimers(FAKE);
  store = new MemoryPreferenceStore();
});

afterEach(() => {
  // Stopped while the fake clock is still installed, since the pending handles belong to it.
  timer?.stop();
  timer = undefined;
  vi.useRealTimers();
});

async function open(at: [number, number], restriction: string, user: { endJourney?: string; minutesAfterEndJourney?: number }) {
  vi.setSystemTime(new Date(2024, 2, 4, at[0], at[1], 0));
  const view = recordingView();
  timer = new WorkingHoursTimer(view, { readRestriction: async () => restriction, user, dayTimer: new DayTimeTimer(store) });
  await timer.start();
  return view;
}

describe('the working-hours timer', () => {
  const journey = { endJourney: '1800', minutesAfterEndJourney: 15 };

  it('warns at once with the seconds left when opened inside the warning time, then ends the session', async () => {
    const view = await open([17, 50], '2', journey);
    expect(view.events).toEqual(['17:50:00 warning 600']);
    // The warning was due at 17:45, so it shows at once with 18:00 − 17:50 = 600 seconds;
    // advancing by as much reaches the end exactly.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(view.events).toEqual(['17:50:00 warning 600', '18:00:00 hide', '18:00:00 dialog']);
  });

  it('warns at the start of the warning time when opened before it', async () => {
    const view = await open([17, 0], '4', journey);
    expect(view.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(45 * 60_000);
    expect(view.events).toEqual(['17:45:00 warning 900']);
    // `start` clears the stored run once it has scheduled it, so none is left for a later start of
    // the app.
    expect(store.values.has(nextRunKey(SCHEDULE_TASK))).toBe(false);
  });

  it('ends the session at once when opened after the end of the working hours', async () => {
    const view = await open([18, 5], '2', journey);
    expect(view.events).toEqual(['18:05:00 dialog']);
  });

  it.each(['1', '', '3'])('never warns with the restriction type %j', async (restriction) => {
    const view = await open([17, 50], restriction, journey);
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    expect(view.events).toEqual([]);
    // Other types return before the blink interval is created, so not even that timer is pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a missing end of the working hours as midnight: the dialog comes at once', async () => {
    const view = await open([9, 0], '2', {});
    expect(view.events).toEqual(['09:00:00 dialog']);
  });

  it('stops every timer when the page goes away', async () => {
    const view = await open([17, 0], '2', journey);
    timer!.stop();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(view.events).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['1800', [18, 0]],
    ['0730', [7, 30]],
    ['18', [18, 0]],
    ['ab30', [0, 30]],
    ['', [0, 0]],
    [undefined, [0, 0]],
  ])('reads the end of the working hours %j as %j', (text, [h, m]) => {
    const end = endOfWorkingDay(text, new Date(2024, 2, 4, 12, 0, 0));
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([4, h, m]);
  });
});
