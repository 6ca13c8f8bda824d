/** One cell of the planning grid: the items counted on one week and weekday. */
export interface CalendarPlanningDay {
  /** Plan items counted in this week and weekday. */
  qtdePlanejada: number;
  /** The weekday code of the cell, "SEG" to "SEX". */
  diaSemana: string;
  /** False when built; the calendar controller sets it. */
  isSelected: boolean;
}

/** One week of the planning grid. */
export interface CalendarPlanningWeek {
  /** Week of the cycle, counted from 1. */
  semana: number;
  /** Always five cells, in the order "SEG", "TER", "QUA", "QUI", "SEX". */
  dias: CalendarPlanningDay[];
}
