const pad2 = (n: number) => String(n).padStart(2, '0');

/** A duration in milliseconds as "HH:mm:ss" (hours not bounded by 24): 3909000 gives 01:05:09. */
export function toHoursMinutesSeconds(durationMs: number): string {
  const totalSeconds = Math.trunc(Math.abs(durationMs) / 1000);
  const sign = durationMs < 0 && totalSeconds > 0 ? '-' : '';
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc((totalSeconds % 3600) / 60);
  return `${sign}${pad2(hours)}:${pad2(minutes)}:${pad2(totalSeconds % 60)}`;
}
