// The in-app browser's contract: each platform's browser implements it, and it imports none of them.

/**
 * What the in-app browser reports about the page it shows. `origin` is the origin of the page
 * that sent the signal as the platform vouches for it (a message event's origin, the address the
 * native web view reports), never a value the page wrote itself.
 */
export type InAppBrowserSignal =
  | { readonly kind: 'loadStart' }
  | { readonly kind: 'loadStop' }
  | { readonly kind: 'history'; readonly url: string; readonly origin: string }
  | { readonly kind: 'alert'; readonly message: string; readonly origin: string }
  | { readonly kind: 'closed' };

/** An open page of the in-app browser. */
export interface InAppBrowserSession {
  close(): Promise<void>;
}

/** The in-app browser of the password pages. */
export interface IInAppBrowser {
  open(url: string, onSignal: (signal: InAppBrowserSignal) => void): Promise<InAppBrowserSession>;
}
