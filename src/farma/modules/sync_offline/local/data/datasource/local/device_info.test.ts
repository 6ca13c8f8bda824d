import { createRequire } from 'node:module';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

// The device record at one instant (2024-01-31 14:25:30 UTC) read in two time zones, each in a
// process of its own (a running process keeps its zone).
const probe = fileURLToPath(new URL('./device_info.probe.ts', import.meta.url));
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
// The app's modules import their pictures, which plain Node loads through these hooks.
const assetImports = fileURLToPath(new URL('../../../../../../../../test/asset_imports.mjs', import.meta.url));

async function inZone(tz: string): Promise<Record<string, Record<string, unknown>>> {
  const { stdout } = await promisify(execFile)(process.execPath, [tsx, probe], { env: { ...process.env, TZ: tz, NODE_OPTIONS: `--import ${assetImports}` } });
  return JSON.parse(stdout) as Record<string, Record<string, unknown>>;
}

const fixed = {
  deviceVersionApp: '3.2.1',
  deviceVersionOs: '13',
  deviceUdid: '',
  deviceImei: '',
  deviceIccid: '',
  deviceSerial: '',
  deviceModel: 'SM-A515F',
  deviceLocalizedModel: '',
  devicePlataforma: 'A',
  deviceDtUltSync: '19000101000000000',
  deviceCurrentLocale: 'pt_BR',
  deviceCurrentTimezone: '',
};

describe('the device record in the local time zone', () => {
  it.each([
    ['America/Sao_Paulo', '20240131112530', '-03:00'],
    ['Asia/Kolkata', '20240131195530', '+05:30'],
  ])('%s', async (tz, deviceDtUltMobile, deviceTimeZone) => {
    const { semRepresentante, comRepresentante } = await inZone(tz);
    expect(comRepresentante).toEqual({ ...fixed, deviceCode: '4321', deviceDtUltMobile, deviceTimeZone });
    expect(semRepresentante).toEqual({ ...fixed, deviceDtUltMobile, deviceTimeZone });
  });
});
