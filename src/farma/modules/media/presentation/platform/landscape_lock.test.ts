/*
 * Drives PlatformLandscapeLock through the real PlatformScreenOrientation, replacing only the
 * plugin underneath with one that records its calls. The table cases lock, then unlock, and
 * compare the recorded calls in order, which shows when a lock request reaches the plugin. Log
 * lines are collected afresh for each test, and the previous sink is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { PlatformScreenOrientation, type OrientationPlugin } from '@core/services/orientation/screen_orientation_service';
import { PlatformLandscapeLock } from './landscape_lock';

describe('the landscape lock of the video', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setLogSink((line) => void lines.push(line));
  });
  afterEach(() => restore());

  // With fail set, lock records the call first and then rejects, as a platform that refuses would.
  const recording = (fail = false) => {
    const calls: string[] = [];
    const plugin: OrientationPlugin = {
      lock: async (o) => {
        calls.push(`lock ${o.orientation}`);
        if (fail) throw new Error('not allowed');
      },
      unlock: async () => void calls.push('unlock'),
    };
    return { calls, plugin };
  };

  it.each([
    ['on the device, always', true, false, ['lock landscape', 'unlock']],
    ['in a browser in full screen', false, true, ['lock landscape', 'unlock']],
    ['in a browser outside full screen, only the release', false, false, ['unlock']],
  ])('locks %s', async (_case, native, fullScreen, calls) => {
    const r = recording();
    const lock = new PlatformLandscapeLock(new PlatformScreenOrientation(r.plugin, native, () => fullScreen));
    await lock.lock();
    await lock.unlock();
    expect(r.calls).toEqual(calls);
  });

  // The bare await is itself the check: a rejection passed on would fail the test.
  it('a refused lock is logged, never thrown', async () => {
    const r = recording(true);
    await new PlatformLandscapeLock(new PlatformScreenOrientation(r.plugin, true, () => false)).lock();
    expect(lines.join('\n')).toContain('not allowed');
  });
});
