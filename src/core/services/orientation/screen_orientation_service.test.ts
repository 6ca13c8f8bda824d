/*
 * Drives `PlatformScreenOrientation` with a fake plugin and fixed answers for platform and full
 * screen, so neither a device nor a browser is needed. Log lines are collected for each test
 * through a replaced sink, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../logger';
import { PlatformScreenOrientation, type OrientationPlugin } from './screen_orientation_service';

describe('the orientation service over the plugin', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setLogSink((line) => void lines.push(line));
  });
  afterEach(() => restore());

  // The call is noted before the failure is thrown, so a refused call is recorded too.
  const recording = (fail = false) => {
    const calls: string[] = [];
    const plugin: OrientationPlugin = {
      lock: async (o) => {
        calls.push(`lock ${o.orientation}`);
        if (fail) throw new Error('not allowed');
      },
      unlock: async () => {
        calls.push('unlock');
        if (fail) throw new Error('no lock');
      },
    };
    return { calls, plugin };
  };

  // Outside full screen the lock never reaches the plugin, but `liberar` has no such check and
  // still calls `unlock`.
  it.each([
    ['on the device', true, false, true, ['lock portrait-primary', 'unlock']],
    ['in a browser in full screen', false, true, true, ['lock portrait-primary', 'unlock']],
    ['in a browser outside full screen, which only releases', false, false, false, ['unlock']],
  ])('locks %s', async (_case, native, fullScreen, podeTravar, calls) => {
    const r = recording();
    const service = new PlatformScreenOrientation(r.plugin, native, () => fullScreen);
    await service.travar('portrait-primary');
    await service.liberar();
    expect([service.podeTravar, r.calls]).toEqual([podeTravar, calls]);
  });

  it('logs a refused lock and release, never throwing', async () => {
    const service = new PlatformScreenOrientation(recording(true).plugin, true, () => false);
    await service.travar('landscape');
    await service.liberar();
    // `[\s\S]*` also spans line breaks, so the refused lock must be logged before the refused
    // release.
    expect(lines.join('\n')).toMatch(/not allowed[\s\S]*no lock/);
  });
});
