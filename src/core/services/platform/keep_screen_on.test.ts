import { describe, expect, it } from 'vitest';
import { captureLog } from '../logger';
import { PlatformKeepScreenOn } from './keep_screen_on';

describe('PlatformKeepScreenOn', () => {
  it('switches the plugin on and off', async () => {
    const calls: string[] = [];
    const keep = new PlatformKeepScreenOn({ keepAwake: async () => void calls.push('keepAwake'), allowSleep: async () => void calls.push('allowSleep') });
    await keep.on();
    await keep.off();
    expect(calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('a refused wake lock or release is logged, never thrown', async () => {
    const refuse = async () => {
      throw new DOMException('Wake lock refused', 'NotAllowedError');
    };
    const keep = new PlatformKeepScreenOn({ keepAwake: refuse, allowSleep: refuse });
    const { lines } = await captureLog(async () => {
      await keep.on();
      await keep.off();
    });
    expect(lines).toEqual(['Keep screen on refused: Wake lock refused', 'Keep screen on release failed: Wake lock refused']);
  });
});
