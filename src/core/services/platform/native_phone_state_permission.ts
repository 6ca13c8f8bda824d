import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { WebPhoneStatePermission, type PermissionAnswer, type PhoneStatePermission } from './phone_state_permission';

/** The permission's alias on the native side. */
const PHONE_STATE = 'phoneState';

/** The app's native plugin that holds the phone-state permission (Android: `PhoneStatePlugin`). */
export interface PhoneStatePlugin {
  requestPermissions(options: { permissions: (typeof PHONE_STATE)[] }): Promise<{ phoneState: PermissionState }>;
}

/** The plugin's name on the native side, registered by `MainActivity`. */
export const PHONE_STATE_PLUGIN = 'PhoneState';

const PhoneState = registerPlugin<PhoneStatePlugin>(PHONE_STATE_PLUGIN);

/** On the device: the platform asks the user while the permission is undecided. */
export class NativePhoneStatePermission implements PhoneStatePermission {
  constructor(private readonly plugin: PhoneStatePlugin = PhoneState) {}

  async request(): Promise<PermissionAnswer> {
    const { phoneState } = await this.plugin.requestPermissions({ permissions: [PHONE_STATE] });
    return phoneState === 'granted' ? 'granted' : 'denied';
  }
}

/** The phone-state permission of the platform the app runs on: asked on the device, none in a browser. */
export function platformPhoneStatePermission(native: boolean = Capacitor.isNativePlatform()): PhoneStatePermission {
  return native ? new NativePhoneStatePermission() : new WebPhoneStatePermission();
}
