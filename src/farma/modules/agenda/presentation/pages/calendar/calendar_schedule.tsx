/*
 * Draws the cycle calendar and turns a press on a day cell into a day selection or a move of the
 * chosen visits. The outer component obtains the bloc and shows a loader until there is one; the
 * inner one follows its state, asks for the agenda while the state is initial and keeps the
 * highlighted day. The body picks the error, the loader, the empty text or the week rows from that
 * state. A permitted move becomes an event added to the bloc, and its result returns through the
 * bloc's stream, which is when the moved day reaches `onDay`.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { dateSerial } from '@core/extensions/date_time_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import { EmptyListState } from '@ds/lists/list_state_texts';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { Agenda } from '../../../domain/entities/agenda';
import { AgendaBloc } from '../../bloc/agenda_bloc';
import { FilterAgendaEvent } from '../../bloc/agenda_event';
import { AgendaStatus, type AgendaState } from '../../bloc/agenda_state';
import type { CalendarScheduleProps } from '../agenda_pages_props';
import { BuildWeekDays } from './build_week_days';
import { showRescheduleConfirm } from './calendar_confirm_dialog';
import { checkDayPress, nenhumaVisitaAlert, rescheduleStep, rowsToReschedule } from './calendar_reschedule';
import { CalendarScheduleGrid } from './calendar_schedule_grid';
import { getSubtitleCalendar } from './calendar_subtitle';
import { geraCalendario, weekLabels, type DiaCalendario } from './calendar_weeks';

export type CalendarSchedulePageProps = CalendarScheduleProps & {
  /** The present moment, for the refusal of past days; the clock when not given. */
  readonly now?: () => Date;
};

const clock = () => new Date();

/**
 * The agenda page of the home area: the representative's cycle as weeks of Monday-to-Friday
 * cells. In the select mode a day press chooses the day; in the reschedule mode it moves the
 * chosen visits to the pressed day after a confirmation, or hands them to the appointment time
 * dialog when the company plans appointment hours.
 */
export function CalendarSchedule(props: CalendarSchedulePageProps) {
  const bloc = useOwnedBloc(() => new AgendaBloc());
  // The split in two components lets the inner one call its hooks unconditionally with a bloc that
  // exists; hooks placed after this early return would break React's rule of a constant hook
  // order.
  if (bloc === undefined) {
    return (
      <Frame onBack={props.onBack}>
        <KestrelLoader />
      </Frame>
    );
  }
  return <ConnectedCalendar bloc={bloc} {...props} />;
}

function Frame({ onBack, children }: { readonly onBack: () => void; readonly children: ReactNode }) {
  return (
    <Box data-testid="calendar-schedule" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px', p: '8px', backgroundColor: KestrelColors.backgroundLight }}>
      <HeaderDetailCard title={t('home.agenda.agenda')} onBack={onBack} />
      {children}
    </Box>
  );
}

