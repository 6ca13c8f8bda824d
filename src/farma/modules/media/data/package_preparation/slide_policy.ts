// The content policy of a slide page: it loads only its package's files and the shared scripts
// (and what is inlined into it as data), runs its own inline scripts, and connects nowhere else:
// its scripts may request its own files only; no frames, no workers, no forms, no plug-ins, no
// change of base address.

/** The directives of a slide's policy whose sources are the package, the shared scripts and inlined data. */
const LOADING = ['script-src', 'style-src', 'img-src', 'font-src', 'media-src'] as const;
/** What every slide may run and show beyond files: its own inline scripts and styles, pictures and media it makes. */
const EXTRA: Readonly<Record<(typeof LOADING)[number], readonly string[]>> = {
  'script-src': ["'unsafe-inline'", "'unsafe-eval'"],
  'style-src': ["'unsafe-inline'"],
  'img-src': ['blob:'],
  'font-src': [],
  'media-src': ['blob:'],
};
const CLOSED = ['frame-src', 'child-src', 'worker-src', 'object-src', 'manifest-src', 'form-action', 'base-uri'] as const;

/** A source address fit for the policy: an absolute http(s) or file address of printable ASCII, no quotes, blanks or ";". */
function isPolicySource(source: string): boolean {
  return /^(https?|file|capacitor):\/\/[\x21-\x7e]*$/u.test(source) && !/[;,'"]/u.test(source);
}

/**
 * The policy's text over the given addresses (the package's folder and the shared scripts' folder,
 * each ending in "/" so that it names the folder's files); an address that is not a plain absolute
 * one is left out rather than weaken the policy.
 */
export function slidePolicy(sources: readonly string[]): string {
  const allowed = sources.filter(isPolicySource);
  const parts = ["default-src 'none'"];
  for (const directive of LOADING) parts.push([directive, ...allowed, 'data:', ...EXTRA[directive]].join(' '));
  // A slide's scripts may read its own files, and nothing else.
  parts.push(['connect-src', ...(allowed.length > 0 ? allowed : ["'none'"])].join(' '));
  for (const directive of CLOSED) parts.push(`${directive} 'none'`);
  return parts.join('; ');
}
