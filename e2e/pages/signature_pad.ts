import type { Page } from 'playwright-core';
import { UNTIL_SEEN_MS } from '../waits';

/** A point in the signature pad's logical pixels, from its top-left corner. */
export interface PontoPad {
  readonly x: number;
  readonly y: number;
}

// The signature pad takes a moved-to point at most every 16 ms: a longer pause between moves
// makes every move a point.
const PAUSA_ENTRE_MOVIMENTOS_MS = 40;

/**
 * Draws strokes on the page's signature pad with the mouse (a stroke of one point is a lone
 * click, a dot) and returns them as the pad must record them: page positions less the pad's
 * top-left corner. With `wholePixels` the mouse goes to whole page pixels, as the pad's corner
 * may sit between two.
 */
export async function drawOnPad(page: Page, strokes: readonly (readonly PontoPad[])[], { wholePixels = false } = {}): Promise<PontoPad[][]> {
  const pad = page.getByTestId('kestrel-signature-pad');
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (box === null) throw new Error('the signature pad is not visible');
  const origem = wholePixels ? { x: Math.round(box.x), y: Math.round(box.y) } : box;
  const at = (p: PontoPad) => ({ x: origem.x + p.x, y: origem.y + p.y });
  for (const stroke of strokes) {
    const [first, ...rest] = stroke.map(at);
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const point of rest) {
      await page.waitForTimeout(PAUSA_ENTRE_MOVIMENTOS_MS);
      await page.mouse.move(point.x, point.y);
    }
    await page.waitForTimeout(PAUSA_ENTRE_MOVIMENTOS_MS);
    await page.mouse.up();
  }
  return strokes.map((stroke) => stroke.map(at).map(({ x, y }) => ({ x: x - box.x, y: y - box.y })));
}

/** Closes the notice a statement page opens with (samples handed out require the signature). */
export async function dismissStatementNotice(page: Page): Promise<void> {
  const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
  await ok.waitFor({ timeout: UNTIL_SEEN_MS });
  await ok.click();
  await ok.waitFor({ state: 'detached' });
}
