/*
 * Checks the launcher's native and browser paths with injected openers, so neither the plugin nor
 * a real window is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformUrlLauncher } from './url_launcher';

describe('the platform launcher', () => {
  // A link the device could not open is a false result, not an error, so both values must pass
  // through unchanged.
  it.each([true, false])('hands the link to the device and reports whether it opened (%s)', async (completed) => {
    const openNative = vi.fn(async () => ({ completed }));
    const openWindow = vi.fn();
    expect(await new PlatformUrlLauncher({ platform: 'android', openNative, openWindow }).open('https://api.whatsapp.com/send?phone=%2B55')).toBe(completed);
    expect(openNative).toHaveBeenCalledWith({ url: 'https://api.whatsapp.com/send?phone=%2B55' });
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('opens the link in a browser tab that gets no handle on the app, and fails only on an error', async () => {
    // A window opened with noopener yields null even on success, so null must still be reported as
    // true.
    const openWindow = vi.fn(() => null);
    const launcher = new PlatformUrlLauncher({ platform: 'web', openNative: vi.fn(), openWindow });
    expect(await launcher.open('https://api.whatsapp.com/send')).toBe(true);
    expect(openWindow).toHaveBeenCalledWith('https://api.whatsapp.com/send', '_blank', 'noopener,noreferrer');
    // An error thrown by the opener inside the async method reaches the caller as a rejection.
    openWindow.mockImplementation(() => {
      throw new Error('bloqueado');
    });
    await expect(launcher.open('https://api.whatsapp.com/send')).rejects.toThrow('bloqueado');
  });
});
