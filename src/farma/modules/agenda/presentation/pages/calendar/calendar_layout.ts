/** The cycle calendar's grid: a narrow week-label column, then Monday to Friday in equal columns. */
export function calendarColumns(isPhone: boolean): string {
  return `${isPhone ? 36 : 88}px repeat(5, minmax(0, 1fr))`;
}

/** The height of a week row's cells. */
export function calendarCellHeight(isPhone: boolean): number {
  return isPhone ? 128 : 120;
}

/** The gap between the grid's cells. */
export const CALENDAR_GAP = '4px';
