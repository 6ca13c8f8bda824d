import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { KestrelColors } from '../../src/design_system/theme/colors';
import { CardColors, CardTones } from '../../src/farma/base/presentation/contact_card/card_tones';

// The accessibility audit of a screen: axe-core's script, put into the page from node_modules,
// runs the WCAG 2.1 A and AA rules over what the page shows. A finding of serious or critical
// impact is a fault, except the contrast of the design system's own palette (its secondary and
// muted texts on white, its tabs and counters), which the design keeps on purpose.

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The colours of the design system's palette and of the cards' tones, as [r, g, b]. */
const PALETTE: readonly (readonly number[])[] = [
  ...Object.values(KestrelColors),
  ...Object.values(CardColors),
  ...Object.values(CardTones).flatMap((tone) => [tone.color, tone.backgroundColor]),
]
  .filter((c) => /^#[0-9a-f]{6}$/i.test(c))
  .map(rgb);

function rgb(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** A palette colour, or one drawn faded over the background (a tab's unselected text): some alpha blends it to `fg`. */
function fromPalette(fg: string, bg: string): boolean {
  const [f, b] = [rgb(fg), rgb(bg)];
  return PALETTE.some((p) => {
    const alphas = p.map((c, i) => (c === b[i] ? undefined : (f[i] - b[i]) / (c - b[i])));
    const known = alphas.filter((a): a is number => a !== undefined);
    const alpha = known.length === 0 ? 1 : known.reduce((x, y) => x + y, 0) / known.length;
    return alpha > 0 && alpha <= 1.001 && p.every((c, i) => Math.abs(alpha * c + (1 - alpha) * b[i] - f[i]) <= 2);
  });
}

interface AxeNode {
  readonly target: readonly string[];
  readonly any: readonly { readonly data?: { readonly fgColor?: string; readonly bgColor?: string } | null }[];
}
interface AxeResult {
  readonly id: string;
  readonly impact?: string | null;
  readonly nodes: readonly AxeNode[];
}

/** A contrast finding between two colours of the palette is the design's choice, not a fault. */
function paletteContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
  return data?.fgColor !== undefined && data.bgColor !== undefined && fromPalette(data.fgColor, data.bgColor) && fromPalette(data.bgColor, '#ffffff');
}

/** The colours a contrast finding names, for its line. */
function contrastOf(node: AxeNode): string {
  const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
  return data?.fgColor === undefined ? '' : ` (${data.fgColor} on ${data.bgColor ?? '?'})`;
}

/** The serious and critical findings on the page, as "screen: rule at element" lines; none is none. */
export async function axeFaults(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })).violations;
  }, TAGS);
  return (violations as AxeResult[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.filter((node) => !(v.id === 'color-contrast' && paletteContrast(node))).map((node) => `${screen}: ${v.id} at ${node.target.join(' ')}${contrastOf(node)}`));
}

/** The rules that ask every field to have a name a screen reader says. */
const NAME_RULES = ['label', 'aria-input-field-name', 'select-name', 'aria-toggle-field-name'];

/** The fields inside `selector` that axe-core finds without a name, as "screen: rule at element" lines; none is none. */
export async function unnamedFields(page: Page, screen: string, selector: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(
    async ({ include, rules }) => {
      const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
      return (await axe.run({ include: [include] }, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })).violations;
    },
    { include: selector, rules: NAME_RULES },
  );
  return (violations as AxeResult[]).flatMap((v) => v.nodes.map((node) => `${screen}: ${v.id} at ${node.target.join(' ')}`));
}
