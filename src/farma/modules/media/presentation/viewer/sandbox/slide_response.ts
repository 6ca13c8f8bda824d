import { bytesToBase64 } from '@core/helpers/base64';
import { isSafePathSegment } from '@core/services/media_cache/media_cache';
import { GLOBAL_FOLDER_NAME } from '../../../domain/entities/media_paths';
import { isAsciiCompatible, slidePageEncoding, textEncoding, UTF_8 } from '../../../data/package_preparation/slide_page_charset';
import { prepareSlidePage } from '../../../data/package_preparation/slide_page_transform';

// The page the browser's slide frame is given. The frame is sandboxed to an origin of its own and
// shows the page from a single-use address, so the page can load nothing from the app: every
// package file that its markup and its styles name (scripts, styles, pictures, fonts, media,
// below its package or the shared scripts' folder) is written into it as a data address. What
// the slide's scripts load while they run is not served. The page is read in its own encoding
// and handed over as text.

/** Reads a file below the presentations' folder ([hash, ...] or ["global", ...]); undefined when there is none. */
export type PackageFileReader = (path: readonly string[]) => Promise<Uint8Array | undefined>;

/** The page made for the frame; none for a missing page, and none for a page whose encoding takes no bridge (it is not played). */
export type SlideResponse = { readonly kind: 'page'; readonly html: string } | { readonly kind: 'missing' } | { readonly kind: 'unprepared' };

/** The biggest file written into a page; a bigger one is left as a reference (the frame loads nothing for it). */
export const MAX_INLINED_BYTES = 32 * 1024 * 1024;
/** How deep style sheets importing style sheets are followed. */
const MAX_STYLE_DEPTH = 4;
/** The file names that are pages. */
const PAGE = /\.html?$/iu;
/**
 * The base of the places of package files: a page's bridge reads its links against its place
 * below it, since the address the frame shows the page from names no package. No frame loads
 * anything from it.
 */
export const PACKAGE_BASE = 'https://package.invalid/';

const TYPES: Readonly<Record<string, string>> = {
  js: 'text/javascript', mjs: 'text/javascript', css: 'text/css', json: 'application/json', html: 'text/html', htm: 'text/html',
  png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', svg: 'image/svg+xml', webp: 'image/webp', ico: 'image/x-icon', bmp: 'image/bmp',
  woff: 'font/woff', woff2: 'font/woff2', ttf: 'font/ttf', otf: 'font/otf', eot: 'application/vnd.ms-fontobject',
  mp4: 'video/mp4', webm: 'video/webm', ogg: 'audio/ogg', mp3: 'audio/mpeg', wav: 'audio/wav', m4a: 'audio/mp4', vtt: 'text/vtt',
};

/** The place of a package file ([hash, ...path]) below `PACKAGE_BASE`. */
export function packageAddressOf(path: readonly string[]): string {
  return `${PACKAGE_BASE}${path.map(encodeURIComponent).join('/')}`;
}

const typeOf = (path: readonly string[]) => TYPES[(path[path.length - 1].split('.').pop() ?? '').toLowerCase()] ?? 'application/octet-stream';

/**
 * The file path a reference of the file at `from` names, when it is a file of the same package
 * or of the shared scripts; undefined for anything else (another address, an anchor, another
 * package, a name that is not one safe segment).
 */
