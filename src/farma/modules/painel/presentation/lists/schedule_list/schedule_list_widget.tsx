import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useMemo, useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { useBloc, useBlocSelect, type StateSource } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { ENVisitStatus } from '@core/enums/app_enums';
import { defineEnum, type MemberOf } from '@core/enums/enum_member';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { calendarLocale, monthTitle } from '@ds/calendar/calendar_locale';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { IKestrelCallEnabledBloc, KestrelCallEnabledState } from '@farma/modules/painel/domain/kestrel_call/kestrel_call_enabled';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { CountBar } from '../../sidebar_lists/contact_list_screen';
import type { AgendaActionCode } from '../../sidebar_lists/list_codes';
import { useProvidedBloc } from '../../sidebar_lists/provided_blocs';
import { FilterScheduleListEvent, ReloadScheduleListEvent } from '../list_events';
import { isListLoading, ListStatus } from '@core/bloc/list_status';
import { GenericList } from '@ds/lists/generic_list';
import { AgendaLoadError } from './agenda_load_error';
import { NewScheduleEstabCardWidget } from './new_schedule_estab_card_widget';
import { NewSchedulePdvCardWidget } from './new_schedule_pdv_card_widget';
import { NewScheduleProfCardWidget } from './new_schedule_prof_card_widget';
import type { OnOpenPage, OnStartVisit } from './schedule_call_actions';
import type { OnSelectSchedule } from './schedule_card_parts';
import { ScheduleListBloc } from './schedule_list_bloc';

export interface ScheduleListWidgetProps {
  readonly onSelect: OnSelectSchedule;
  readonly onOpenPage: OnOpenPage;
  readonly onStartVisit: OnStartVisit;
  readonly onAgendaAction: (action: AgendaActionCode) => void;
  /** Opens the agenda calendar page on the day ("yyyyMMdd") with the picked `agenda_id`s. */
  readonly onOpenAgenda: (agendaIds: string[], day: string) => void;
}

/** The entries of the agenda's more-menu, with the keys of their labels. */
export const MenuMoreOptions = defineEnum('MenuMoreOptions', {
  agenda: { labelKey: 'painel.agenda' },
  reagendar: { labelKey: 'general.reagendar' },
});
export type MenuMoreOptions = MemberOf<typeof MenuMoreOptions>;

/** The only visit-status filter the agenda offers. */
const VISIT_STATUS = ENVisitStatus.All;

/** A cycle date of the user as a day; today when absent. */
function cycleDay(serial: string | undefined): Date {
  return serial === undefined ? new Date() : serialDateToDate(serial);
}

/** Which agenda card an entry gets: a work-place entry by what it carries, every other one the professional's. */
export function agendaCardKind(entry: Schedule): 'pdv' | 'estab' | 'prof' {
  if (entry.idf_tpag === 'E' && entry.pdv !== undefined) return 'pdv';
  if (entry.idf_tpag === 'E' && entry.estabelecimento !== undefined) return 'estab';
  return 'prof';
}

/** The switch of an app without the remote-call feature: off, for good. */
const NO_CALLS: StateSource<KestrelCallEnabledState> & { close(): void } = { state: new KestrelCallEnabledState(), stream: NEVER, close: () => undefined };

/** Whether the remote calls are switched on, read by a controller of the agenda's own while it is shown. */
function useCallsEnabled(): boolean {
  const bloc = useOwnedBloc<StateSource<KestrelCallEnabledState> & { close(): void }>(() =>
    locator.isRegistered(IKestrelCallEnabledBloc) ? locator.get(IKestrelCallEnabledBloc) : NO_CALLS,
  );
  return useBlocSelect(bloc ?? NO_CALLS, (state) => state.enabled);
}

/**
 * The day's agenda in the panel: a week strip of the cycle (no weekends), the day's cards, the
 * count bar and, on a phone while rescheduling, the button that takes the picked items to the
 * agenda calendar. Its controller loads today's agenda by itself; a tapped day loads that day. A
 * failed read shows its message with a retry in place of the cards.
 */
