// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../di/locator';
import { ClipboardService, clipboardService, IClipboardService } from './clipboard_service';

describe('ClipboardService', () => {
  // A registered clipboard or a stubbed `navigator` would otherwise carry over into the next test.
  afterEach(() => {
    locator.reset();
    vi.unstubAllGlobals();
  });

  it('hands the text to the writer as the plugin takes it', async () => {
    const writer = vi.fn(() => Promise.resolve());
    await new ClipboardService(writer).write('https://host/call/room/guest');
    expect(writer).toHaveBeenCalledWith({ string: 'https://host/call/room/guest' });
  });

  it('writes through the browser clipboard on the web', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // No writer is passed below, so the call goes through the Capacitor plugin, whose web side
    // writes to `navigator.clipboard`.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await new ClipboardService().write('link');
    expect(writeText).toHaveBeenCalledWith('link');
  });

  it('passes a refused write on to the caller', async () => {
    // `write` returns the writer's own promise, so the rejection reaches the caller unchanged.
    const writer = () => Promise.reject(new Error('denied'));
    await expect(new ClipboardService(writer).write('x')).rejects.toThrow('denied');
  });

  it('clipboardService prefers the registered clipboard', () => {
    // Nothing is registered yet, so this takes the fallback; after the registration the very same
    // object must come back.
    expect(clipboardService()).toBeInstanceOf(ClipboardService);
    const double: IClipboardService = { write: () => Promise.resolve() };
    locator.registerSingleton(IClipboardService, double);
    expect(clipboardService()).toBe(double);
  });
});
