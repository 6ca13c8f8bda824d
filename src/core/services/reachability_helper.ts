import { Network } from '@capacitor/network';
import { platformPhoneStatePermission } from './platform/native_phone_state_permission';
import type { PhoneStatePermission } from './platform/phone_state_permission';

/** Reads whether the device has any network connection. */
export type NetworkStatusReader = () => Promise<{ connected: boolean }>;

const platformNetworkStatus: NetworkStatusReader = () => Network.getStatus();

/** The network check made before going online (login, registrations, sample delivery, GPS upload). */
export class ReachabilityHelper {
  constructor(
    private readonly permission: PhoneStatePermission = platformPhoneStatePermission(),
    private readonly networkStatus: NetworkStatusReader = platformNetworkStatus,
  ) {}

  /**
   * Asks for the phone-state permission, then reads the network status: false only when the
   * device has no connection at all (one without internet access counts as reachable). A
   * refused permission does not change the answer.
   */
  async isReachability(): Promise<boolean> {
    try {
      await this.permission.request();
    } catch {
      // The answer depends on the network status alone.
    }
    const status = await this.networkStatus();
    return status.connected;
  }
}
