/*
 * Checks how many test workers the browser test configuration settles on for a given count of
 * cores, idle cores and free memory, and how an environment variable replaces that result. The
 * machine is handed over as a function returning a promise, so the expected numbers do not depend
 * on the computer that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { workers, type MachineRoom } from '../vitest.e2e.config';

const GIB = 1024 ** 3;

describe('how many browser test files run side by side', () => {
  it.each([
    { machine: 'idle, with memory to spare', room: { cores: 15, idleCores: 15, freeMemory: 24 * GIB }, expected: 14 },
    { machine: 'with most memory held by other work', room: { cores: 15, idleCores: 15, freeMemory: 5 * GIB }, expected: 3 },
    { machine: 'with hardly any memory free', room: { cores: 15, idleCores: 15, freeMemory: GIB }, expected: 1 },
    { machine: 'with half its cores busy', room: { cores: 16, idleCores: 8.5, freeMemory: 24 * GIB }, expected: 7 },
    { machine: 'with every core busy', room: { cores: 15, idleCores: 0.2, freeMemory: 24 * GIB }, expected: 4 },
    { machine: 'with two cores', room: { cores: 2, idleCores: 2, freeMemory: 8 * GIB }, expected: 1 },
  ])('on a machine $machine: $expected', async ({ room, expected }: { room: MachineRoom; expected: number }) => {
    expect(await workers({}, () => Promise.resolve(room))).toBe(expected);
  });

  it('as many as E2E_WORKERS says, whatever the machine has free, and refuses one that is not a whole number of at least 1', async () => {
    // A reader that rejects when called: if its error came through, the first check would get no
    // number and the second a different message.
    const unasked = () => Promise.reject(new Error('the machine is not looked at'));
    expect(await workers({ E2E_WORKERS: '6' }, unasked)).toBe(6);
    await expect(workers({ E2E_WORKERS: '0' }, unasked)).rejects.toThrow('E2E_WORKERS must be a whole number of at least 1');
  });
});
