/*
 * Lays out the list of one day's visits from the bloc state and callbacks it is given, and keeps
 * no state of its own. The screen size decides between a close button and the switch for moving
 * several visits. Below the search and the date line, the state decides between an error with a
 * retry, the empty text and one card per entry. Actions on a card go back up by the entry's index
 * for a tick and by the agenda id for a single move.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { AgendaLoadError } from '@farma/modules/painel';
import { AgendaStatus, type AgendaState } from '../../bloc/agenda_state';
import { ScheduleDayCardFor } from './schedule_day_card';
import { scheduleDateLine } from './schedule_date_line';

export interface ScheduleDayViewProps {
  /** "yyyyMMdd". */
  readonly day: string;
  readonly state: AgendaState;
  /** Phones get the close button; other screens the multiple-rescheduling switch. */
  readonly isPhone: boolean;
  /**
   * Sets the switch's icon and label and is handed to each card, so the switch and the cards
   * change mode together.
   */
  readonly isMultiReschedule: boolean;
  readonly onToggleMulti: () => void;
  readonly onClose: () => void;
  readonly onSearch: (text: string) => void;
  /** Flips the tick of the entry with this index of the day's full list. */
  readonly onSelect: (index: number) => void;
  /** Moves the item with this agenda id alone. */
  readonly onRescheduleOne: (agendaId: string) => void;
  /**
   * Called from the error view, which is shown only in the failure status.
   */
  readonly onRetry: () => void;
}

/** The day list's screen: close button or switch, search, date line, and the cards or the empty text. */
export function ScheduleDayView(props: ScheduleDayViewProps) {
  const { day, state, isPhone, isMultiReschedule } = props;
  // A state without a list is treated like an empty day, so the empty text also shows before the
  // first list arrives. The failure status is tested before the entries, so an error takes the
  // place of any cards the state still holds.
  const entries = state.schedules ?? [];
  return (
    <Box data-testid="sidebar-schedule-calendar" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, backgroundColor: KestrelColors.white }}>
      {isPhone && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <KestrelButtons.iconButton icon={CloseIcon} onPressed={props.onClose} ariaLabel={t('general.fechar')} />
        </Box>
      )}
      <KestrelFilterHeader hint={t('general.buscar')} onSearch={props.onSearch} />
      {!isPhone && (
        <Box data-testid="schedule-multi-toggle" sx={{ display: 'inline-flex', alignSelf: 'flex-start', px: '16px', pb: '8px' }}>
          <KestrelButtons.iconTextButton
            icon={isMultiReschedule ? CloseIcon : CalendarMonthIcon}
            label={t(isMultiReschedule ? 'general.cancelar' : 'general.reagendar')}
            onPressed={props.onToggleMulti}
            padding="0 12px"
          />
        </Box>
      )}
      <Box data-testid="schedule-date-line" sx={{ px: '16px', pb: '8px', ...kestrelText(14, 600, KestrelColors.textDark) }}>
        {scheduleDateLine(day, t('general.de'))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: KestrelColors.backgroundLight }}>
        {state.status === AgendaStatus.failure ? (
          <AgendaLoadError message={state.error ?? ''} onRetry={props.onRetry} />
        ) : entries.length === 0 ? (
          <Box data-testid="schedule-empty" sx={{ textAlign: 'center', padding: '24px 16px', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
            {t('home.agenda.nenhum_agendamento_encontrado')}
          </Box>
        ) : (
          entries.map((entry) => {
            // The id names the card's test id and the single move. The React key and the tick use
            // `entry.index` instead: it refers to the full list, so it still points to the right
            // entry when a search leaves fewer cards on the screen.
            const agendaId = entry.schedule.agenda_id ?? '';
            return (
              <Box key={entry.index} data-testid={`schedule-card-${agendaId}`}>
                <ScheduleDayCardFor
                  schedule={entry.schedule}
                  isMultiReschedule={isMultiReschedule}
                  isSelected={entry.isSelected}
                  onSelect={() => props.onSelect(entry.index)}
                  onReschedule={() => props.onRescheduleOne(agendaId)}
                />
              </Box>
            );
          })
        )}
      </Box>
    </Box>
  );
}
