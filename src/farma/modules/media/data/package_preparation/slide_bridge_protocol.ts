// The one message shape a slide page's bridge script posts to the viewer that shows it. The
// script and the viewer's parser both read these names, so the two cannot drift apart.

/** The value of every bridge message's `bridge` field. */
export const BRIDGE_TAG = 'slide-bridge/1';

/**
 * What the bridge reports: an "invoke:" address the slide asked for (a click or a scripted
 * navigation, both stopped), a navigation out of the package that it stopped, a double tap on
 * the slide (the viewer's menu cannot see taps inside the frame), or, where the page is shown
 * from elsewhere than its own address, a link to another page of the package (its path from the
 * package's root), which the viewer opens in the frame.
 */
export const BRIDGE_KINDS = ['invoke', 'blocked', 'doubletap', 'page'] as const;
export type BridgeKind = (typeof BRIDGE_KINDS)[number];

/** The longest address a bridge message may carry; longer ones are not the bridge's. */
export const BRIDGE_ADDRESS_MAX = 2048;

/** A bridge message: exactly these three fields. */
export interface BridgeMessage {
  readonly bridge: typeof BRIDGE_TAG;
  readonly kind: BridgeKind;
  readonly address: string;
}

/** Whether a posted value has the bridge message's shape, and nothing more. */
export function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  // A plain object of any window (a posted value is cloned into the receiver's, a test's may not be).
  const proto: unknown = Object.getPrototypeOf(data);
  if (proto !== null && Object.getPrototypeOf(proto) !== null) return false;
  const keys = Object.keys(data).sort();
  if (keys.length !== 3 || keys[0] !== 'address' || keys[1] !== 'bridge' || keys[2] !== 'kind') return false;
  const { bridge, kind, address } = data as Record<string, unknown>;
  return (
    bridge === BRIDGE_TAG &&
    typeof kind === 'string' &&
    (BRIDGE_KINDS as readonly string[]).includes(kind) &&
    typeof address === 'string' &&
    address.length <= BRIDGE_ADDRESS_MAX
  );
}

/** Whether an address is a bridge command: the text before its first ":" is "invoke" ("invoke" alone is one too). */
export function isInvokeAddress(address: string): boolean {
  return address.split(':')[0] === 'invoke';
}