export function packagePathOf(reference: string, from: readonly string[]): string[] | undefined {
  const ref = reference.trim();
  if (ref === '' || ref.startsWith('#') || ref.startsWith('//') || /^[a-z][a-z0-9+.-]*:/iu.test(ref)) return undefined;
  let url: URL;
  try {
    url = new URL(ref, packageAddressOf(from));
  } catch {
    return undefined;
  }
  if (`${url.origin}/` !== PACKAGE_BASE) return undefined;
  let segments: string[];
  try {
    segments = url.pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  if (segments.length < 2 || !segments.every(isSafePathSegment)) return undefined;
  return segments[0] === from[0] || segments[0] === GLOBAL_FOLDER_NAME ? segments : undefined;
}

/** The path ([hash, ...]) of a page of the package `hash` that a slide's bridge names by its path from the package's root; undefined for anything else. */
export function packagePageOf(hash: string, path: string): string[] | undefined {
  const page = packagePathOf(path, [hash, '']);
  return page !== undefined && page[0] === hash && PAGE.test(page[page.length - 1]) ? page : undefined;
}

/** Rewrites a page or style sheet's references one file at a time, each file read once. */
class Inliner {
  private readonly cache = new Map<string, Promise<string | undefined>>();

  constructor(private readonly read: PackageFileReader) {}

  /** The data address of the referenced file, or undefined to keep the reference. */
  dataAddress(reference: string, from: readonly string[], depth: number): Promise<string | undefined> {
    const path = packagePathOf(decodeEntities(reference), from);
    if (path === undefined) return Promise.resolve(undefined);
    const key = path.join('/');
    let address = this.cache.get(key);
    if (address === undefined) this.cache.set(key, (address = this.load(path, depth)));
    return address;
  }

  private async load(path: readonly string[], depth: number): Promise<string | undefined> {
    const bytes = await this.read(path).catch(() => undefined);
    if (bytes === undefined || bytes.length > MAX_INLINED_BYTES) return undefined;
    const type = typeOf(path);
    if (type === 'text/css' && depth < MAX_STYLE_DEPTH) {
      const css = await this.styles(new TextDecoder(textEncoding(bytes)).decode(bytes), path, depth + 1);
      return `data:text/css;charset=utf-8;base64,${bytesToBase64(new TextEncoder().encode(css))}`;
    }
    // A script is read in the page's encoding (UTF-8, the page's text) unless its address names another.
    const encoding = type === 'text/javascript' ? textEncoding(bytes) : UTF_8;
    return `data:${type}${encoding === UTF_8 ? '' : `;charset=${encoding}`};base64,${bytesToBase64(bytes)}`;
  }

  /** A style sheet's text with its "url(...)" and "@import" references inlined. */
  styles(css: string, from: readonly string[], depth: number): Promise<string> {
    return replaceAsync(css, /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"\s]*))\s*\)|@import\s+(?:"([^"]*)"|'([^']*)')/giu, async (whole, ...groups) => {
      const [d, s, bare, importD, importS] = groups as (string | undefined)[];
      const reference = d ?? s ?? bare ?? importD ?? importS ?? '';
      const address = await this.dataAddress(reference, from, depth);
      if (address === undefined) return whole;
      return importD !== undefined || importS !== undefined ? `@import url("${address}")` : `url("${address}")`;
    });
  }

  /** A page's text with the files its tags, style elements and style attributes name inlined. */
  async page(html: string, from: readonly string[]): Promise<string> {
    const withStyles = await replaceAsync(html, /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/giu, async (_, open: string, css: string, close: string) => `${open}${await this.styles(css, from, 0)}${close}`);
    return replaceAsync(withStyles, /<([a-z][a-z0-9:-]*)\b[^>]*>/giu, (tag, name) => this.tag(tag, name.toLowerCase(), from));
  }

  /** A tag with its style attribute inlined and, for a tag that loads a file, the file it names (a link to a page is no such tag). */
  private tag(tag: string, tagName: string, from: readonly string[]): Promise<string> {
    const loads = RESOURCE_TAGS.has(tagName);
    return replaceAsync(tag, /(\s)(src|href|xlink:href|poster|data|style|srcset)(\s*=\s*)(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/giu, async (whole, ...groups) => {
      const [blank, name, equals, d, s, bare] = groups as (string | undefined)[];
      const value = d ?? s ?? bare ?? '';
      if (!loads && name!.toLowerCase() !== 'style') return whole;
      const quote = d !== undefined ? '"' : "'";
      const attribute = name!.toLowerCase();
      let next: string | undefined;
      if (attribute === 'style') next = await this.styles(decodeEntities(value), from, 0);
      else if (attribute === 'srcset') next = await this.srcset(value, from);
      else next = await this.dataAddress(value, from, 0);
      if (next === undefined || next === value) return whole;
      return `${blank}${name}${equals}${quote}${next.replace(/&/gu, '&amp;').replace(quote === '"' ? /"/gu : /'/gu, quote === '"' ? '&quot;' : '&#39;')}${quote}`;
    });
  }

  private async srcset(value: string, from: readonly string[]): Promise<string> {
    const candidates = await Promise.all(
      value.split(',').map(async (candidate) => {
        const [reference, ...descriptor] = candidate.trim().split(/\s+/u);
        const address = reference === undefined ? undefined : await this.dataAddress(reference, from, 0);
        return [address ?? reference, ...descriptor].join(' ');
      }),
    );
    return candidates.join(', ');
  }
}

/** The tags whose address attributes load a file into the page. */
const RESOURCE_TAGS: ReadonlySet<string> = new Set(['script', 'img', 'link', 'source', 'video', 'audio', 'track', 'input', 'embed', 'image', 'use', 'object']);

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', '#39': "'" };
const decodeEntities = (text: string) => text.replace(/&(amp|quot|apos|lt|gt|#39);/gu, (_, e: string) => ENTITIES[e]);

/** `text.replace` with an asynchronous replacer, the matches replaced in order. */
async function replaceAsync(text: string, pattern: RegExp, replacer: (whole: string, ...groups: string[]) => Promise<string>): Promise<string> {
  const parts: Promise<string>[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    parts.push(Promise.resolve(text.substring(last, match.index)));
    parts.push(replacer(match[0], ...match.slice(1)));
    last = match.index + match[0].length;
  }
  parts.push(Promise.resolve(text.substring(last)));
  return (await Promise.all(parts)).join('');
}

/**
 * The page at `page` ([hash, ..., "<name>.html"]) made for the frame: read in its own encoding,
 * with the bridge and the policy written in (the bridge reading its links against the page's
 * place in its package) and its package files inlined.
 */
export async function buildSlideResponse(page: readonly string[], read: PackageFileReader): Promise<SlideResponse> {
  const named = page.length >= 2 && page.every(isSafePathSegment) && page[0] !== GLOBAL_FOLDER_NAME && PAGE.test(page[page.length - 1]);
  const bytes = named ? await read(page).catch(() => undefined) : undefined;
  if (bytes === undefined) return { kind: 'missing' };
  const encoding = slidePageEncoding(bytes);
  if (!isAsciiCompatible(encoding)) return { kind: 'unprepared' };
  const html = prepareSlidePage(new TextDecoder(encoding).decode(bytes), { sources: [], root: '../'.repeat(page.length - 2) || './', address: packageAddressOf(page) });
  return { kind: 'page', html: await new Inliner(read).page(html, page) };
}
