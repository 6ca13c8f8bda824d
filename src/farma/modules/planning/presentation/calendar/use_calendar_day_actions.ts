import { useTheme } from '@mui/material/styles';
import { useRef, type RefObject } from 'react';
import { useRedraw } from '@core/helpers/use_redraw';
import { log } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import type { CalendarPlanningWeek } from '../../domain/entities/calendar_planning';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { newPlannedRow, planningClientCode } from '../sidebar/sidebar_planning_card_kind';
import type { CalendarPlanningBloc } from './bloc/calendar_planning_bloc';
import {
  type CalendarPlanningChangeEvent,
  DeleteAllCalendarPlanningEvent,
  InsertProfDayCalendarPlanningEvent,
  InsertSelectedProfDayCalendarPlanningEvent,
  RestoreDeleteAllCalendarPlanningEvent,
} from './bloc/calendar_planning_event';
import { CalendarPlannigAction, type CalendarPlanningArgs, type CalendarPlanningDay } from './calendar_planning_action';
import type { CalendarPlanningCallbacks } from './calendar_planning_props';
import { clientDisplayName, clientInsertedText, conflictDetail, planDayText, selectionInsertedText } from './calendar_messages';

const KEY = 'profissional.planejamento_padrao.';
/** How long the calendar's own warnings and success messages stay. */
const SHORT_MS = 1000;

/** The modes in which a tapped day is the target of an insertion or a transfer. */
export const TARGET_MODES: ReadonlySet<CalendarPlannigAction> = new Set([
  CalendarPlannigAction.insertProfessionalDay,
  CalendarPlannigAction.insertMultiProfessionalsDay,
  CalendarPlannigAction.transferProfessionalDay,
]);

/** The tapped day as it is handed on: week 0 and "" when none was tapped. */
export function tappedDay(bloc: CalendarPlanningBloc): CalendarPlanningDay {
  return { week: bloc.weekSelected ?? 0, weekDay: bloc.weekDaySelected ?? '' };
}

export interface CalendarDayActionsInput {
  readonly bloc: CalendarPlanningBloc;
  /** The mode and value the screen was opened with. */
  readonly args: CalendarPlanningArgs;
  readonly weeks: readonly CalendarPlanningWeek[];
  readonly isPhone: boolean;
  /** The page's callbacks as last given. */
  readonly callbacks: RefObject<CalendarPlanningCallbacks>;
}

export interface CalendarDayActions {
  readonly onDayTapped: (week: number, weekDay: string) => void;
  readonly onInsertOnThisDay: () => void;
  readonly deleteAll: (justification: string) => void;
  readonly restore: () => void;
}

/**
 * What the calendar's taps and buttons do. A tap marks the day on the shown weeks and on the
 * controller (both changed in place, so the calendar is drawn again); in a target mode the tapped
 * day is checked against the client before anything is planned, and on phones the
 * insert-on-this-day button runs that check instead of the tap. Every success message and page
 * callback of a change waits until the change is stored; a change that failed shows the
 * controller's message and leaves the screen in its mode. One check or change runs at a time.
 */
