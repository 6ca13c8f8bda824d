import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { blue, green, red } from '@mui/material/colors';
import { ENCheckInCitaStatus } from '@core/enums/app_enums';
import { formatoHora } from '@core/extensions/string_extension';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** "PM" from 12:00 on, else "AM" (also for a time that is not a number). */
export function periodoDia(hora: string): 'AM' | 'PM' {
  return /^\d+$/.test(hora) && Number(hora) > 1199 ? 'PM' : 'AM';
}

/** The icon and colour of each status, chosen by the status itself. */
const LOOK = {
  [ENCheckInCitaStatus.Waiting.name]: { Icon: AccessTimeIcon, color: blue[700] },
  [ENCheckInCitaStatus.CheckedIn.name]: { Icon: CheckCircleIcon, color: green[600] },
  [ENCheckInCitaStatus.NoCheckIn.name]: { Icon: CancelIcon, color: red[700] },
} as const;

/** The time badge of an appointment row: the status icon, the time with its period, and a thin rule. */
export function CardCheckInTime({ status, hora }: { status: ENCheckInCitaStatus; hora: string }) {
  const { Icon, color } = LOOK[status.name] ?? LOOK.Waiting;
  return (
    <Box data-testid="checkin-cita-time" data-status={status.name} sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
      <Icon data-testid={`checkin-cita-time-icon-${status.name}`} sx={{ color, fontSize: 22 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 40 }}>
        <Box component="span" sx={kestrelText(14, 600, KestrelColors.textDark)}>
          {formatoHora(hora)}
        </Box>
        <Box component="span" sx={kestrelText(10, 400, KestrelColors.textMuted)}>
          {periodoDia(hora)}
        </Box>
      </Box>
      <Box aria-hidden sx={{ width: '1px', alignSelf: 'stretch', backgroundColor: KestrelColors.borderLight }} />
    </Box>
  );
}
