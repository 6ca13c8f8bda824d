import type { Theme } from '@mui/material/styles';
import type { RefObject } from 'react';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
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
import type { CalendarPlanningDay } from './calendar_planning_action';
import type { CalendarPlanningCallbacks } from './calendar_planning_props';
import { clientDisplayName, clientInsertedText, conflictDetail, planDayText, selectionInsertedText } from './calendar_messages';

const KEY = 'profissional.planejamento_padrao.';
/** How long the calendar's messages stay. */
const SHORT_MS = 1000;

/** What a step of the calendar works with: its controller, the page's callbacks as last given, and a snack bar. */
export interface CalendarStepContext {
  readonly bloc: Pick<CalendarPlanningBloc, 'add' | 'isConflict' | 'state'>;
  readonly callbacks: RefObject<CalendarPlanningCallbacks>;
  readonly snack: (status: KestrelSnackbarStatus, message: string, detail?: string) => void;
}

/** The calendar's snack bar, each of its messages up for a short while. */
export function calendarSnack(theme: Theme): CalendarStepContext['snack'] {
  return (status, message, detail) => new KestrelSnackbar(theme, status, { durationMilliseconds: SHORT_MS }).show(message, { detail });
}

/** The message of a day that could not be checked. */
export function showCheckFailed(context: CalendarStepContext): void {
  context.snack('error', t(`${KEY}erro_inserir_planejamento`));
}

const warnConflict = (context: CalendarStepContext, names: readonly string[]) =>
  context.snack('warning', t(`${KEY}conflito_planejamento`), conflictDetail(names));

/** Sends a change and waits until it is stored: true once it is, false (after the controller's message) when it failed. */
async function store(context: CalendarStepContext, event: CalendarPlanningChangeEvent, fallbackKey: string): Promise<boolean> {
  void context.bloc.add(event);
  const saved = await event.saved;
  if (!saved) context.snack('error', context.bloc.state.error ?? t(fallbackKey));
  return saved;
}

/** Whether the client is already planned on the day, warning so when it is. */
async function refusedForConflict(context: CalendarStepContext, group: PlanejamentoPadraoGroup, day: CalendarPlanningDay): Promise<boolean> {
  if (!(await context.bloc.isConflict(planningClientCode(group), day.week, day.weekDay))) return false;
  warnConflict(context, [clientDisplayName(group)]);
  return true;
}

/** Plans one client on the day unless it is planned there already. */
export async function insertProfessional(context: CalendarStepContext, group: PlanejamentoPadraoGroup, day: CalendarPlanningDay): Promise<void> {
  if (await refusedForConflict(context, group, day)) return;
  const template = group.planejamentos[0] ?? newPlannedRow(group);
  if (!(await store(context, new InsertProfDayCalendarPlanningEvent(template, day.week, day.weekDay), `${KEY}erro_inserir_planejamento`))) return;
  context.snack('success', clientInsertedText(group.tipo), planDayText(day.week, day.weekDay));
  context.callbacks.current.onInserted();
}

/** Plans the selected clients on the day, none of them when nothing is selected or any of them is planned there already. */
export async function insertProfessionals(context: CalendarStepContext, groups: readonly PlanejamentoPadraoGroup[], day: CalendarPlanningDay): Promise<void> {
  const selected = groups.filter((group) => group.isSelected);
  // Nothing picked: nothing to plan, and the representative is told to pick a client first.
  if (selected.length === 0) {
    context.snack('warning', t(`${KEY}nenhum_cliente_selecionado`));
    return;
  }
  const names: string[] = [];
  for (const group of selected) {
    if (await context.bloc.isConflict(planningClientCode(group), day.week, day.weekDay)) names.push(clientDisplayName(group));
  }
  if (names.length > 0) {
    warnConflict(context, names);
    return;
  }
  if (!(await store(context, new InsertSelectedProfDayCalendarPlanningEvent(groups, day.week, day.weekDay), `${KEY}erro_inserir_planejamento`))) return;
  const types = selected.map((group) => group.tipo);
  context.snack('success', selectionInsertedText(selected.length, day.week, day.weekDay, types));
  context.callbacks.current.onSelectionInserted();
}

/** Hands the client's planned row on to be moved to the day, unless the client is planned there already. */
export async function transferProfessional(context: CalendarStepContext, group: PlanejamentoPadraoGroup, day: CalendarPlanningDay): Promise<void> {
  const item = group.planejamentos[0];
  if (item === undefined) return;
  if (await refusedForConflict(context, group, day)) return;
  context.snack('success', clientInsertedText(group.tipo));
  context.callbacks.current.onTransferTargetChosen(day.week, day.weekDay, item);
}

/** Deletes the whole plan with the justification. */
export async function deleteAllPlanning(context: CalendarStepContext, justification: string): Promise<void> {
  if (!(await store(context, new DeleteAllCalendarPlanningEvent(justification), `${KEY}erro_limpar_planejamento`))) return;
  context.snack('success', t(`${KEY}limpeza_planejamento_realizada_sucesso`));
  context.callbacks.current.onAllDeleted();
}

/** Brings the deleted plan back. */
export async function restorePlanning(context: CalendarStepContext): Promise<void> {
  if (await store(context, new RestoreDeleteAllCalendarPlanningEvent(), `${KEY}erro_restaurar_planejamento`)) context.callbacks.current.onRestored();
}
