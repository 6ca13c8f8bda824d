/*
 * Turns what the user does on the day consultation into controller events, dialogs and page
 * callbacks. Changes go through `send`, whose second argument runs the confirmation and tells the
 * page, while plain loads are added to the controller directly. Handlers work on the day the
 * controller last asked for and do nothing when no day is known. Props are read through `latest`
 * at the moment of use, so a callback that runs after a slow write reaches the page's current
 * handler.
 */
import type { RefObject } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { t } from '@ds/i18n';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { type ConsultarDiaDay, startEventOf } from './bloc/consultar_dia_action';
import type { SidebarPlanningConsultarDiaBloc } from './bloc/sidebar_planning_consultar_dia_bloc';
import {
  DeleteDayPlanningConsultarDiaEvent,
  DeleteProfDayPlanningConsultarDiaEvent,
  FilterDayPlanningConsultarDiaEvent,
  TransferProfPlanningConsultarDiaProfEvent,
  UpdateCitaPlanningEvent,
} from './bloc/sidebar_planning_consultar_dia_event';
import { showClearDayDialog } from './consultar_dia_clear_dialog';
import type { SidebarPlanningConsultarDiaProps } from './sidebar_planning_consultar_dia_props';
import type { ConsultarDiaChanges } from './use_consultar_dia_changes';

const KEY = 'profissional.planejamento_padrao.';
/**
 * Given to the transfer and clearing messages; the removal message passes no duration and takes
 * the snackbar's own.
 */
const CONFIRMATION_MS = 1000;

export interface ConsultarDiaActionsInput {
  readonly bloc: SidebarPlanningConsultarDiaBloc;
  /** The screen's props as last given. */
  readonly latest: RefObject<SidebarPlanningConsultarDiaProps>;
  readonly changes: ConsultarDiaChanges;
  /**
   * The clients as listed, so narrowed by the search; the clear and reorder buttons do nothing
   * while it is empty.
   */
  readonly list: readonly PlanejamentoPadraoGroup[];
}

export interface ConsultarDiaActions {
  /** Starts the action the screen was opened with: a day to show, or a transfer to make and then show its target day. */
  readonly start: () => void;
  readonly retry: () => void;
  readonly defineHour: (row: PlanejamentoPadrao) => void;
  readonly remove: (group: PlanejamentoPadraoGroup) => void;
  readonly clearDay: () => void;
  readonly reorder: () => void;
}

/** What the day's list and its buttons do; every confirmation and page callback of a change comes once it is stored. */
export function useConsultarDiaActions({ bloc, latest, changes, list }: ConsultarDiaActionsInput): ConsultarDiaActions {
  const { send, snackbar } = changes;
  const start = useLatestCallback(() => {
    const event = startEventOf(latest.current);
    if (event === undefined) return;
    if (event instanceof TransferProfPlanningConsultarDiaProfEvent) {
      // A transfer is a change, so it goes through `send` to get its confirmation; the day to show
      // is a mere load and is added directly below.
      send(event, () => {
        snackbar('success', t(`${KEY}transferencia_realizada_successo`), CONFIRMATION_MS);
        latest.current.onTransferDone(event.week, event.weekDay);
      });
    } else {
      void bloc.add(event);
    }
  });

  /** The day shown: the one last asked of the controller, else the one the screen was opened on. */
  const day = (): ConsultarDiaDay | undefined => {
    if (bloc.week !== undefined && bloc.weekDay !== undefined) return { week: bloc.week, weekDay: bloc.weekDay };
    return latest.current.value;
  };

  const retry = () => {
    // With a day known, just that day is loaded again, so a transfer already made is not repeated.
    // Without one, as after a failed opening transfer, the opening action runs again.
    if (bloc.week !== undefined && bloc.weekDay !== undefined) void bloc.add(new FilterDayPlanningConsultarDiaEvent(bloc.week, bloc.weekDay));
    else start();
  };
  const defineHour = (row: PlanejamentoPadrao) => {
    const shown = day();
    // No callback is passed: a stored hour brings neither a message nor a call to the page.
    if (shown !== undefined) send(new UpdateCitaPlanningEvent(row, shown.week, shown.weekDay));
  };
  const remove = (group: PlanejamentoPadraoGroup) => {
    const first = group.planejamentos[0];
    // Read once before sending, so the page is told the day the removal was made on, even if the
    // controller has moved to another by then.
    const shown = day();
    if (first === undefined || shown === undefined) return;
    // The group's first row stands for the client; an empty group has returned above.
    send(new DeleteProfDayPlanningConsultarDiaEvent(first, shown.week, shown.weekDay), () => {
      snackbar('success', t(`${KEY}aviso_agendamento_removido_sucesso`));
      latest.current.onProfessionalRemoved(shown.week, shown.weekDay);
    });
  };
  const clearDay = () => {
    const shown = day();
    if (list.length === 0 || shown === undefined) return;
    // Nothing is sent until the dialog is confirmed. The event carries no day, so the week and day
    // here serve the question's text.
    showClearDayDialog(shown.week, shown.weekDay, () =>
      send(new DeleteDayPlanningConsultarDiaEvent(), () => {
        snackbar('success', t(`${KEY}limpeza_dia_realizada_sucesso`), CONFIRMATION_MS);
        latest.current.onDayCleared();
      }),
    );
  };
  const reorder = () => {
    const shown = day();
    // Hands over the list as narrowed by the search: with P1 and P3 listed out of four, the page
    // gets those two.
    if (list.length > 0 && shown !== undefined) latest.current.onReorderRequested(list, shown.week, shown.weekDay);
  };
  return { start, retry, defineHour, remove, clearDay, reorder };
}
