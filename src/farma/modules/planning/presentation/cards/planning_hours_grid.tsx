import { t } from '@ds/i18n';
import type { ProfissionalHorario } from '../../domain/entities/profissional_horario';
import { HOURS_GRID_CLASS, HOURS_HEADING_CLASS, HOURS_LINES_CLASS, HOURS_SHADED_LINES_CLASS } from './planning_card_styles';
import { hoursColumns } from './planning_hours_grid_model';

// The professional's visiting hours, Monday to Friday, under the planning card. The grid's cells are
// its direct children, filled column by column (each weekday's heading, then its two lines in one
// cell), so the card reads day by day: a key of the search that brings a card into view draws few
// elements for it.

/** Five equal columns, each with its weekday heading over the morning and afternoon lines; shaded when it holds a range. */
export function PlanningHoursGrid({ horarios }: { horarios: readonly ProfissionalHorario[] | undefined }) {
  return (
    <div className={HOURS_GRID_CLASS} data-testid="planning-hours">
      {hoursColumns(horarios).flatMap((column) => [
        <div key={`${column.headingKey}-heading`} className={HOURS_HEADING_CLASS}>
          {t(column.headingKey)}
        </div>,
        <div key={column.headingKey} className={column.shaded ? HOURS_SHADED_LINES_CLASS : HOURS_LINES_CLASS} data-testid="planning-hours-day" data-shaded={column.shaded}>
          {`${column.morning}\n${column.afternoon}`}
        </div>,
      ])}
    </div>
  );
}
