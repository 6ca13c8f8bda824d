/** The minus button reacts while the stepper is enabled and the quantity is at least 1 (the minimum is 0). */
export function canDecrease(enabled: boolean, counter: number): boolean {
  return enabled && counter >= 1;
}

/** The plus button reacts while the stepper is enabled and the quantity is below `max`. */
export function canIncrease(enabled: boolean, counter: number, max: number): boolean {
  return enabled && counter < max;
}

/** A typed quantity: the text read as a whole number, or `fallback` when it is not one. */
export function typedQuantity(text: string, fallback: number): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
}
