import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode } from 'react';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { fixedLook } from '@ds/theme/fixed_look';
import { kestrelText } from '@ds/theme/typography';

const BUTTON = 44;

export interface PlanningSearchRowProps {
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
  /** The badge's number; none at 0. */
  readonly filterCount: number;
  /** Without it there is no calendar button (screens above phone size). */
  readonly onCalendar?: () => void;
}

const RowBox = fixedLook('div', { display: 'flex', alignItems: 'flex-start' });
const FieldBox = fixedLook('div', { flex: 1, minWidth: 0 });
const ButtonsBox = fixedLook('div', { display: 'flex', gap: '8px', marginTop: '16px', paddingRight: '16px' });

/** A square icon button in the list's style, drawn again only when a prop changes (the filter button's badge). */
const RectangleButton = memo(function RectangleButton({ label, testId, icon, onPressed, children }: { label: string; testId: string; icon: KestrelIcon; onPressed: () => void; children?: ReactNode }) {
  return (
    <ButtonBase aria-label={label} data-testid={testId} onClick={onPressed} sx={{ position: 'relative', borderRadius: '4px', flexShrink: 0 }}>
      <KestrelIconRectangle icon={icon} size={BUTTON} colorScheme={brandColorScheme} />
      {children}
    </ButtonBase>
  );
});

/** The side list's top row: the search field, the filter button with its badge and, on phones, the calendar button. */
export function PlanningSearchRow({ onSearch, onFilter, filterCount, onCalendar }: PlanningSearchRowProps) {
  return (
    <RowBox>
      <FieldBox data-testid="planning-search">
        <KestrelFilterHeader onSearch={onSearch} hint={t('profissional.planejamento_padrao.buscar')} />
      </FieldBox>
      <ButtonsBox>
        <RectangleButton label={t('general.filtros')} testId="planning-filter-button" icon={FilterListIcon} onPressed={onFilter}>
          {filterCount > 0 && (
            // Inside the button, so a tap on the badge does what the button does.
            <Box
              data-testid="planning-filter-badge"
              sx={{
                position: 'absolute',
                top: -6,
                right: -6,
                minWidth: 20,
                height: 20,
                px: '4px',
                boxSizing: 'border-box',
                borderRadius: '10px',
                bgcolor: KestrelColors.brandRed,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...kestrelText(12, 500, KestrelColors.white),
              }}
            >
              {filterCount}
            </Box>
          )}
        </RectangleButton>
        {onCalendar !== undefined && <RectangleButton label={t('profissional.planejamento_padrao.acao_abrir_calendario')} testId="planning-calendar-button" icon={CalendarMonthIcon} onPressed={onCalendar} />}
      </ButtonsBox>
    </RowBox>
  );
}
