import type { Locator } from 'playwright-core';

/** How `element` shows its text: the words split over two lines, whether its box cuts it, and the room left and right of its content. */
export interface WordFit {
  readonly text: string;
  /** The words (runs without a blank) whose letters lie on more than one line. */
  readonly brokenWords: string[];
  /** Whether the element or something inside it is wider than its box. */
  readonly overflows: boolean;
  /** The words that reach past the side of the window or of a box around the element that hides what leaves it. */
  readonly clippedWords: string[];
  /** The distance from the element's left and right edges to its content (its text and its icons). */
  readonly room: { readonly left: number; readonly right: number };
}

/** Measures how `target` shows its text (see `WordFit`). */
export function wordFit(target: Locator): Promise<WordFit> {
  return target.evaluate((element) => {
    // The sides that cut what passes them: the window's, and those of every box around that hides its overflow.
    let clipLeft = 0;
    let clipRight = document.documentElement.clientWidth;
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      if (getComputedStyle(box).overflowX === 'visible') continue;
      const r = box.getBoundingClientRect();
      clipLeft = Math.max(clipLeft, r.left);
      clipRight = Math.min(clipRight, r.right);
    }
    const brokenWords: string[] = [];
    const clippedWords: string[] = [];
    let contentLeft = Infinity;
    let contentRight = -Infinity;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      for (const match of value.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        for (const r of rects) {
          contentLeft = Math.min(contentLeft, r.left);
          contentRight = Math.max(contentRight, r.right);
        }
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        if (lines.size > 1) brokenWords.push(match[0]);
        if (rects.some((r) => r.left < clipLeft - 0.5 || r.right > clipRight + 0.5)) clippedWords.push(match[0]);
      }
    }
    for (const icon of Array.from(element.querySelectorAll('svg'))) {
      const r = icon.getBoundingClientRect();
      if (r.width === 0) continue;
      contentLeft = Math.min(contentLeft, r.left);
      contentRight = Math.max(contentRight, r.right);
    }
    const overflows = [element, ...Array.from(element.querySelectorAll('*'))].some((e) => e.scrollWidth > e.clientWidth + 0.5 && e.clientWidth > 0);
    const box = element.getBoundingClientRect();
    return {
      text: (element as HTMLElement).innerText,
      brokenWords,
      overflows,
      clippedWords,
      room: { left: Math.round(contentLeft - box.left), right: Math.round(box.right - contentRight) },
    };
  });
}

/** How an input shows its placeholder: the text, and the width it takes against the width the input gives its text. */
export interface PlaceholderFit {
  readonly text: string;
  readonly textWidth: number;
  readonly boxWidth: number;
}

/**
 * Measures the placeholder of `input` as it is drawn now (focused or not): its width in the
 * placeholder's own font, and the input's width inside its padding, where the placeholder is drawn.
 */
export function placeholderFit(input: Locator): Promise<PlaceholderFit> {
  return input.evaluate((element) => {
    const field = element as HTMLInputElement;
    const look = getComputedStyle(field, '::placeholder');
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) throw new Error('no 2d canvas to measure the placeholder with');
    context.font = `${look.fontStyle} ${look.fontWeight} ${look.fontSize} ${look.fontFamily}`;
    const own = getComputedStyle(field);
    const boxWidth = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return { text: field.placeholder, textWidth: Math.ceil(context.measureText(field.placeholder).width), boxWidth: Math.floor(boxWidth) };
  });
}
