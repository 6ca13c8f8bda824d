/*
 * Draws one day's appointments as a collapsible card. The title is worked out from the date and
 * language, and each row derives its status from its appointment when it renders. A tap on a row
 * passes that appointment up through `onOpen`; nothing is loaded or changed here.
 */
import ExpandCircleDownOutlinedIcon from '@mui/icons-material/ExpandCircleDownOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ENLanguage } from '@core/enums/en_language';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CheckInCitaViewModel } from '../bloc/checkin_cita_view_model';
import { CheckinStatusHelper } from '../bloc/checkin_status_helper';
import { DateHelper } from '../bloc/date_helper';
import { CardCheckInTime } from './card_check_in_time';

export interface CardCheckInCitaDetailProps {
  /** The day, "yyyyMMdd". */
  readonly date: string;
  /**
   * Expected to belong to `date` and to be sorted already; the card neither checks nor reorders
   * them.
   */
  readonly citas: readonly CheckInCitaViewModel[];
  readonly language: ENLanguage;
  readonly onOpen: (cita: CheckInCitaViewModel) => void;
}

/**
 * Cuts text after the given number of lines. `WebkitLineClamp` takes effect only together with the
 * box display, the vertical orientation and the hidden overflow, so these belong together.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden', textOverflow: 'ellipsis' });

/** One appointment row: the time badge, the client's name and its upper-cased address. */
function CitaRow({ cita, onOpen }: { cita: CheckInCitaViewModel; onOpen: () => void }) {
  // No moment is passed, so the current time is used at each render: an appointment without
  // check-in turns from waiting to no check-in only when the row renders again after its day has
  // ended.
  const status = CheckinStatusHelper.getStatus(cita);
  // Absent ids become empty attributes and an absent address an empty text, so the address column
  // keeps its place in the row. Both text columns share the remaining width equally and stop at
  // two lines.
  return (
    <ButtonBase
      data-testid="checkin-cita-row"
      data-status={status.name}
      data-prof={cita.profId ?? ''}
      data-estab={cita.estabId ?? ''}
      onClick={onOpen}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '12px', py: '10px', textAlign: 'left' }}
    >
      <CardCheckInTime status={status} hora={cita.hora} />
      <Box sx={{ flex: 1, minWidth: 0, ...clamp(2), ...kestrelText(14, 500, KestrelColors.textDark) }}>{cita.displayName}</Box>
      <Box sx={{ flex: 1, minWidth: 0, ...clamp(2), ...kestrelText(12, 400, KestrelColors.textSecondary) }}>{(cita.address ?? '').toUpperCase()}</Box>
    </ButtonBase>
  );
}

/** The card of one day: its day word and date as the title, open at first, one row per appointment. */
export function CardCheckInCitaDetail({ date, citas, language, onOpen }: CardCheckInCitaDetailProps) {
  // `defaultExpanded` only sets the starting state; opening and closing is then kept by the
  // accordion itself. Weekday names can arrive in lower case ("segunda"), hence the capitalising
  // of the day word. Rows are keyed by position, as nothing here guarantees that an appointment's
  // ids and time are unique within a day.
  return (
    <Accordion data-testid="checkin-cita-day" data-date={date} defaultExpanded disableGutters elevation={0} sx={{ '&::before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandCircleDownOutlinedIcon sx={{ color: KestrelColors.brandRed }} />} sx={{ px: '16px' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', pr: '8px' }}>
          <Box component="span" data-testid="checkin-cita-day-word" sx={kestrelText(16, 600, KestrelColors.textDark)}>
            {asCapitalizeAllWord(DateHelper.getDayDate(date, language))}
          </Box>
          <Box component="span" data-testid="checkin-cita-day-date" sx={kestrelText(14, 400, KestrelColors.textSecondary)}>
            {DateHelper.getDayMonthFull(date, language)}
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ px: '16px', pt: 0 }}>
        {citas.map((cita, index) => (
          <CitaRow key={index} cita={cita} onOpen={() => onOpen(cita)} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}
