/*
 * Tests how the platform's permission states are reduced to a plain granted or denied, and which
 * implementation is chosen for device and browser. The first group runs the native class over a
 * fake plugin with a fixed answer. The second checks the factory, first with an explicit flag and
 * then with the bridge's own report mocked.
 */
import { Capacitor, type PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativePhoneStatePermission, platformPhoneStatePermission, type PhoneStatePlugin } from './native_phone_state_permission';
import { WebPhoneStatePermission } from './phone_state_permission';

/** The plugin's request over a fixed answer, recording what it was asked for. */
function fakePlugin(answer: PermissionState): PhoneStatePlugin & { asked: string[][] } {
  const asked: string[][] = [];
  return {
    asked,
    async requestPermissions(options) {
      // Stores a copy, so the record shows the list as it was at the moment of the call.
      asked.push([...options.permissions]);
      return { phoneState: answer };
    },
  };
}

describe('the phone-state permission on the device', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // The prompt dismissed without an answer leaves the permission undecided: not granted.
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ])('asks the platform for "phoneState" and reads %j as %j', async (state, answer) => {
    const plugin = fakePlugin(state);
    expect(await new NativePhoneStatePermission(plugin).request()).toBe(answer);
    // One inner list means one request, and it names a single alias.
    expect(plugin.asked).toEqual([['phoneState']]);
  });
});

describe('the phone-state permission of the platform', () => {
  // The spies replace a method on the shared Capacitor object, so they must be undone after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('is asked of the native side on the device and granted without asking in a browser', () => {
    expect(platformPhoneStatePermission(true)).toBeInstanceOf(NativePhoneStatePermission);
    expect(platformPhoneStatePermission(false)).toBeInstanceOf(WebPhoneStatePermission);
  });

  it('follows the platform the bridge reports', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(platformPhoneStatePermission()).toBeInstanceOf(NativePhoneStatePermission);
    // The factory's default argument is evaluated on each call, so a changed report takes effect
    // at once.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    expect(platformPhoneStatePermission()).toBeInstanceOf(WebPhoneStatePermission);
  });
});
