import { slidePolicy } from '../../../data/package_preparation/slide_policy';
import { SLIDE_HOST_PAGE } from './slide_page_host';

// The attributes of the frame a slide is shown in. The frame is sandboxed by its own attribute
// on every platform: scripts run, in an origin of their own, and that stays so for every document
// the frame loads, wherever the slide sends it. It is held by the slides' page host, framed where
// the slide shows: a frame's navigations are checked against the document that holds it, and the
// host lets its frame load only the slide's own documents, so a navigation elsewhere is refused
// before any request leaves. On Android the web view loads the stored page from its own file
// address. In the browser the page is made in the app (its package files written into it) and
// shown from a single-use address that the slides' page host made (so that the page takes the
// slide policy, not the app page's); the frame also requires the slide's policy of every
// document it loads, so that a document that does not take it (any page of the app) is refused
// rather than shown.

/** Where a slide is shown from. */
export type SlideFrameTarget =
  | { readonly platform: 'android'; readonly nativeUri: string; readonly convertFileSrc: (uri: string) => string }
  | { readonly platform: 'browser'; readonly pageAddress: string };

export interface SlideFrameAttributes {
  readonly src: string;
  /** Scripts only: no same origin, no top navigation, no pop-ups, no forms. */
  readonly sandbox: 'allow-scripts';
  /** The policy the frame requires of every document it loads (the browser's frame). */
  readonly csp?: string;
  /** No device features (camera, location, ...) for the slide. */
  readonly allow: '';
  readonly referrerPolicy: 'no-referrer';
  /** The document of the app's origin, relative to the app's page, that holds the frame (the slides' page host). */
  readonly holder?: string;
}

/** The frame's attributes for the platform. */
export function slideFrameAttributes(target: SlideFrameTarget): SlideFrameAttributes {
  const held = { sandbox: 'allow-scripts', allow: '', referrerPolicy: 'no-referrer', holder: SLIDE_HOST_PAGE } as const;
  if (target.platform === 'android') return { src: target.convertFileSrc(target.nativeUri), ...held };
  return { src: target.pageAddress, csp: slidePolicy([]), ...held };
}

/** Whether the browser makes a frame require its policy of the documents it loads (without it a slide's navigations cannot be refused). */
export function framesRequirePolicies(frame: object = globalThis.HTMLIFrameElement?.prototype ?? {}): boolean {
  return 'csp' in frame;
}
