/*
 * Lays out the planning calendar as one column: header, mode title, grid and whichever buttons fit
 * the current mode. The mode comes from `args.action`, while the tapped day, the planned-days
 * check and the undo offer are read from the bloc on each render, so nothing is kept in local
 * state. Taps and button presses go to the handlers of `useCalendarDayActions`; going back is
 * handled here, through the page's callbacks.
 */
import CheckIcon from '@mui/icons-material/Check';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { CalendarPlanningBloc } from './bloc/calendar_planning_bloc';
import { BuildButtonDeleteAllDayPlanning } from './build_button_delete_all_day_planning';
import { BuildCalendar } from './build_calendar';
import { CalendarPlannigAction } from './calendar_planning_action';
import { tappedDay, TARGET_MODES, useCalendarDayActions, type CalendarDayActionsInput } from './use_calendar_day_actions';

const KEY = 'profissional.planejamento_padrao.';

/**
 * The `Record` type makes the compiler demand a title for each action, so a new enum member cannot
 * be left without one.
 */
const TITLE_KEYS: Record<CalendarPlannigAction, string> = {
  [CalendarPlannigAction.noAction]: `${KEY}calendario`,
  [CalendarPlannigAction.selectDay]: `${KEY}calendario`,
  [CalendarPlannigAction.filterDayByProfessional]: `${KEY}calendario`,
  [CalendarPlannigAction.insertProfessionalDay]: `${KEY}selecione_dia_ser_incluido`,
  [CalendarPlannigAction.insertMultiProfessionalsDay]: `${KEY}selecione_dia_ser_incluido`,
  [CalendarPlannigAction.transferProfessionalDay]: `${KEY}para_qual_dia_transferir`,
  [CalendarPlannigAction.restoreDeleteAllPannings]: `${KEY}calendario`,
};

/**
 * The whole props object is passed on to the hook, so this type must carry the hook's input as
 * well as what the layout reads.
 */
export type BuildBodyProps = CalendarDayActionsInput & { readonly bloc: CalendarPlanningBloc };

/**
 * The calendar's content: header, mode title, grid and the buttons of the mode (delete-all when
 * nothing is being planned and the plan holds days, on phones insert-on-this-day once a target
 * day is tapped, the undo after a delete-all). What the taps and buttons do is
 * `useCalendarDayActions`'.
 */
export function BuildBody(props: BuildBodyProps) {
  const { bloc, args, weeks, isPhone, callbacks } = props;
  const { onDayTapped, onInsertOnThisDay, deleteAll, restore } = useCalendarDayActions(props);

  // `selectDay` and `filterDayByProfessional` share the plain calendar title with `noAction` but
  // do not get this button.
  const showsDeleteAll = args.action === CalendarPlannigAction.noAction && bloc.containsPlannings;
  // An empty `weekDay` counts as no day tapped, so the button stays hidden until there is a day to
  // insert on.
  const showsInsert = isPhone && TARGET_MODES.has(args.action) && tappedDay(bloc).weekDay !== '';
  // Placed either beside the title or under the grid, depending on `isPhone`. The open dialog
  // lives inside this element, so it disappears with its typed text when the condition turns false
  // or the layout switches.
  const deleteAllButton = showsDeleteAll ? <BuildButtonDeleteAllDayPlanning onConfirm={deleteAll} /> : null;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        padding: isPhone ? '8px 12px 16px' : '16px 24px 24px',
        height: isPhone ? undefined : '100%',
        boxSizing: 'border-box',
      }}
    >
      <HeaderDetailCard
        title={t(`${KEY}calendario`)}
        onBack={() => {
          // Read at the moment of the press, so the page gets the day tapped last; its `weekDay`
          // may be empty.
          const day = tappedDay(bloc);
          callbacks.current.onBack(day.week, day.weekDay);
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px', minHeight: 40 }}>
        <Box component="h3" data-testid="calendar-planning-title" sx={{ m: 0, ...kestrelText(isPhone ? 14 : 16, 600, KestrelColors.textDark) }}>
          {t(TITLE_KEYS[args.action])}
        </Box>
        {!isPhone && deleteAllButton}
      </Box>
      <BuildCalendar weeks={weeks} weekDayLabels={bloc.weekDayLabels} isPhone={isPhone} cycle={bloc.cycle} onDayTapped={onDayTapped} />
      {isPhone && deleteAllButton}
      {showsInsert && (
        <Box data-testid="calendar-insert-day-button">
          <KestrelButtons.iconTextButton icon={CheckIcon} label={t(`${KEY}inserir_neste_dia`)} padding="0 12px" onPressed={onInsertOnThisDay} />
        </Box>
      )}
      {bloc.deletedAll && (
        <Box data-testid="calendar-undo-button">
          <KestrelButtons.iconTextButton icon={UndoIcon} label={t(`${KEY}desfazer`)} padding="0 12px" onPressed={restore} />
        </Box>
      )}
    </Box>
  );
}
