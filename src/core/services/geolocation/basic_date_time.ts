const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time in the ISO-8601 basic form "yyyyMMddTHHmmss" of the GPS position log. */
export function basicDateTime(d: Date): string {
  return `${pad(d.getFullYear(), 4)}${pad(d.getMonth() + 1)}${pad(d.getDate())}T${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}
