import type { AxiosProgressEvent } from 'axios';

// The largest reply a data set's download takes, in bytes. A reply is read whole into memory and
// parsed there, so one of many times its plausible size exhausts the page (or ends the browser)
// before anything could refuse it. Each bound stands well above the data set's size for a
// national panel (some 20,000 professionals: professionals about 43 MB, visits 19 MB, the
// reference lists 13 MB, the prescription figures 15 MB, every other data set under 8 MB), and
// below the size at which parsing a reply ends a browser's page (some 120 MB).

const MB = 1024 * 1024;

/** The bound of a data set without one of its own. */
export const DEFAULT_REPLY_BOUND_BYTES = 24 * MB;

/** The data sets whose national size calls for a higher bound, by received file name. */
const REPLY_BOUNDS_BYTES: Readonly<Record<string, number>> = {
  'profissional.json': 80 * MB,
  'visita.json': 48 * MB,
  'tessera.json': 40 * MB,
  'cadastro.json': 32 * MB,
};

/** The bound of the data set received as `fileName`. */
export function replyBoundBytes(fileName: string): number {
  return REPLY_BOUNDS_BYTES[fileName] ?? DEFAULT_REPLY_BOUND_BYTES;
}

/** The bound as the failure names it: "80 MB", or "262144 bytes" below a megabyte. */
export function boundText(bound: number): string {
  return bound >= MB ? `${Math.round(bound / MB)} MB` : `${bound} bytes`;
}

/** "resposta de profissional.json maior que 80 MB": the text of the failed download in the log. */
export function replyTooLargeText(fileName: string, bound: number): string {
  return `resposta de ${fileName} maior que ${boundText(bound)}`;
}

/**
 * The watch of one download's size: the request options that hold it to `bound` (the client's own
 * limit where its transport enforces one, and the progress of the reading, whose total is the
 * announced Content-Length), and whether the bound was passed. Passing it aborts the request.
 */
export function replySizeWatch(bound: number): {
  readonly options: { readonly maxContentLength: number; readonly signal: AbortSignal; readonly onDownloadProgress: (e: AxiosProgressEvent) => void };
  readonly exceeded: () => boolean;
  /**
   * Whether a body, as received, passes the bound: measured by `size` (its length as sent) only
   * where the transport reported no progress of the reading (a native transport hands the body whole).
   */
  readonly passes: (size: () => number) => boolean;
} {
  const abort = new AbortController();
  let exceeded = false;
  let watched = false;
  return {
    options: {
      maxContentLength: bound,
      signal: abort.signal,
      onDownloadProgress: (e) => {
        watched = true;
        if (exceeded || !((e.total ?? 0) > bound || e.loaded > bound)) return;
        exceeded = true;
        abort.abort();
      },
    },
    exceeded: () => exceeded,
    passes: (size) => {
      if (!watched && size() > bound) exceeded = true;
      return !exceeded;
    },
  };
}
