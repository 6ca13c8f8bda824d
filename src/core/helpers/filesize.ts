import { tryParseInt } from './number_parse';

const UNITS = [' KB', ' MB', ' GB', ' TB', ' PB'] as const;

/**
 * A byte count for display: below 1024 "n B", otherwise in the largest unit that keeps it below
 * 1024 (PB at most), with no decimals when it is a whole number of that unit and two otherwise:
 * 1024 gives "1 KB", 1536 "1.50 KB", 1500000 "1.43 MB".
 */
export function filesize(size: number | string): string {
  const bytes = typeof size === 'number' ? (Number.isSafeInteger(size) ? size : undefined) : tryParseInt(size);
  if (bytes === undefined) {
    throw new TypeError(`Can not parse the size parameter: not a whole number: ${String(size)}`);
  }
  if (Math.abs(bytes) < 1024) return `${bytes} B`;
  let unit = 0;
  let divisor = 1024;
  while (unit < UNITS.length - 1 && Math.abs(bytes) >= divisor * 1024) {
    divisor *= 1024;
    unit++;
  }
  const whole = bytes % divisor === 0;
  return `${(bytes / divisor).toFixed(whole ? 0 : 2)}${UNITS[unit]}`;
}