export function ScheduleListWidget({ onSelect, onOpenPage, onStartVisit, onAgendaAction, onOpenAgenda }: ScheduleListWidgetProps) {
  const [user] = useState<User>(() => locator.get(UserToken));
  const bloc = useProvidedBloc(ScheduleListBloc);
  const state = useBloc(bloc);
  const callsEnabled = useCallsEnabled();
  const isPhone = useIsPhone();
  const [focusedDay, setFocusedDay] = useState<Date>();
  const [rescheduleMode, setRescheduleMode] = useState(false);
  // The list the cards add and remove their ids in; a new, empty one starts each round of picks,
  // so every card shows its tick afresh.
  const [selectedAgendaIds, setSelectedAgendaIds] = useState<string[]>(() => []);

  const firstDay = useMemo(() => cycleDay(user.dtInicial), [user.dtInicial]);
  const lastDay = useMemo(() => cycleDay(user.dtFinal), [user.dtFinal]);
  const day = () => dateSerial(focusedDay ?? new Date());

  const onMenu = (option: MenuMoreOptions) => {
    if (option === MenuMoreOptions.agenda) {
      onAgendaAction('A');
      onOpenAgenda([], day());
      return;
    }
    setRescheduleMode(true);
    onAgendaAction('R');
    setSelectedAgendaIds([]);
    if (!isPhone) onOpenAgenda([], day());
  };

  const onChooseDate = () => {
    if (selectedAgendaIds.length === 0) {
      Alerts.kestrelAlertContent(t('home.agenda.nenhuma_visita_selecionada'), t('home.agenda.selecione_visitas_agendadas'));
      return;
    }
    onOpenAgenda([...selectedAgendaIds], day());
  };

  const card = (schedule: Schedule): ReactNode => {
    const common = {
      schedule,
      onSelect,
      rescheduleMode,
      georeferenceEnabled: bloc.georeferenceEnabled,
      selectedAgendaIds,
      onSelectionChanged: (ids: string[] | undefined, date: string) => onOpenAgenda(ids ?? [], date),
    };
    switch (agendaCardKind(schedule)) {
      case 'pdv':
        return <NewSchedulePdvCardWidget {...common} />;
      case 'estab':
        return <NewScheduleEstabCardWidget {...common} />;
      case 'prof':
        return <NewScheduleProfCardWidget {...common} onOpenPage={onOpenPage} onStartVisit={onStartVisit} callsEnabled={callsEnabled} />;
    }
  };

  return (
    <Box data-testid="scheduleList" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flexShrink: 0 }}>
        <KestrelCalendar
          firstDay={firstDay}
          lastDay={lastDay}
          calendarFormat="week"
          enableWeekends={false}
          dtFinal={user.dtFinal}
          header={<AgendaHeader month={focusedDay ?? new Date()} onMenu={onMenu} />}
          onDaySelected={(picked) => void bloc.add(new FilterScheduleListEvent(dateSerial(picked), VISIT_STATUS))}
          onFocusedDayChanged={(focused) => {
            setRescheduleMode(false);
            setSelectedAgendaIds([]);
            setFocusedDay(focused);
          }}
        />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        {state.status === ListStatus.failure ? (
          <AgendaLoadError message={state.error ?? ''} onRetry={() => void bloc.add(new ReloadScheduleListEvent())} />
        ) : (
          <GenericList
            isLoading={isListLoading(state.status)}
            hasError={false}
            errorMessage=""
            items={state.list?.map(card)}
            hintText=""
            maxHeaderHeight={0}
            minHeaderHeight={0}
            onSegmentChanged={() => {}}
          />
        )}
      </Box>
      <CountBar count={state.list?.length ?? 0} />
      {isPhone && rescheduleMode && (
        <Box data-testid="chooseDateBar" sx={{ flexShrink: 0, display: 'flex', justifyContent: 'flex-end', p: '8px 16px', bgcolor: KestrelColors.white, boxShadow: 3 }}>
          <Box sx={{ minWidth: 160, height: 40 }}>
            <KestrelButtons.primary label={t('home.agenda.escolher_data')} onPressed={onChooseDate} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The agenda's own header row: a blank, the month of the focused day centred, and the more-menu. */
function AgendaHeader({ month, onMenu }: { readonly month: Date; readonly onMenu: (option: MenuMoreOptions) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pb: '8px' }}>
      <Box sx={{ width: 56, flexShrink: 0 }} />
      <Box component="h2" aria-live="polite" sx={{ flex: 1, m: 0, textAlign: 'center', ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
        {monthTitle(month, calendarLocale())}
      </Box>
      <Box sx={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label={t('general.mais_opcoes')} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {MenuMoreOptions.values.map((option) => (
          <MenuItem
            key={option.name}
            sx={{ height: 48 }}
            onClick={() => {
              setAnchor(null);
              onMenu(option);
            }}
          >
            {t(option.labelKey)}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
