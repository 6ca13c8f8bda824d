/*
 * Checks the native geocoder and the time-limit helpers without a device. The geocoder tests hand
 * in stub plugin objects, cast with `as never` because they carry just the two lookup methods, and
 * compare the mapped results and the options sent. The time-limit tests run on a fake clock,
 * restored after each test, so a time-out takes no real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '../../error/exceptions';
import { NativeGeocoder, placemarkOf, platformGeocoder } from './native_geocoder';
import { isTimeoutError, withinTimeLimit } from './time_limit';

describe('NativeGeocoder', () => {
  it('answers the positions of every address found, in the order found', async () => {
    const forwardGeocode = vi.fn(() => Promise.resolve({ addresses: [{ latitude: -23.5, longitude: -46.6 }, { latitude: -22.9, longitude: -43.2 }] }));
    const geocoder = new NativeGeocoder({ forwardGeocode, reverseGeocode: vi.fn() } as never);
    await expect(geocoder.positionsOf('Rua A, 10')).resolves.toEqual([
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -22.9, longitude: -43.2 },
    ]);
    // Pins the address text alone; the locale flag and the result limit may change without failing
    // this test.
    expect(forwardGeocode).toHaveBeenCalledWith(expect.objectContaining({ addressString: 'Rua A, 10' }));
  });

  it('maps a native address to a placemark, an empty part counting as absent', () => {
    expect(
      placemarkOf({ thoroughfare: 'Rua A', subThoroughfare: '10', subLocality: '', subAdministrativeArea: 'São Paulo', administrativeArea: 'SP', postalCode: '01000-000' }),
    ).toEqual({ street: 'Rua A', name: '10', subLocality: undefined, subAdministrativeArea: 'São Paulo', administrativeArea: 'SP', postalCode: '01000-000' });
  });

  it('passes a platform failure on as a rejection', async () => {
    const geocoder = new NativeGeocoder({ forwardGeocode: vi.fn(), reverseGeocode: () => Promise.reject(new Error('grpc failed')) } as never);
    await expect(geocoder.placemarksAt({ latitude: 1, longitude: 2 })).rejects.toThrow('grpc failed');
  });

  // Passing the flag explicitly bypasses the default argument, which would ask Capacitor for the
  // platform.
  it('exists only on the native platform', () => {
    expect(platformGeocoder(false)).toBeUndefined();
    expect(platformGeocoder(true)).toBeInstanceOf(NativeGeocoder);
  });
});

describe('withinTimeLimit', () => {
  afterEach(() => vi.useRealTimers());

  it('rejects with a time-out when the work outlasts the limit, and passes an earlier outcome through', async () => {
    vi.useFakeTimers();
    // This promise never settles, so nothing but the timer can end the race.
    const late = withinTimeLimit(new Promise(() => undefined), 1000);
    const early = withinTimeLimit(Promise.resolve('ok'), 1000);
    // The handler must be attached before the clock moves; otherwise the rejection would fire with
    // nobody listening and be reported as unhandled.
    const caught = late.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await caught).toBeInstanceOf(TimeoutException);
    await expect(early).resolves.toBe('ok');
  });

  // The plain string 'timeout' is no time-out because non-objects are turned away before any text
  // is matched. The name 'TimeoutError' is enough even though the message is just 'x'.
  it.each([
    [new TimeoutException(), true],
    [{ code: 3, message: 'Timeout expired' }, true],
    [new Error('Location request timed out'), true],
    [new Error('Timeout waiting for location'), true],
    [Object.assign(new Error('x'), { name: 'TimeoutError' }), true],
    [new Error('permission denied'), false],
    ['timeout', false],
  ])('isTimeoutError(%o) is %s', (error, expected) => {
    expect(isTimeoutError(error)).toBe(expected);
  });
});
