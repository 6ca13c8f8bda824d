// Linear interpolation of CSS hex colours, channel by channel (alpha included), as theme
// animations between two colour sets need it.

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" as channels 0-255; any other text is a programming error. */
export function parseHexColor(text: string): Rgba {
  const hex = text.startsWith('#') ? text.slice(1) : text;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) {
    throw new Error(`Not a hex colour: ${text}`);
  }
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: full.length === 8 ? n(6) : 255 };
}

function toHex({ r, g, b, a }: Rgba): string {
  const h = (v: number) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}${a === 255 ? '' : h(a)}`;
}

/** The colour a fraction `t` of the way from `a` to `b` (t = 0 gives `a`, t = 1 gives `b`). */
export function lerpColor(a: string, b: string, t: number): string {
  const from = parseHexColor(a);
  const to = parseHexColor(b);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return toHex({ r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) });
}

/** The colour with its opacity replaced (0 to 1), as "#rrggbbaa". */
export function withOpacity(color: string, opacity: number): string {
  const c = parseHexColor(color);
  return toHex({ ...c, a: Math.round(Math.min(1, Math.max(0, opacity)) * 255) });
}
