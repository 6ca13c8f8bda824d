import type { Page } from 'playwright-core';

/** The smallest side of a target a thumb can take (Material's minimum). */
export const MIN_TARGET = 48;

/**
 * The controls of the page whose target is smaller than `min` pixels either way, by role, name and
 * size. A control's target is its own box or that of the larger control or label it sits in (a
 * checkbox's input inside its padded box, an icon inside its button), widened by an invisible
 * layer where the control has one.
 */
export function smallControls(page: Page, min = MIN_TARGET): Promise<string[]> {
  return page.evaluate((least) => {
    const controls = 'button, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="tab"], input[type="checkbox"], input[type="radio"]';
    // A control drawn small may widen its hit area with an invisible layer (its ::after): the layer
    // takes taps for it, so its box counts as the target, as far as no ancestor cuts it off.
    const target = (element: Element) => {
      const own = element.getBoundingClientRect();
      const layer = getComputedStyle(element, '::after');
      const widened = layer.content !== 'none' && layer.content !== 'normal' && layer.position === 'absolute';
      const width = widened ? Math.max(own.width, parseFloat(layer.width) || 0) : own.width;
      const height = widened ? Math.max(own.height, parseFloat(layer.height) || 0) : own.height;
      let left = own.left + own.width / 2 - width / 2;
      let right = left + width;
      let top = own.top + own.height / 2 - height / 2;
      let bottom = top + height;
      // A control that its ancestors cut into is out of sight (scrolled away in a carousel, behind
      // the fold of a page that scrolls inside): it is measured when it is on screen.
      let outOfSight = false;
      for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const edges = clip.getBoundingClientRect();
        const cuts = (overflow: string) => overflow !== 'visible';
        if (cuts(style.overflowX)) {
          outOfSight ||= own.left < edges.left - 0.5 || own.right > edges.right + 0.5;
          [left, right] = [Math.max(left, edges.left), Math.min(right, edges.right)];
        }
        if (cuts(style.overflowY)) {
          outOfSight ||= own.top < edges.top - 0.5 || own.bottom > edges.bottom + 0.5;
          [top, bottom] = [Math.max(top, edges.top), Math.min(bottom, edges.bottom)];
        }
      }
      return { width: Math.max(0, right - left), height: Math.max(0, bottom - top), outOfSight };
    };
    const fits = (box: { width: number; height: number }) => box.width + 0.5 >= least && box.height + 0.5 >= least;
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      const box = target(element);
      if (box.outOfSight || fits(box)) continue;
      // A larger control or label around it is the target the finger meets.
      let outer = element.parentElement;
      let held = false;
      while (outer !== null && !held) {
        if (outer.matches(`${controls}, label, .MuiButtonBase-root`) && fits(target(outer))) held = true;
        outer = outer.parentElement;
      }
      if (held) continue;
      const name = element.getAttribute('aria-label') ?? element.closest('label')?.textContent ?? element.textContent ?? '';
      small.push(`${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.trim().substring(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return small;
  }, min);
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
