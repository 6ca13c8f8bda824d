/*
 * Tests the screen switch against hand-made plugins, one that records its calls and one that
 * rejects them all. Together they fix the order of plugin calls and the rule that a rejection ends
 * as a log line.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../logger';
import { PlatformKeepScreenOn } from './keep_screen_on';

describe('PlatformKeepScreenOn', () => {
  // The constructor itself calls isSupported, which is why that entry comes first although the
  // test never asks for it.
  it('asks the plugin once when made, so its browser part is loaded before a run, then switches it on and off', async () => {
    const calls: string[] = [];
    const keep = new PlatformKeepScreenOn({
      keepAwake: async () => void calls.push('keepAwake'),
      allowSleep: async () => void calls.push('allowSleep'),
      isSupported: async () => void calls.push('isSupported'),
    });
    await keep.on();
    await keep.off();
    expect(calls).toEqual(['isSupported', 'keepAwake', 'allowSleep']);
  });

  it('a refused wake lock or release is logged, never thrown', async () => {
    const refuse = async () => {
      throw new DOMException('Wake lock refused', 'NotAllowedError');
    };
    const { lines } = await captureLog(async () => {
      // The constructor cannot await its probe, so that rejection is caught on the promise; its
      // line is logged before the one from on().
      const keep = new PlatformKeepScreenOn({ keepAwake: refuse, allowSleep: refuse, isSupported: refuse });
      await keep.on();
      await keep.off();
    });
    expect(lines).toEqual([
      'Keep screen on unavailable: Wake lock refused',
      'Keep screen on refused: Wake lock refused',
      'Keep screen on release failed: Wake lock refused',
    ]);
  });
});
