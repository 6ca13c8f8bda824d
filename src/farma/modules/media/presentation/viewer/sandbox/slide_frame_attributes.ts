// The attributes of the frame a slide is shown in. On Android the web view loads the stored page
// from its own file address and the frame's sandbox attribute gives it an origin of its own. In
// the browser a sandboxed frame could load nothing from the app's storage, so the page comes from
// the slide service (a service worker on a path of its own), which sandboxes it by its response
// header: the frame then carries no sandbox attribute of its own.

/** The folder, below the slide service's base (its worker's folder), that the slide service answers. */
export const SLIDE_SERVICE_FOLDER = 'slide-frame/';

/** Where a slide is shown from. */
export type SlideFrameTarget =
  | { readonly platform: 'android'; readonly nativeUri: string; readonly convertFileSrc: (uri: string) => string }
  | { readonly platform: 'browser'; readonly serviceBase: string; readonly hash: string; readonly slideName: string };

export interface SlideFrameAttributes {
  readonly src: string;
  /** Scripts only: no same origin, no top navigation, no pop-ups, no forms. */
  readonly sandbox?: 'allow-scripts';
  /** No device features (camera, location, ...) for the slide. */
  readonly allow: '';
  readonly referrerPolicy: 'no-referrer';
}

/** The slide service's address of a slide's start page. */
export function slideServiceAddress(serviceBase: string, hash: string, slideName: string): string {
  const path = `${SLIDE_SERVICE_FOLDER}${encodeURIComponent(hash)}/assets/${encodeURIComponent(slideName)}/index.html`;
  return new URL(path, serviceBase).href;
}

/** The frame's attributes for the platform. */
export function slideFrameAttributes(target: SlideFrameTarget): SlideFrameAttributes {
  if (target.platform === 'android') return { src: target.convertFileSrc(target.nativeUri), sandbox: 'allow-scripts', allow: '', referrerPolicy: 'no-referrer' };
  return { src: slideServiceAddress(target.serviceBase, target.hash, target.slideName), allow: '', referrerPolicy: 'no-referrer' };
}
