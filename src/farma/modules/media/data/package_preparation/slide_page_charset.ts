// The encoding a slide page is read in, as a browser reads a page that its server names no
// encoding for: a byte-order mark first, then the charset its markup declares, then UTF-8 when
// the bytes are valid UTF-8 and Latin-1 otherwise (slides made for Portuguese are often Latin-1
// without saying so). Encodings are named as the platform's text decoder names them; Latin-1 is
// "windows-1252", which is how browsers read "iso-8859-1".

/** How far into a page its charset declaration is looked for. */
const DECLARATION_WINDOW = 64 * 1024;
/** A meta element's charset, or the charset of its content type ("text/html; charset=..."). */
const META_CHARSET = /<meta\b[^>]*?\bcharset\s*=\s*["']?\s*([a-z0-9_:.+-]+)/iu;

export const UTF_8 = 'utf-8';
export const LATIN_1 = 'windows-1252';

/** The bytes as text of one character per byte, so that ASCII markup reads the same in any ASCII-compatible encoding. */
export function bytesToBinaryText(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

/** The bytes of a text of one character per byte (see `bytesToBinaryText`). */
export function binaryTextToBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/** The decoder's name of an encoding label; undefined for a label it does not know or cannot decode. */
function encodingOf(label: string): string | undefined {
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return undefined;
  }
}

function isUtf8(bytes: Uint8Array): boolean {
  try {
    new TextDecoder(UTF_8, { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/** The encoding the page's markup declares, as a browser takes it; undefined when it declares none it knows. */
function declaredEncoding(bytes: Uint8Array): string | undefined {
  const head = bytesToBinaryText(bytes.subarray(0, DECLARATION_WINDOW));
  const body = head.search(/<body\b/iu);
  const label = META_CHARSET.exec(body < 0 ? head : head.substring(0, body))?.[1];
  const encoding = label === undefined ? undefined : encodingOf(label);
  // Markup that can be read to find a declaration is not UTF-16, whatever it says.
  if (encoding === 'utf-16le' || encoding === 'utf-16be') return UTF_8;
  return encoding === 'x-user-defined' ? LATIN_1 : encoding;
}

/** The encoding its byte-order mark names; undefined without one. */
function markedEncoding(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return UTF_8;
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  return undefined;
}

/** The encoding a text file (a style sheet, a script) is read in: its byte-order mark, else UTF-8 when valid, else Latin-1. */
export function textEncoding(bytes: Uint8Array): string {
  return markedEncoding(bytes) ?? (isUtf8(bytes) ? UTF_8 : LATIN_1);
}

/** The encoding a slide page's bytes are read in: as a text file's, its own declaration coming before the guess. */
export function slidePageEncoding(bytes: Uint8Array): string {
  return markedEncoding(bytes) ?? declaredEncoding(bytes) ?? textEncoding(bytes);
}

/** Whether the encoding writes ASCII as ASCII bytes, so that markup of ASCII alone can be written into a page's bytes. */
export function isAsciiCompatible(encoding: string): boolean {
  return encoding !== 'utf-16le' && encoding !== 'utf-16be';
}
