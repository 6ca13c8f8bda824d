import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ProfissionalHorario } from '../../domain/entities/profissional_horario';
import { hoursColumns } from './planning_hours_grid_model';

// The professional's visiting hours, Monday to Friday, under the planning card.

/** Five equal columns, each with its weekday heading over the morning and afternoon lines; shaded when it holds a range. */
export function PlanningHoursGrid({ horarios }: { horarios: readonly ProfissionalHorario[] | undefined }) {
  return (
    <Box data-testid="planning-hours" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: '4px', padding: '0 16px 12px 16px' }}>
      {hoursColumns(horarios).map((column) => (
        <Box key={column.headingKey} data-testid="planning-hours-day" data-shaded={column.shaded} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center' }}>
          <Box sx={kestrelText(12, 600, KestrelColors.textSecondary)}>{t(column.headingKey)}</Box>
          <Box sx={{ borderRadius: '4px', padding: '2px 0', backgroundColor: column.shaded ? KestrelColors.backgroundLight : KestrelColors.white }}>
            <Box data-testid="planning-hours-morning" sx={{ ...kestrelText(10, 400, KestrelColors.textBody), minHeight: 15 }}>
              {column.morning}
            </Box>
            <Box data-testid="planning-hours-afternoon" sx={{ ...kestrelText(10, 400, KestrelColors.textBody), minHeight: 15 }}>
              {column.afternoon}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
