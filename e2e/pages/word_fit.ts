import type { Locator } from 'playwright-core';

/** How `element` shows its text: the words split over two lines, whether its box cuts it, and the room left and right of its text. */
export interface WordFit {
  readonly text: string;
  /** The words (runs without a blank) whose letters lie on more than one line. */
  readonly brokenWords: string[];
  /** Whether the element or something inside it is wider than its box. */
  readonly overflows: boolean;
  /** The distance from the element's left and right edges to its text. */
  readonly room: { readonly left: number; readonly right: number };
}

/** Measures how `target` shows its text (see `WordFit`). */
export function wordFit(target: Locator): Promise<WordFit> {
  return target.evaluate((element) => {
    const brokenWords: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let textLeft = Infinity;
    let textRight = -Infinity;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      for (const match of value.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        for (const r of rects) {
          textLeft = Math.min(textLeft, r.left);
          textRight = Math.max(textRight, r.right);
        }
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        if (lines.size > 1) brokenWords.push(match[0]);
      }
    }
    const overflows = [element, ...Array.from(element.querySelectorAll('*'))].some((e) => e.scrollWidth > e.clientWidth + 0.5 && e.clientWidth > 0);
    const box = element.getBoundingClientRect();
    return {
      text: (element as HTMLElement).innerText,
      brokenWords,
      overflows,
      room: { left: Math.round(textLeft - box.left), right: Math.round(box.right - textRight) },
    };
  });
}
