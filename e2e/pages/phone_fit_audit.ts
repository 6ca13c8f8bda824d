import type { Page } from 'playwright-core';
import { snapshotFaults } from './english_audit';

/** The smallest side of a target a thumb can take (Material's minimum). */
export const MIN_TARGET = 48;

/**
 * The controls of the page whose target is smaller than `min` pixels either way, by role, name and
 * the size measured through its centre. A control's target is the area around its centre that
 * answers a tap on it, where the element the page finds at a point is the control or inside it:
 * `min` pixels across and down through the centre, and every point of the circle of that diameter
 * around it. An invisible layer that widens a small control belongs to it; a label, a card or a
 * larger button around it does not count, and a neighbour or an indicator drawn over it takes the
 * taps there. A control whose centre is off screen or under something else is out of sight and
 * measured when it is on screen, and so is one an ancestor cuts into; points under a bar that
 * stays put while the page scrolls (fixed or sticky) and points past the screen's edges do not count against it.
 */
export async function smallControls(page: Page, min = MIN_TARGET): Promise<string[]> {
  return (await measureTargets(page, min)).small;
}

/**
 * The controls that `selector` finds in sight whose target, measured as `smallControls` measures
 * it, is smaller than `min` either way; none in sight is a fault too, so that a walk that names a
 * control sees one measured.
 */
export async function smallTargetsOf(page: Page, selector: string, min = MIN_TARGET): Promise<string[]> {
  const { small, measured } = await measureTargets(page, min, selector);
  return measured === 0 ? [`no control "${selector}" in sight`] : small;
}

/** The controls measured (all of the page's, or those `only` finds) and those of them smaller than `min`. */
function measureTargets(page: Page, min: number, only?: string): Promise<{ readonly small: string[]; readonly measured: number }> {
  return page.evaluate(([least, named]) => {
    const controls = typeof named === 'string' ? named : 'button, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], input[type="checkbox"], input[type="radio"]';
    const width = window.innerWidth;
    const height = window.innerHeight;
    const onScreen = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height;
    // A bar that stays put while the page scrolls (fixed or sticky) and lies over a control hides
    // part of it for now: the page scrolls the control out from under it.
    const overlayOf = (found: Element) => {
      for (let node: Element | null = found; node !== null; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position === 'fixed' || position === 'sticky') return node;
      }
      return null;
    };
    const answers = (element: Element, x: number, y: number) => {
      if (!onScreen(x, y)) return true;
      const found = document.elementFromPoint(x, y);
      if (found === null) return false;
      if (element.contains(found)) return true;
      const overlay = overlayOf(found);
      return overlay !== null && !overlay.contains(element);
    };
    // How far from the centre, along one direction, the control still answers (at most `reach`).
    const extent = (element: Element, x: number, y: number, dx: number, dy: number, reach: number) => {
      let step = 0;
      while (step < reach && answers(element, x + dx * (step + 1), y + dy * (step + 1))) step += 1;
      return step;
    };
    // A control that an ancestor cuts into is scrolled partly away (in a carousel, behind the fold
    // of a page that scrolls inside): it is measured when it is in sight.
    const cutOff = (element: Element, own: DOMRect) => {
      for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const edges = clip.getBoundingClientRect();
        if (style.overflowX !== 'visible' && (own.left < edges.left - 0.5 || own.right > edges.right + 0.5)) return true;
        if (style.overflowY !== 'visible' && (own.top < edges.top - 0.5 || own.bottom > edges.bottom + 0.5)) return true;
      }
      return false;
    };
    const half = least / 2;
    const small: string[] = [];
    let measured = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      const x = own.left + own.width / 2;
      const y = own.top + own.height / 2;
      if (!onScreen(x, y) || !answers(element, x, y) || cutOff(element, own)) continue;
      measured += 1;
      // Through the centre, across and down, the control answers over the whole side; off those
      // lines every point within the side's circle answers (a round button of 48 is a target of 48).
      const reach = Math.ceil(half);
      const across = extent(element, x, y, -1, 0, reach) + extent(element, x, y, 1, 0, reach) + 1;
      const down = extent(element, x, y, 0, -1, reach) + extent(element, x, y, 0, 1, reach) + 1;
      let fits = across >= least && down >= least;
      for (let dx = -half + 1; dx <= half - 1 && fits; dx += 4) {
        for (let dy = -half + 1; dy <= half - 1 && fits; dy += 4) if (dx * dx + dy * dy <= (half - 1) ** 2) fits = answers(element, x + dx, y + dy);
      }
      if (fits) continue;
      const name = element.getAttribute('aria-label') ?? element.closest('label')?.textContent ?? element.textContent ?? '';
      // What takes the taps where the control does not: the first such point's element, up and down, then sideways.
      const probes: [number, number][] = [[x, y - half + 1], [x, y + half - 1], [x - half + 1, y], [x + half - 1, y]];
      const taker = probes.map(([px, py]) => (onScreen(px, py) ? document.elementFromPoint(px, py) : null)).find((found) => found !== null && !element.contains(found));
      const within = taker?.closest('[data-testid]')?.getAttribute('data-testid');
      const by = taker === undefined || taker === null ? '' : ` (taken by ${taker.tagName.toLowerCase()}${within === undefined || within === null ? '' : ` in ${within}`})`;
      small.push(`${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.trim().substring(0, 40)}" ${Math.min(across, least)}x${Math.min(down, least)}${by}`);
    }
    return { small, measured };
  }, [min, only ?? null] as const);
}

/**
 * How far the page reaches sideways past the screen's width, in pixels (0 when it fits); with a
 * selector, how far that element's content reaches past its own width (a page that scrolls inside
 * its own box would scroll sideways there).
 */
export function sidewaysOverflow(page: Page, selector?: string): Promise<number> {
  return page.evaluate((scope) => {
    if (scope !== undefined) {
      const element = document.querySelector(scope);
      return element === null ? -1 : Math.max(0, element.scrollWidth - element.clientWidth);
    }
    const root = document.scrollingElement ?? document.documentElement;
    return Math.max(0, root.scrollWidth - window.innerWidth);
  }, selector);
}

/** The pictures of the page that did not load (an <img> whose file is missing shows nothing). */
export function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.getAttribute('src')?.substring(0, 80) ?? '(no address)'),
  );
}

/** Every fault of what the page shows now against the phone's rules, under the screen's name. */
export async function phoneFaults(page: Page, screen: string): Promise<string[]> {
  const overflow = await sidewaysOverflow(page);
  return [
    ...(overflow > 0 ? [`${screen}: scrolls ${overflow} px sideways`] : []),
    ...(await brokenImages(page)).map((src) => `${screen}: picture not loaded ${src}`),
    ...(await smallControls(page)).map((control) => `${screen}: small target ${control}`),
  ];
}

/** The texts of the elements `selector` finds that their box cuts (an ellipsis, a clipped word). */
export function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(scope))) {
      for (const node of [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))]) {
        if (node.scrollWidth > node.clientWidth + 0.5 && node.textContent?.trim() !== '') {
          cut.push(element.textContent?.trim() ?? '');
          break;
        }
      }
    }
    return cut;
  }, selector);
}

/** The controls the page shows (buttons, links, tabs, check boxes, ...) that have no accessible name. */
export async function unnamedControls(page: Page): Promise<string[]> {
  return snapshotFaults(await page.locator('body').ariaSnapshot()).filter((fault) => fault.endsWith('without a name'));
}
