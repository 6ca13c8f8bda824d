/** Two optional lists of value records equal element by element (both absent is equal). */
export function listEquals<T extends { equals(other: T): boolean }>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => item.equals(b[i] as T));
}

/** Two optional value records equal (both absent is equal). */
export function optionalEquals<T extends { equals(other: T): boolean }>(a: T | undefined, b: T | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}
