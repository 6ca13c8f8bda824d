/*
 * Renders the weekday names above the cycle calendar's cells, taking its column template and gap
 * from `calendar_layout`, so a change to those values reaches this header without an edit here.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CALENDAR_GAP, calendarColumns } from './calendar_layout';

/**
 * Array order is column order. The five keys fill the five equal columns of `calendarColumns`; a
 * sixth would wrap onto a new grid row, under the week labels.
 */
const WEEKDAY_KEYS = ['home.agenda.seg', 'home.agenda.ter', 'home.agenda.qua', 'home.agenda.qui', 'home.agenda.sex'] as const;

/** The weekday header of the cycle calendar: an empty cell over the week labels, then Monday to Friday. */
export function BuildWeekDays({ isPhone }: { readonly isPhone: boolean }) {
  return (
    <Box data-testid="calendar-week-days" sx={{ display: 'grid', gridTemplateColumns: calendarColumns(isPhone), gap: CALENDAR_GAP, py: '8px' }}>
      <Box />
      {WEEKDAY_KEYS.map((key) => (
        <Box key={key} sx={{ textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(12, 600, KestrelColors.textSecondary) }}>
          {t(key).toUpperCase()}
        </Box>
      ))}
    </Box>
  );
}
