/**
 * Value semantics for immutable records (states, events, rows): structural equality and copies
 * with changes. A value may define `equals(other)` to take over its own comparison.
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function';
}

/** Deep structural equality of plain values, arrays, maps, sets, dates and byte arrays. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a) || ArrayBuffer.isView(a)) {
    const x = a as ArrayLike<unknown>;
    const y = b as ArrayLike<unknown>;
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (!valueEquals(x[i], y[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    const m = b as Map<unknown, unknown>;
    if (a.size !== m.size) return false;
    for (const [k, v] of a) if (!m.has(k) || !valueEquals(v, m.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const s = b as Set<unknown>;
    if (a.size !== s.size) return false;
    for (const v of a) if (!s.has(v)) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  for (const k of ka) if (!Object.hasOwn(rb, k) || !valueEquals(ra[k], rb[k])) return false;
  return true;
}

/** A copy of `value` with the given fields replaced; `value` itself is not changed. */
export function copyWith<T extends object>(value: T, changes: Partial<T>): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object | null) as T, value);
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const next = changes[key];
    if (next !== undefined) copy[key] = next as T[keyof T];
  }
  return Object.freeze(copy);
}
