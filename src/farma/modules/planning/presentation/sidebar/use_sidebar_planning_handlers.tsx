import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import type { PlanningFilterBloc } from '../filter/bloc/planning_filter_bloc';
import { PlanningFilterGroup } from '../filter/bloc/planning_filter_group';
import { PlanningFilterStatus } from '../filter/bloc/planning_filter_state';
import { SideBarFilterList } from '../filter/side_bar_filter_list';
import type { SidebarPlanningBloc } from './bloc/sidebar_planning_bloc';
import {
  AddFiltersSidebarPlanningEvent,
  DeleteProfDaySidebarPlanningEvent,
  FilterPlannedSidebarPlanningEvent,
  FilterSidebarPlanningEvent,
  FilterUnplannedSidebarPlanningEvent,
  InitSidebarPlanningEvent,
  SelectedProfessionalSidebarPlanningEvent,
  type SidebarPlanningEvent,
} from './bloc/sidebar_planning_event';
import { ListPlanningStatus, type SidebarPlanningState } from './bloc/sidebar_planning_state';
import { keepListKey, type PlanningListCardActions } from './planning_list_card';
import { newPlannedRow } from './sidebar_planning_card_kind';
import type { SidebarPlanningPrincipalProps } from './sidebar_planning_principal_props';

/** Loads the list with the filter selections confirmed earlier and applies every later confirmation of the filter panel. */
export function useFilterFeed(bloc: SidebarPlanningBloc, planningFilterBloc: PlanningFilterBloc): void {
  useEffect(() => {
    void bloc.add(new InitSidebarPlanningEvent(planningFilterBloc.filterGroup));
    const subscription = planningFilterBloc.stream.subscribe((filter) => {
      if (filter.status !== PlanningFilterStatus.applyFilter) return;
      const { isVisibleHours, filterWeekDays, filterClientType, filterGeneric, isActiveFilters } = filter;
      void bloc.add(new AddFiltersSidebarPlanningEvent(new PlanningFilterGroup({ isVisibleHours, filterWeekDays, filterClientType, filterGeneric, isActiveFilters })));
    });
    return () => subscription.unsubscribe();
  }, [bloc, planningFilterBloc]);
}

export interface CardActionsInput {
  readonly bloc: SidebarPlanningBloc;
  readonly isPhone: boolean;
  readonly props: SidebarPlanningPrincipalProps;
  /** Highlights the pressed card's group. */
  readonly onPressed: (group: PlanejamentoPadraoGroup) => void;
  /** A deletion was stored and the list is loaded anew: the controls start afresh. */
  readonly onDeleted: (event: SidebarPlanningEvent) => void;
}

/** Stores the deletion of a planned day, telling the representative how it went. */
function useDeleteDay({ bloc, props, onDeleted }: CardActionsInput): (row: PlanejamentoPadrao) => void {
  const theme = useTheme();
  const updateCalendar = useLatestCallback(() => props.callbackUpdateCalendar?.());
  return useLatestCallback(async (row: PlanejamentoPadrao) => {
    if (row.semana === null || row.semana === undefined || row.diaSemana === null || row.diaSemana === undefined) return;
    const event = new DeleteProfDaySidebarPlanningEvent(row, row.semana, row.diaSemana);
    void bloc.add(event);
    if (await event.saved) {
      // The controller reloads without filters: the search text and segments start afresh too.
      onDeleted(event);
      new KestrelSnackbar(theme, 'success').show(t('profissional.planejamento_padrao.aviso_agendamento_removido_sucesso'));
      updateCalendar();
    } else {
      new KestrelSnackbar(theme, 'error').show(t('profissional.planejamento_padrao.erro_remover_dia'));
    }
  });
}

/** What a card's controls do, each of the same identity for the list's lifetime, so a card is not drawn again for new closures. */
export function useCardActions(input: CardActionsInput): PlanningListCardActions {
  const { bloc, isPhone, props, onPressed } = input;
  const onPressedCard = useLatestCallback((group: PlanejamentoPadraoGroup) => {
    onPressed(group);
    props.callbackSelectedProfessional(group.planejamentos[0]?.codigo ?? '');
  });
  // The client's planned rows become the one new row, on its card too, which keeps its place.
  const onPressedInsertProfDay = useLatestCallback((group: PlanejamentoPadraoGroup) => {
    const replaced = bloc.withNewPlannedRow(group, newPlannedRow(group));
    keepListKey(group, replaced);
    props.callbackInsertProfessionalDay(replaced);
  });
  const insertSelected = useLatestCallback(() => props.callbackInsertProfessionalSelected(bloc.fullList));
  const onChangedSelected = useLatestCallback((group: PlanejamentoPadraoGroup, value: boolean) =>
    bloc.add(new SelectedProfessionalSidebarPlanningEvent(group, value)).then(() => {
      if (!isPhone) insertSelected();
    }),
  );
  const onPressedDeleteDay = useDeleteDay(input);
  const watchSelection = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.selectionChanges.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useMemo(
    () => ({ onPressedCard, onPressedInsertProfDay, onChangedSelected, onPressedDeleteDay, watchSelection }),
    [onPressedCard, onPressedInsertProfDay, onChangedSelected, onPressedDeleteDay, watchSelection],
  );
}

export interface SidebarControls {
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
  readonly onCalendar: () => void;
  readonly onRoteiro: () => void;
  readonly onSegment: (index: number) => void;
}

/** Opens the filter panel; a press while the contact groups are still being built opens it once they are. */
function useOpenFilter(state: SidebarPlanningState, props: SidebarPlanningPrincipalProps): () => void {
  const asked = useRef(false);
  const openFilter = useLatestCallback(() =>
    props.callbackFilterList(<SideBarFilterList planningFilterBloc={props.planningFilterBloc} filterGeneric={state.filterGroup?.filterGeneric ?? []} />),
  );
  useEffect(() => {
    if (state.filtersBuilding || !asked.current) return;
    asked.current = false;
    if (state.status === ListPlanningStatus.success) openFilter();
  }, [state, openFilter]);
  return useLatestCallback(() => {
    if (state.filtersBuilding) asked.current = true;
    else openFilter();
  });
}

/**
 * The list's controls. Their handlers keep their identity from key to key (they call the latest
 * ones), so a search key does not draw the controls again.
 */
export function useSidebarControls(bloc: SidebarPlanningBloc, state: SidebarPlanningState, isPlanning: boolean, props: SidebarPlanningPrincipalProps): SidebarControls {
  const onSearch = useLatestCallback((text: string) => void bloc.add(new FilterSidebarPlanningEvent(text)));
  const onFilter = useOpenFilter(state, props);
  const onCalendar = useLatestCallback(() => props.callbackOpenCalendar?.());
  const onRoteiro = useLatestCallback(() => {
    if (isPlanning) void bloc.add(new FilterPlannedSidebarPlanningEvent(ENPlanejamentoPadraoFiltro.Todos));
    else void bloc.add(new FilterUnplannedSidebarPlanningEvent(ENPlanejamentoPadraoFiltro.Nao_Planejados));
  });
  const onSegment = useLatestCallback((index: number) => {
    void bloc.add(new FilterPlannedSidebarPlanningEvent(index === 0 ? ENPlanejamentoPadraoFiltro.Todos : ENPlanejamentoPadraoFiltro.Nao_Planejados));
    void bloc.add(new FilterSidebarPlanningEvent());
  });
  return { onSearch, onFilter, onCalendar, onRoteiro, onSegment };
}
