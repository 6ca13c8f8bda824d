import { slidePolicy } from '../../../data/package_preparation/slide_policy';

// The attributes of the frame a slide is shown in. The frame is sandboxed by its own attribute
// on every platform: scripts run, in an origin of their own, and that stays so for every document
// the frame loads, wherever the slide sends it. On Android the web view loads the stored page
// from its own file address. In the browser the page is made in the app (its package files
// written into it) and shown from a single-use address, which the slides' page host loads into
// the frame (so that the page takes the slide policy, not the app page's); the frame also requires the slide's
// policy of every document it loads, so that a document that does not take it (any page of
// the app or of another site) is refused rather than shown.

/** Where a slide is shown from. */
export type SlideFrameTarget =
  | { readonly platform: 'android'; readonly nativeUri: string; readonly convertFileSrc: (uri: string) => string }
  | { readonly platform: 'browser'; readonly pageAddress: string; readonly open: (frameName: string, address: string) => void };

export interface SlideFrameAttributes {
  readonly src: string;
  /** Scripts only: no same origin, no top navigation, no pop-ups, no forms. */
  readonly sandbox: 'allow-scripts';
  /** The policy the frame requires of every document it loads (the browser's frame). */
  readonly csp?: string;
  /** No device features (camera, location, ...) for the slide. */
  readonly allow: '';
  readonly referrerPolicy: 'no-referrer';
  /** Loads `src` into the frame named so (the browser's frame, which then has no address of its own to load). */
  readonly open?: (frameName: string) => void;
}

/** The frame's attributes for the platform. */
export function slideFrameAttributes(target: SlideFrameTarget): SlideFrameAttributes {
  if (target.platform === 'android') return { src: target.convertFileSrc(target.nativeUri), sandbox: 'allow-scripts', allow: '', referrerPolicy: 'no-referrer' };
  const { pageAddress, open } = target;
  return { src: pageAddress, sandbox: 'allow-scripts', csp: slidePolicy([]), allow: '', referrerPolicy: 'no-referrer', open: (frameName) => open(frameName, pageAddress) };
}

/** Whether the browser makes a frame require its policy of the documents it loads (without it a slide's navigations cannot be refused). */
export function framesRequirePolicies(frame: object = globalThis.HTMLIFrameElement?.prototype ?? {}): boolean {
  return 'csp' in frame;
}
