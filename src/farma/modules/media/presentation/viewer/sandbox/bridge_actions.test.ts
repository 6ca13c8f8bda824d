/*
 * Pins down how text and messages coming from a slide turn into viewer actions. The first group
 * feeds addresses to `actionOfAddress`, where an unrecognised one yields a `none` action that
 * carries the address. The second feeds whole message events to `bridgeActionOf`, which must give
 * an action for well-formed messages from the shown frame and undefined for the rest. The two meet
 * in the `invoke` kind, whose address yields the same actions as in the first group.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_TAG } from '../../../data/package_preparation/slide_bridge_protocol';
import { actionOfAddress, bridgeActionOf, type BridgeAction } from './bridge_actions';

describe('the commands of a slide', () => {
  // Matching is exact in the command's name, its letter case, trailing spaces and number of parts:
  // `invoke:gotoSlide:a:b` has one part too many and gives `none`, while `invoke:gotoSlide:` still
  // counts as a command, with an empty name. The start is looser, as `xinvoke` passes.
  // `constructor` is a name that plain JavaScript objects inherit, so a lookup in an object must
  // not take it for a command.
  it.each<[string, BridgeAction]>([
    ['invoke:navigate:GetNextAsset', { type: 'moveNextAsset' }],
    ['invoke:navigate:GetPreviousAsset', { type: 'movePreviousAsset' }],
    ['invoke:navigate:NextPresentation', { type: 'moveNextPresentation' }],
    ['invoke:navigate:PreviousPresentation', { type: 'movePreviousPresentation' }],
    ['invoke:gotoSlide:s3', { type: 'gotoSlide', name: 's3' }],
    ['invoke:gotoSlide:', { type: 'gotoSlide', name: '' }],
    ['xinvoke:gotoSlide:s3', { type: 'gotoSlide', name: 's3' }],
    ['invoke:gotoSlide', { type: 'none', address: 'invoke:gotoSlide' }],
    ['invoke:gotoSlide:a:b', { type: 'none', address: 'invoke:gotoSlide:a:b' }],
    ['invoke:navigate:NextFlow', { type: 'none', address: 'invoke:navigate:NextFlow' }],
    ['invoke:navigate:PreviousFlow', { type: 'none', address: 'invoke:navigate:PreviousFlow' }],
    ['invoke:initFlowPreview', { type: 'none', address: 'invoke:initFlowPreview' }],
    ['invoke:contentTapped', { type: 'none', address: 'invoke:contentTapped' }],
    ['invoke:navigate:DoubleTap', { type: 'none', address: 'invoke:navigate:DoubleTap' }],
    ['invoke:navigate:getnextasset', { type: 'none', address: 'invoke:navigate:getnextasset' }],
    ['invoke:navigate:GetNextAsset ', { type: 'none', address: 'invoke:navigate:GetNextAsset ' }],
    ['invoke:constructor', { type: 'none', address: 'invoke:constructor' }],
    ['invoke', { type: 'none', address: 'invoke' }],
  ])('%s', (address, action) => {
    expect(actionOfAddress(address)).toEqual(action);
  });
});

describe('a message of the slide frame', () => {
  // A plain object stands for the frame's window; the cases only need the message's source to be
  // this object or another one.
  const frame = { name: 'shown frame' };
  // The default origin is the text 'null', not the value null: browsers report it for a sandboxed
  // frame that has an opaque origin.
  const message = (data: unknown, source: unknown = frame, origin = 'null') => ({ data, source, origin });
  const bridge = (kind: string, address: string) => ({ bridge: BRIDGE_TAG, kind, address });

  it.each<[string, ReturnType<typeof message>, BridgeAction]>([
    ['a command', message(bridge('invoke', 'invoke:gotoSlide:s2')), { type: 'gotoSlide', name: 's2' }],
    ['a double tap', message(bridge('doubletap', '')), { type: 'showOverlay' }],
    ['a stopped navigation', message(bridge('blocked', 'https://other.test/')), { type: 'blocked', address: 'https://other.test/' }],
    ['a link to another page of the package', message(bridge('page', 'assets/s2/index.html')), { type: 'openPage', path: 'assets/s2/index.html' }],
    ['an "invoke" message whose address is no command', message(bridge('invoke', 'https://x/')), { type: 'none', address: 'https://x/' }],
  ])('from the shown frame: %s is acted on', (_, m, action) => {
    expect(bridgeActionOf(m, frame)).toEqual(action);
  });

  // The third column is the frame taken as shown. With no frame shown, source and frame are both
  // null and so equal, which means that comparing them is not enough to refuse the message. The
  // long address has 17 + 3000 = 3017 characters.
  it.each<[string, ReturnType<typeof message>, unknown]>([
    ['another window', message(bridge('invoke', 'invoke:navigate:GetNextAsset'), { name: 'other' }), frame],
    ['no frame shown', message(bridge('invoke', 'invoke:navigate:GetNextAsset'), null), null],
    ['an origin that is not sandboxed', message(bridge('invoke', 'invoke:navigate:GetNextAsset'), frame, 'https://localhost'), frame],
    ['a bare address', message('invoke:navigate:GetNextAsset'), frame],
    ['another tag', message({ ...bridge('invoke', 'invoke:navigate:GetNextAsset'), bridge: 'slide-bridge/2' }), frame],
    ['an unknown kind', message(bridge('navigate', 'invoke:navigate:GetNextAsset')), frame],
    ['an extra field', message({ ...bridge('invoke', 'invoke:navigate:GetNextAsset'), then: 'x' }), frame],
    ['an address that is no text', message({ bridge: BRIDGE_TAG, kind: 'invoke', address: 7 }), frame],
    ['an address too long', message(bridge('invoke', `invoke:gotoSlide:${'s'.repeat(3000)}`)), frame],
    ['a list', message([BRIDGE_TAG, 'invoke', 'invoke:navigate:GetNextAsset']), frame],
    ['an object of a class', message(Object.assign(new (class Fake {})(), bridge('invoke', 'invoke:navigate:GetNextAsset'))), frame],
  ])('from %s is ignored', (_, m, shown) => {
    // Undefined differs from a `none` action: the message is dropped whole, with no address handed
    // on.
    expect(bridgeActionOf(m, shown)).toBeUndefined();
  });
});
