/*
 * Tests two separate services: the network check, with its permission and status reader injected,
 * and the builder of static map addresses. In both, a failing side condition must not reach the
 * caller as an exception.
 */
import { describe, expect, it } from 'vitest';
import { GoogleMapsService } from './google_maps_service';
import { captureLog } from './logger';
import { MemoryPhoneStatePermission } from './platform/phone_state_permission';
import { ReachabilityHelper } from './reachability_helper';

describe('the network check', () => {
  // Columns are connected, permission answer and expected result. The second row shows that a
  // denied permission leaves a connected device reachable.
  it.each<[boolean, 'granted' | 'denied', boolean]>([
    [true, 'granted', true],
    [true, 'denied', true],
    [false, 'granted', false],
  ])('connected %s with the permission %s answers %s, after asking for the permission', async (connected, answer, expected) => {
    const permission = new MemoryPhoneStatePermission(answer);
    const helper = new ReachabilityHelper(permission, async () => ({ connected }));
    expect(await helper.isReachability()).toBe(expected);
    expect(permission.requests).toBe(1);
  });
});

describe('the static map', () => {
  it('puts the position into the center and the marker, with the key', async () => {
    // The key holds "&" on purpose: unescaped it would end the key parameter early, so it must
    // appear as "%26".
    const url = await new GoogleMapsService('k&ey').getStaticMapUniquePin(-23.5, -46.6);
    expect(url).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?center=-23.5%2c%20-46.6&zoom=13&size=210x180&maptype=roadmap' +
        '&color=0xe8eaed&markers=color:red%7Clabel:%7C-23.5%2c%20-46.6&key=k%26ey',
    );
  });

  it('gives the empty text and a log line for a position it cannot place', async () => {
    // NaN stands for a position that cannot be placed; the call still resolves, and the error is
    // seen only in the captured log.
    const { result, lines } = await captureLog(() => new GoogleMapsService('k').getStaticMapUniquePin(Number.NaN, 1));
    expect(result).toBe('');
    expect(lines[0]).toMatch(/^\[GOOGLE MAPS SERVICE - FAILED TO GET STATIC MAP BY ADDRESS\] - Error: /);
  });
});