function ConnectedCalendar({ bloc, list, day, actionType, onAgendaCita, onDay, onBack, now = clock }: CalendarSchedulePageProps & { readonly bloc: AgendaBloc }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  // `day` only seeds the state at the first render. Afterwards the highlight follows the presses,
  // not later values of the prop.
  const [highlighted, setHighlighted] = useState(day);
  // The day a rescheduling moves visits to: handed to `onDay` once the write has been stored.
  const movedTo = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The effect runs after every status change, but the guard adds the event only while the state
    // is initial. The retry sends the same empty filter.
    if (state.status === AgendaStatus.initial) void bloc.add(new FilterAgendaEvent(''));
  }, [bloc, state.status]);

  // Each stored rescheduling is a new state of the stream: its confirmation shows once, then the
  // day it moved visits to is handed to `onDay`; a failure forgets that day.
  const onStored = useEffectEvent((next: AgendaState) => {
    // Without this, a later success with a message would hand over the day of the move that
    // failed.
    if (next.status === AgendaStatus.failure) movedTo.current = undefined;
    // A success without a message text is passed over, and `movedTo` keeps its day for the next
    // success that has one.
    if (next.status !== AgendaStatus.success || next.msg_agendado === undefined || next.msg_agendado === '') return;
    // The count stands directly before the message, with no space added here; when it is undefined
    // the message shows alone.
    new KestrelSnackbar(theme, KestrelSnackbarStatus.success).show(`${next.qtd_agendado ?? ''}${next.msg_agendado}`);
    const moved = movedTo.current;
    // Cleared before `onDay` runs, so one move hands its day over once even if another message
    // follows.
    movedTo.current = undefined;
    if (moved !== undefined) onDay(moved);
  });
  // `onStored` is an effect event: it sees the latest `theme` and `onDay` without being a
  // dependency, so the subscription is renewed only when the bloc changes.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => onStored(next));
    return () => subscription.unsubscribe();
  }, [bloc]);

  const onPressDay = (agenda: Agenda, dia: DiaCalendario, position: number) => {
    const serial = dateSerial(dia.date);
    // The time is read at the press, not at the render, so a page left open past midnight is
    // judged by the new day.
    const outcome = checkDayPress({ actionType, dia, list, now: now() });
    if (outcome.kind === 'select') {
      setHighlighted(serial);
      onDay(serial);
      return;
    }
    if (outcome.kind === 'alert') {
      Alerts.kestrelAlertContent(outcome.title, outcome.text);
      return;
    }
    // The step is worked out before the dialog opens, so the confirmation acts on the rows found
    // at the press. A missing list counts as no chosen ids.
    const step = rescheduleStep(rowsToReschedule(list ?? [], agenda.agendaRepr, dia.date, position), agenda);
    if (step.kind === 'nenhuma') {
      const alert = nenhumaVisitaAlert();
      Alerts.kestrelAlertContent(alert.title, alert.text);
      return;
    }
    showRescheduleConfirm(outcome.title, outcome.text, () => {
      if (step.kind === 'write') {
        setHighlighted(serial);
        // Set before the event is added, so that `onStored` finds the day when the success
        // arrives.
        movedTo.current = serial;
        void bloc.add(step.event);
      } else if (step.kind === 'cita') {
        // Nothing is written here: the caller gets the appointments and rows, and the highlight
        // and `movedTo` stay as they were.
        onAgendaCita(step.citas, step.rows);
      }
    });
  };

  return (
    <Frame onBack={onBack}>
      <CalendarBody state={state} list={list} actionType={actionType} highlighted={highlighted} onPressDay={onPressDay} onRetry={() => void bloc.add(new FilterAgendaEvent(''))} />
    </Frame>
  );
}

interface CalendarBodyProps extends Pick<CalendarScheduleProps, 'list' | 'actionType'> {
  readonly state: AgendaState;
  readonly highlighted: string;
  readonly onPressDay: (agenda: Agenda, dia: DiaCalendario, position: number) => void;
  readonly onRetry: () => void;
}

function CalendarBody({ state, list, actionType, highlighted, onPressDay, onRetry }: CalendarBodyProps) {
  const isPhone = useIsPhone();
  const agenda = state.status === AgendaStatus.success ? state.agenda : undefined;
  // Runs ahead of the early returns because hooks must be called on each render. A new highlight
  // reuses the weeks; only another agenda or a switch between phone and larger screen builds them
  // again.
  const semanas = useMemo(() => (agenda === undefined ? [] : geraCalendario(agenda.calendario, weekLabels(isPhone, agenda.calendario.length))), [agenda, isPhone]);

  if (state.status === AgendaStatus.failure) return <LoadError error={state.error} onRetry={onRetry} />;
  // Failure is already handled, so each remaining status but success, the initial one included,
  // shows the loader.
  if (state.status !== AgendaStatus.success) return <KestrelLoader />;
  if (agenda === undefined || semanas.length === 0) return <EmptyListState />;
  return (
    <>
      <Box data-testid="calendar-subtitle" sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 500, KestrelColors.textDark) }}>
        {getSubtitleCalendar({ actionType, list, calendario: agenda.calendario, ciclo: agenda.ciclo })}
      </Box>
      <BuildWeekDays isPhone={isPhone} />
      <Box data-testid="calendar-weeks" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {semanas.map((semana) => (
          <CalendarScheduleGrid key={semana.position} semana={semana} agenda={agenda} highlighted={highlighted} isPhone={isPhone} onPressDay={(dia, position) => onPressDay(agenda, dia, position)} />
        ))}
      </Box>
    </>
  );
}

/**
 * An undefined or empty error text falls back to the general loading message, so the alert does
 * not depend on the failure carrying a text.
 */
function LoadError({ error, onRetry }: { readonly error?: string; readonly onRetry: () => void }) {
  return (
    <Box data-testid="agenda-error" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', p: '16px' }}>
      <Box role="alert" sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 500, KestrelColors.textDark) }}>
        {error === undefined || error === '' ? t('home.agenda.erro_carregar') : error}
      </Box>
      <Box data-testid="agenda-retry" sx={{ width: 220 }}>
        <KestrelButtons.primary id="agenda-retry" label={t('home.agenda.tentar_novamente')} onPressed={onRetry} />
      </Box>
    </Box>
  );
}
