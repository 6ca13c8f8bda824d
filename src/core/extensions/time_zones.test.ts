/*
 * Runs the probe script once per time zone, each in a child process, and compares the JSON it
 * prints with the expected values. The runs finish before the first test, which then only looks up
 * its zone's result.
 */
import { createRequire } from 'node:module';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';

// The date utilities in other time zones, each in a process of its own (a running process keeps its zone).
const probe = fileURLToPath(new URL('./time_zones.probe.ts', import.meta.url));
const tsx = createRequire(import.meta.url).resolve('tsx/cli');

async function inZone(tz: string): Promise<Record<string, unknown>> {
  // TZ comes after the inherited variables so that it replaces one already set. A child that exits
  // with an error rejects here, which fails the setup for all zones.
  const { stdout } = await promisify(execFile)(process.execPath, [tsx, probe], { env: { ...process.env, TZ: tz } });
  return JSON.parse(stdout) as Record<string, unknown>;
}

/**
 * Calendar results that must be the same in every zone, whatever its clock changes.
 */
const calendar = {
  springForward: 1,
  fallBack: 1,
  acrossBoth: 365,
  saoPauloSpring: 2,
  tomorrowLabel: 'general.dddd',
  lastOfMarch: '20240331',
  cycleLeft: 3,
  basicIso: '20240131142530',
};

/**
 * Only what depends on the zone: 14:25:30Z is 11:25:30 at -03:00 and 19:55:30 at +05:30.
 */
const zones: [string, Record<string, unknown>][] = [
  ['America/Sao_Paulo', { january: '-03:00', july: '-03:00', offsetText: '2024-01-31T14:25:30.123-0300', missingMidnight: '20181104 1', utcIso: '20240131112530' }],
  ['Asia/Kolkata', { january: '+05:30', offsetText: '2024-01-31T14:25:30.123+0530', utcIso: '20240131195530' }],
  ['America/St_Johns', { january: '-03:30', july: '-02:30' }],
  ['America/New_York', { january: '-05:00', july: '-04:00', offsetText: '2024-01-31T14:25:30.123-0500' }],
  ['UTC', { january: '+00:00', offsetText: '2024-01-31T14:25:30.123+0000', utcIso: '20240131142530' }],
];

const results = new Map<string, Record<string, unknown>>();

beforeAll(async () => {
  // The children run side by side; Promise.all keeps the input order, so index i still belongs to
  // its zone.
  const found = await Promise.all(zones.map(([tz]) => inZone(tz)));
  zones.forEach(([tz], i) => results.set(tz, found[i]));
});

describe('date utilities across time zones and daylight-saving changes', () => {
  it.each(zones)('%s', (tz, expected) => {
    // Keys that a zone does not list are ignored, not failed.
    expect(results.get(tz)).toMatchObject({ ...calendar, ...expected });
  });
});
