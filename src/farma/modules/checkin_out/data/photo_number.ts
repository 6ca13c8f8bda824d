/**
 * A fresh number for a check-in or check-out photo: the decimal digits of a new v4 UUID, the first
 * nine of them, as an integer; null when there are none.
 */
export function freshPhotoNumber(newGuid: () => string = () => crypto.randomUUID()): number | null {
  const digits = newGuid().replace(/\D/g, '').slice(0, 9);
  const value = Number.parseInt(digits, 10);
  return Number.isNaN(value) ? null : value;
}

/** Two fresh photo numbers that differ (the second is drawn again while it equals the first). */
export function freshPhotoNumberPair(newGuid: () => string = () => crypto.randomUUID()): [number | null, number | null] {
  const first = freshPhotoNumber(newGuid);
  let second = freshPhotoNumber(newGuid);
  for (let tries = 0; second === first && tries < 16; tries++) second = freshPhotoNumber(newGuid);
  return [first, second];
}