export function useCalendarDayActions({ bloc, args, weeks, isPhone, callbacks }: CalendarDayActionsInput): CalendarDayActions {
  const theme = useTheme();
  const redraw = useRedraw();
  // One check or change at a time.
  const busy = useRef(false);

  const snack = (status: KestrelSnackbarStatus, message: string, detail?: string, durationMilliseconds: number | undefined = SHORT_MS) =>
    new KestrelSnackbar(theme, status, { durationMilliseconds }).show(message, { detail });
  const failed = (fallbackKey: string) => snack('error', bloc.state.error ?? t(fallbackKey), undefined, undefined);
  const warnConflict = (names: readonly string[]) => snack('warning', t(`${KEY}conflito_planejamento`), conflictDetail(names));

  const exclusive = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } catch (error) {
      log('CalendarPlanning: the day could not be checked', error);
      snack('error', t(`${KEY}erro_inserir_planejamento`), undefined, undefined);
    } finally {
      busy.current = false;
    }
  };

  /** Sends a change and waits until it is stored: true once it is, false (after the error message) when it failed. */
  const store = async (event: CalendarPlanningChangeEvent, fallbackKey: string): Promise<boolean> => {
    void bloc.add(event);
    const saved = await event.saved;
    if (!saved) failed(fallbackKey);
    return saved;
  };

  const insertProfessional = async (group: PlanejamentoPadraoGroup, day: CalendarPlanningDay) => {
    if (await bloc.isConflict(planningClientCode(group), day.week, day.weekDay)) {
      warnConflict([clientDisplayName(group)]);
      return;
    }
    const template = group.planejamentos[0] ?? newPlannedRow(group);
    if (!(await store(new InsertProfDayCalendarPlanningEvent(template, day.week, day.weekDay), `${KEY}erro_inserir_planejamento`))) return;
    snack('success', clientInsertedText(group.tipo), planDayText(day.week, day.weekDay));
    callbacks.current.onInserted();
  };

  const insertProfessionals = async (groups: readonly PlanejamentoPadraoGroup[], day: CalendarPlanningDay) => {
    const selected = groups.filter((group) => group.isSelected);
    // Nothing picked: nothing to plan, and the representative is told to pick a client first.
    if (selected.length === 0) {
      snack('warning', t(`${KEY}nenhum_cliente_selecionado`));
      return;
    }
    const names: string[] = [];
    for (const group of selected) {
      if (await bloc.isConflict(planningClientCode(group), day.week, day.weekDay)) names.push(clientDisplayName(group));
    }
    if (names.length > 0) {
      warnConflict(names);
      return;
    }
    if (!(await store(new InsertSelectedProfDayCalendarPlanningEvent(groups, day.week, day.weekDay), `${KEY}erro_inserir_planejamento`))) return;
    snack(
      'success',
      selectionInsertedText(
        selected.length,
        day.week,
        day.weekDay,
        selected.map((group) => group.tipo),
      ),
    );
    callbacks.current.onSelectionInserted();
  };

  const transferProfessional = async (group: PlanejamentoPadraoGroup, day: CalendarPlanningDay) => {
    const item = group.planejamentos[0];
    if (item === undefined) return;
    if (await bloc.isConflict(planningClientCode(group), day.week, day.weekDay)) {
      warnConflict([clientDisplayName(group)]);
      return;
    }
    snack('success', clientInsertedText(group.tipo));
    callbacks.current.onTransferTargetChosen(day.week, day.weekDay, item);
  };

  /** The target modes' step for a chosen day. */
  const chooseTarget = (day: CalendarPlanningDay) => {
    switch (args.action) {
      case CalendarPlannigAction.insertProfessionalDay:
        return exclusive(() => insertProfessional(args.value, day));
      case CalendarPlannigAction.insertMultiProfessionalsDay:
        return exclusive(() => insertProfessionals(args.value, day));
      case CalendarPlannigAction.transferProfessionalDay:
        return exclusive(() => transferProfessional(args.value, day));
      default:
        return undefined;
    }
  };

  const onDayTapped = (week: number, weekDay: string) => {
    // On tablets a tap is the target itself: while one is being checked or stored, another waits.
    if (busy.current && !isPhone && TARGET_MODES.has(args.action)) return;
    for (const shown of weeks) for (const cell of shown.dias) cell.isSelected = false;
    bloc.weekSelected = week;
    bloc.weekDaySelected = weekDay;
    const cell = weeks.find((shown) => shown.semana === week)?.dias.find((candidate) => candidate.diaSemana === weekDay);
    if (cell !== undefined) cell.isSelected = true;
    redraw();
    if (!TARGET_MODES.has(args.action)) callbacks.current.onDayTapped(week, weekDay);
    else if (!isPhone) void chooseTarget({ week, weekDay });
  };

  const onInsertOnThisDay = () => {
    const day = tappedDay(bloc);
    if (day.week === 0 && day.weekDay === '') return;
    void chooseTarget(day);
  };

  const deleteAll = (justification: string) =>
    void exclusive(async () => {
      if (!(await store(new DeleteAllCalendarPlanningEvent(justification), `${KEY}erro_limpar_planejamento`))) return;
      snack('success', t(`${KEY}limpeza_planejamento_realizada_sucesso`));
      callbacks.current.onAllDeleted();
    });

  const restore = () =>
    void exclusive(async () => {
      if (await store(new RestoreDeleteAllCalendarPlanningEvent(), `${KEY}erro_restaurar_planejamento`)) callbacks.current.onRestored();
    });

  return { onDayTapped, onInsertOnThisDay, deleteAll, restore };
}
