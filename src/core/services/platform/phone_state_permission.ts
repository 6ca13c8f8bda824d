// The runtime permission to read the phone state (Android asks the user before the network
// status can be read on some versions). A browser has no such permission.

export type PermissionAnswer = 'granted' | 'denied';

export interface PhoneStatePermission {
  request(): Promise<PermissionAnswer>;
}

/** The web: nothing to ask, the network status is always readable. */
export class WebPhoneStatePermission implements PhoneStatePermission {
  async request(): Promise<PermissionAnswer> {
    return 'granted';
  }
}

/** A fixed answer that records how often it was asked (tests). */
export class MemoryPhoneStatePermission implements PhoneStatePermission {
  requests = 0;

  constructor(private readonly answer: PermissionAnswer = 'granted') {}

  async request(): Promise<PermissionAnswer> {
    this.requests++;
    return this.answer;
  }
}
