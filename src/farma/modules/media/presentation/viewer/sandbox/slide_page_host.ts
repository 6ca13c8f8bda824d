// The browser's slide pages are made in the app and shown from single-use blob: addresses. A page
// loaded from such an address takes the content policy of the document that loads it, and the
// app's page runs no inline or evaluated script: so the addresses are made by the slides' page
// host (public/slide_host.html), a hidden document of the app's own origin that declares the slide
// policy, and the slides' frames are held, on every platform, by a copy of the same document
// framed where the slide shows (slide_holder.tsx), which loads them. The frames keep their sandbox
// and the policy they require; the host only stands in for the app's page.

/** Makes the slides' pages' addresses. */
export interface SlidePageHost {
  /** A single-use address of the page `html`. */
  address(html: string): Promise<string>;
  /** Lets go of an address this host made. */
  revoke(address: string): void;
}

/** The host's document, beside the app's page; it also holds the slides' frames. */
export const SLIDE_HOST_PAGE = 'slide_host.html';

/** Whether a frame holds the host's document (a server that answers an unknown address with the app's page loads no host). */
export function holdsSlideHost(frame: HTMLIFrameElement): boolean {
  return frame.contentDocument?.documentElement.hasAttribute('data-slide-host') === true;
}

type HostRequest = { readonly kind: 'address'; readonly html: string } | { readonly kind: 'revoke'; readonly address: string };

/** The host's window, once its document has loaded in a hidden frame of `doc`; fails where the document is not the host. */
function loadHost(doc: Document): Promise<Window> {
  return new Promise((resolve, reject) => {
    const frame = doc.createElement('iframe');
    frame.hidden = true;
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    frame.dataset.testid = 'slide-page-host';
    frame.addEventListener(
      'load',
      () => {
        const win = frame.contentWindow;
        if (win !== null && holdsSlideHost(frame)) resolve(win);
        else reject(new Error(`the slides' page host did not load (${frame.src})`));
      },
      { once: true },
    );
    frame.src = new URL(SLIDE_HOST_PAGE, doc.baseURI).href;
    doc.body.append(frame);
  });
}

/** The host of the app's page `doc`, its frame added on the first request. */
export function documentSlidePageHost(doc: Document = document): SlidePageHost {
  let host: Promise<Window> | undefined;
  const origin = new URL(doc.baseURI).origin;
  const send = (request: HostRequest, port?: MessagePort): Promise<void> =>
    (host ??= loadHost(doc)).then((win) => win.postMessage(request, origin, port === undefined ? [] : [port]));
  return {
    address: async (html) => {
      const channel = new MessageChannel();
      const reply = new Promise<string>((resolve) => {
        channel.port1.onmessage = (event: MessageEvent<string>) => {
          channel.port1.close();
          resolve(event.data);
        };
      });
      await send({ kind: 'address', html }, channel.port2);
      return reply;
    },
    revoke: (address) => void send({ kind: 'revoke', address }).catch(() => undefined),
  };
}

let shared: SlidePageHost | undefined;

/** The host of the app's page, one for its whole life (its addresses go with it). */
export function appSlidePageHost(): SlidePageHost {
  return (shared ??= documentSlidePageHost());
}
