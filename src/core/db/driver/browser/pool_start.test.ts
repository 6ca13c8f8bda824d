/*
 * Drives the retry loop of startPool with mocked installs that reject or resolve in a set order,
 * and checks by the number of calls when the loop goes on and when it gives up. Held-file failures
 * are built by one helper as the browser's DOMException, and the settings keep the real waits to a
 * few milliseconds. Only the time limit runs on a substituted clock. The last table tests the
 * predicate that decides between retrying and throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { isHeldElsewhere, startPool } from './pool_start';

const held = () => new DOMException('Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.', 'NoModificationAllowedError');
const FAST = { firstDelayMs: 1, maxDelayMs: 4, giveUpAfterMs: 10_000 };

describe('the start of the storage pool', () => {
  it('tries again while another holds the files, tells of it once, and answers the pool once they are let go', async () => {
    const install = vi.fn<() => Promise<string>>().mockRejectedValueOnce(held()).mockRejectedValueOnce(held()).mockRejectedValueOnce(held()).mockResolvedValue('pool');
    const onHeld = vi.fn();
    // Three rejections mean sleeps of 1, 2 and 4 ms before the fourth call resolves.
    await expect(startPool(install, { settings: FAST, onHeld })).resolves.toBe('pool');
    expect(install).toHaveBeenCalledTimes(4);
    expect(onHeld).toHaveBeenCalledTimes(1);
  });

  it('throws a failure of another kind at once', async () => {
    const install = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('Missing required OPFS APIs.'));
    await expect(startPool(install, { settings: FAST, onHeld: () => undefined })).rejects.toThrow('Missing required OPFS APIs.');
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('throws the held files\' failure once the time to wait has passed', async () => {
    let clock = 0;
    // Each attempt moves the clock itself, so the limit is reached without any real waiting.
    const install = vi.fn<() => Promise<string>>().mockImplementation(() => {
      clock += 4_000;
      return Promise.reject(held());
    });
    await expect(startPool(install, { settings: FAST, now: () => clock, onHeld: () => undefined })).rejects.toThrow('another open Access Handle');
    // Attempts at 4, 8 and 12 seconds of a 10-second limit.
    expect(install).toHaveBeenCalledTimes(3);
  });

  // The second row has the plain name Error, so only its message can match; a bare string is not
  // an Error and is refused before either test.
  it.each([
    [held(), true],
    [new Error('Failed: Access Handles cannot be created if there is another open Access Handle'), true],
    [new DOMException('quota', 'QuotaExceededError'), false],
    ['text', false],
  ])('tells a held file from other failures (%s)', (error, expected) => {
    expect(isHeldElsewhere(error)).toBe(expected);
  });
});
