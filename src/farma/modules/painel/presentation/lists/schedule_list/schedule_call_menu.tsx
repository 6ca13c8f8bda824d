import VideocamIcon from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { t } from '@ds/i18n';
import { kestrelText } from '@ds/theme/typography';
import { callStartHour, CardColors, CardTagView, CardTones, stopTap } from '@farma/base/presentation/contact_card';
import { IStartCallBloc } from '@farma/modules/painel/domain/kestrel_call/start_call';
import type { Profissional } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { MENU_ITEM_CALL_LOOK, MENU_ITEM_CALLS, type MenuItemCall } from './menu_item_call';
import { onSelectedMenuItem, type OnOpenPage, type OnStartVisit } from './schedule_call_actions';

// The remote-call tag of a professional's agenda card and the menu it opens.

/**
 * Whether the item offers the call menu: the remote-call feature is on, the item has a
 * professional and a booking with a call id that was not deleted ("E"), and the remote-call
 * feature provides its start-call controller.
 */
export function hasCallMenu(schedule: Schedule, callsEnabled: boolean): boolean {
  const booking = schedule.kestrelCall;
  return (
    callsEnabled &&
    schedule.profissional !== undefined &&
    booking !== undefined &&
    (booking.guid ?? '') !== '' &&
    booking.flg_agenda !== 'E' &&
    locator.isRegistered(IStartCallBloc)
  );
}

export interface ScheduleCallTagProps {
  readonly schedule: Schedule;
  readonly profissional: Profissional;
  readonly booking: ScheduleKestrelCall;
  readonly onOpenPage: OnOpenPage;
  readonly onStartVisit: OnStartVisit;
}

/**
 * The call-tone tag with the videocam, the call's start hour and a menu arrow; a tap opens the
 * menu of the six call actions. The tag owns one start-call controller, created when it is mounted
 * and closed when it goes away. Taps on the tag and in its menu never reach the card.
 */
export function ScheduleCallTag({ schedule, profissional, booking, onOpenPage, onStartVisit }: ScheduleCallTagProps) {
  const theme = useTheme();
  const startCallBloc = useOwnedBloc(() => locator.get(IStartCallBloc));
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const choose = (value: MenuItemCall) => {
    setAnchor(null);
    if (startCallBloc === undefined) return;
    void onSelectedMenuItem(value, { startCallBloc, schedule, profissional, booking, onOpenPage, onStartVisit, theme });
  };

  return (
    <>
      <ButtonBase
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        data-testid="call-tag"
        onClick={(event) => {
          stopTap(event);
          setAnchor(event.currentTarget);
        }}
        sx={{ borderRadius: '2px' }}
      >
        <CardTagView tag={{ kind: 'call', text: callStartHour(booking.dt_agenda_ini), icon: VideocamIcon, tone: CardTones.call }} showArrow />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        // The menu lives in a portal, but its clicks still bubble through the card's tree.
        onClick={stopTap}
        slotProps={{ paper: { sx: { borderRadius: '4px' } } }}
      >
        {MENU_ITEM_CALLS.map((value) => {
          const { icon: Icon, key } = MENU_ITEM_CALL_LOOK[value];
          return (
            <MenuItem key={value} data-value={value} onClick={() => choose(value)} sx={{ height: 48, gap: '12px' }}>
              <Icon aria-hidden sx={{ fontSize: 20, color: CardColors.menuText }} />
              <Box component="span" sx={kestrelText(14, 400, CardColors.menuText)}>
                {t(key)}
              </Box>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
