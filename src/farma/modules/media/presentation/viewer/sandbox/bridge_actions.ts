import { log } from '@core/services/logger';
import { isBridgeMessage, isInvokeAddress } from '../../../data/package_preparation/slide_bridge_protocol';

// What the viewer does for a message of the slide frame's bridge. Only the frame the viewer
// shows may speak (a message of any other window is ignored), only from a sandboxed origin
// (which posts as "null"), and only in the bridge's shape.

/** The player's moves a slide can ask for. */
export type PlayerMove = 'moveNextAsset' | 'movePreviousAsset' | 'moveNextPresentation' | 'movePreviousPresentation';

/** What the viewer does for one bridge message. */
export type BridgeAction =
  | { readonly type: PlayerMove }
  | { readonly type: 'gotoSlide'; readonly name: string }
  /** A double tap on the slide: the overlay menu. */
  | { readonly type: 'showOverlay' }
  /** A navigation out of the package, stopped in the frame: logged. */
  | { readonly type: 'blocked'; readonly address: string }
  /** A link to another page of the package (its path from the package's root), stopped in the frame: the viewer opens it there. */
  | { readonly type: 'openPage'; readonly path: string }
  /** A command the viewer knows and does nothing for, or one it does not know. */
  | { readonly type: 'none'; readonly address: string };

/** The commands matched as a whole, tried first. */
const EXACT_COMMANDS: Readonly<Record<string, PlayerMove>> = {
  'invoke:navigate:GetNextAsset': 'moveNextAsset',
  'invoke:navigate:GetPreviousAsset': 'movePreviousAsset',
  'invoke:navigate:NextPresentation': 'moveNextPresentation',
  'invoke:navigate:PreviousPresentation': 'movePreviousPresentation',
};
const GOTO_SLIDE = 'invoke:gotoSlide';

/** The action of an "invoke:" address: a whole command first, then a "gotoSlide" with exactly one name, then nothing. */
export function actionOfAddress(address: string): BridgeAction {
  const move = Object.hasOwn(EXACT_COMMANDS, address) ? EXACT_COMMANDS[address] : undefined;
  if (move !== undefined) return { type: move };
  if (address.includes(GOTO_SLIDE)) {
    const pieces = address.split(':');
    if (pieces.length === 3) return { type: 'gotoSlide', name: pieces[2] };
  }
  return { type: 'none', address };
}

/** The parts of a message event the viewer reads. */
export interface FrameMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/** The sandboxed frame's origin as a message gives it. */
const OPAQUE_ORIGIN = 'null';

/**
 * The action of a message, or undefined when it is not the shown frame's bridge speaking: from
 * another window (or no frame shown), from an origin that is not sandboxed, or of another shape.
 */
export function bridgeActionOf(message: FrameMessage, frame: unknown): BridgeAction | undefined {
  if (frame === null || frame === undefined || message.source !== frame) return undefined;
  if (message.origin !== OPAQUE_ORIGIN || !isBridgeMessage(message.data)) return undefined;
  const { kind, address } = message.data;
  log(`onNavigationRequest = ${address}`);
  if (kind === 'doubletap') return { type: 'showOverlay' };
  if (kind === 'blocked') return { type: 'blocked', address };
  if (kind === 'page') return { type: 'openPage', path: address };
  // The bridge posts only commands; anything else under "invoke" is none of the viewer's.
  return isInvokeAddress(address) ? actionOfAddress(address) : { type: 'none', address };
}
