import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { ProfissionalHorario } from '../../domain/entities/profissional_horario';
import { HoursDay, HoursGrid, HoursHeading, HoursLine, HoursLines } from './planning_card_styles';
import { hoursColumns } from './planning_hours_grid_model';

// The professional's visiting hours, Monday to Friday, under the planning card.

/** Five equal columns, each with its weekday heading over the morning and afternoon lines; shaded when it holds a range. */
export function PlanningHoursGrid({ horarios }: { horarios: readonly ProfissionalHorario[] | undefined }) {
  return (
    <HoursGrid data-testid="planning-hours">
      {hoursColumns(horarios).map((column) => (
        <HoursDay key={column.headingKey} data-testid="planning-hours-day" data-shaded={column.shaded}>
          <HoursHeading>{t(column.headingKey)}</HoursHeading>
          <HoursLines style={{ backgroundColor: column.shaded ? KestrelColors.backgroundLight : KestrelColors.white }}>
            <HoursLine data-testid="planning-hours-morning">{column.morning}</HoursLine>
            <HoursLine data-testid="planning-hours-afternoon">{column.afternoon}</HoursLine>
          </HoursLines>
        </HoursDay>
      ))}
    </HoursGrid>
  );
}
