import { slideBridgeScript } from './slide_bridge_script';
import { binaryTextToBytes, bytesToBinaryText, isAsciiCompatible, slidePageEncoding, UTF_8 } from './slide_page_charset';
import { slidePolicy } from './slide_policy';

// Writes the content policy and the bridge at the very start of a page, right after its doctype,
// so that both come before anything of the slide's own: an HTML parser puts them into the head
// whatever the page's markup, and a policy in a meta element governs only what follows it. The
// block is fenced by two comments; a page that already starts with a fenced block has it
// replaced, so preparing a page twice writes the same text, and a block of the slide's own
// making cannot stand in for ours. A slide cannot loosen the policy by adding its own: every
// policy of a page applies. The block is ASCII, so a stored page keeps its own encoding: it is
// written into the page's bytes, and a page that is not UTF-8 gets its encoding declared first
// (the slide's own declaration may come too late for the parser once the block is before it).

const BEGIN = '<!--slide-frame-->';
const END = '<!--/slide-frame-->';

/** The fenced block as a pattern: what preparation added to a page, for reading the slide's own text back. */
export const SLIDE_FRAME_BLOCK = /<!--slide-frame-->[\s\S]*?<!--\/slide-frame-->/u;

/** The page's leading byte-order mark (as a character, or as the bytes of UTF-8 read one a character), blanks, comments and doctype, after which the block goes. */
const LEAD = /^(?:\uFEFF|\xEF\xBB\xBF)?(?:\s|<!--(?!slide-frame-->|\/slide-frame-->)[\s\S]*?-->)*(?:<!doctype[^>]*>)?/iu;

/** What the block of one page carries. */
export interface SlidePageSetup {
  /** The addresses the page may load from (see `slidePolicy`). */
  readonly sources: readonly string[];
  /** The package's root relative to the page ("../../" for "assets/<name>/index.html"). */
  readonly root: string;
  /** The page's encoding, declared first in the block; none for UTF-8. */
  readonly charset?: string;
  /** The page's place in its package where the frame shows it from elsewhere (see `slideBridgeScript`). */
  readonly address?: string;
}

/** Escapes a text for a double-quoted attribute. */
const attribute = (text: string) => text.replace(/&/gu, '&amp;').replace(/"/gu, '&quot;').replace(/</gu, '&lt;');

/** The fenced block: the policy as a meta element, then the bridge. */
export function slideFrameBlock(setup: SlidePageSetup): string {
  // "</" cannot end the script early: the source holds no such sequence once escaped.
  const script = slideBridgeScript(setup.root, setup.address).replace(/<\//gu, '<\\/');
  const charset = setup.charset === undefined ? '' : `<meta charset="${attribute(setup.charset)}">`;
  return `${BEGIN}${charset}<meta http-equiv="Content-Security-Policy" content="${attribute(slidePolicy(setup.sources))}"><script>${script}</script>${END}`;
}

/** The page's text with the block written in (or its earlier block replaced). */
export function prepareSlidePage(html: string, setup: SlidePageSetup): string {
  const lead = LEAD.exec(html)?.[0] ?? '';
  let rest = html.substring(lead.length);
  if (rest.startsWith(BEGIN)) {
    const end = rest.indexOf(END);
    rest = end < 0 ? rest.substring(BEGIN.length) : rest.substring(end + END.length);
  }
  return `${lead}${slideFrameBlock(setup)}${rest}`;
}

/** Whether the page starts with this very block (prepared for these addresses already). */
export function isPreparedSlidePage(html: string, setup: SlidePageSetup): boolean {
  return prepareSlidePage(html, setup) === html;
}

/**
 * A stored page's bytes with the block written in, in the page's own encoding (the same bytes
 * when it carries this very block already); undefined when its encoding does not write ASCII as
 * ASCII (UTF-16), so that no block can be written into it.
 */
export function prepareSlidePageBytes(bytes: Uint8Array, setup: Omit<SlidePageSetup, 'charset'>): Uint8Array | undefined {
  const encoding = slidePageEncoding(bytes);
  if (!isAsciiCompatible(encoding)) return undefined;
  const text = bytesToBinaryText(bytes);
  const prepared = prepareSlidePage(text, { ...setup, charset: encoding === UTF_8 ? undefined : encoding });
  return prepared === text ? bytes : binaryTextToBytes(prepared);
}
