import { createRequire } from 'node:module';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

// The visit's retroactive-day rule and the sample line's validity count calendar days: across a
// day of 23 or 25 hours, or one whose midnight never happened, the boundaries stay on their days.
// Each zone runs in a process of its own (a running process keeps its zone).
const probe = fileURLToPath(new URL('./dias_calendario.probe.ts', import.meta.url));
const tsx = createRequire(import.meta.url).resolve('tsx/cli');

async function inZone(tz: string): Promise<Record<string, unknown>> {
  const { stdout } = await promisify(execFile)(process.execPath, [tsx, probe], { env: { ...process.env, TZ: tz } });
  return JSON.parse(stdout) as Record<string, unknown>;
}

describe('day counts across summer-time changes', () => {
  it.each([
    [
      'America/New_York',
      { retroAfterSpring: true, retroSpringDay: false, retroAfterFall: [true, false], diasAcrossSpring: 3, diasAcrossFall: 3, vencidaSpring: [false, true] },
    ],
    ['America/Sao_Paulo', { retroMissingMidnight: [false, true], diasFromMissingMidnight: 2, vencidaMissingMidnight: [false, true] }],
  ])('in %s', async (tz, expected) => {
    expect(await inZone(tz)).toEqual(expected);
  });
});
