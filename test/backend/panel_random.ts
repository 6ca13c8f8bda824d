// The seeded generator and the small pickers that the generated panel's documents are built with.

/** A record of the wire: every value a text. */
export type Rec = Record<string, string>;

/** mulberry32: a small seeded generator of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Picks from a list with the generator. */
export const pick = <T>(random: () => number, xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];
/** A whole number from `min` to `max`, both included. */
export const between = (random: () => number, min: number, max: number): number => min + Math.floor(random() * (max - min + 1));
export const digits = (n: number, width: number) => String(n).padStart(width, '0');
/** The record with each of these optional keys left out of about one record in ten. */
export const sometimes = (random: () => number, rec: Rec, optional: readonly string[]): Rec => {
  for (const key of optional) if (random() < 0.1) delete rec[key];
  return rec;
};

export function catalogue(count: number, make: (i: number) => Rec): Rec[] {
  return Array.from({ length: count }, (_, i) => make(i + 1));
}
