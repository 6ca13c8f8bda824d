import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestCallback, useLatestRef } from '@core/helpers/use_latest_callback';
import { useRedraw } from '@core/helpers/use_redraw';
import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { usePopRoute } from '@ds/navigation/pop_route';
import { useIsPhone } from '@ds/theme/responsive';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import type { PlanningFilterBloc } from '../filter/bloc/planning_filter_bloc';
import { PlanningFilterGroup } from '../filter/bloc/planning_filter_group';
import { PlanningFilterStatus } from '../filter/bloc/planning_filter_state';
import { SideBarFilterList } from '../filter/side_bar_filter_list';
import { ActionSidebarPlannig, SidebarPlanningBloc } from './bloc/sidebar_planning_bloc';
import { ListPlanningStatus } from './bloc/sidebar_planning_state';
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
import { listKeyOf, PlanningListCard, type PlanningListCardActions } from './planning_list_card';
import { newPlannedRow } from './sidebar_planning_card_kind';
import { SidebarPlanningView } from './sidebar_planning_view';

/** The list before the controller has loaded one: the same array on every render, so the rows' key function keeps its identity. */
const NO_GROUPS: readonly PlanejamentoPadraoGroup[] = [];

export interface SidebarPlanningPrincipalProps {
  /** The planning page's filter controller, shared with the filter panel. */
  readonly planningFilterBloc: PlanningFilterBloc;
  /** Plan one more day for the client (its planned rows are then the one new row). */
  readonly callbackInsertProfessionalDay: (group: PlanejamentoPadraoGroup) => void;
  /** Plan a day for the selected clients: the whole loaded list, with its selection flags. */
  readonly callbackInsertProfessionalSelected: (list: readonly PlanejamentoPadraoGroup[]) => void;
  /** Show the planned days of the client of this code. */
  readonly callbackSelectedProfessional: (codigo: string) => void;
  /** Open the calendar (phones). */
  readonly callbackOpenCalendar?: () => void;
  /** Show the filter panel. */
  readonly callbackFilterList: (panel: ReactNode) => void;
  /** Redraw the calendar after a stored deletion (tablets). */
  readonly callbackUpdateCalendar?: () => void;
}

/**
 * The planning side list of clients to plan, with its own list controller living as long as it.
 * It loads with the filter selections confirmed earlier, applies every later confirmation of the
 * filter panel, and hands the card actions to the planning page. On phones the back key returns
 * the shell to its home tab and closes the list's route.
 */
export function SidebarPlanningPrincipal(props: SidebarPlanningPrincipalProps) {
  const bloc = useOwnedBloc(() => new SidebarPlanningBloc());
  const isPhone = useIsPhone();
  const pop = usePopRoute();
  const onWillPop = () => {
    if (!isPhone) return;
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
  return <KestrelPage onWillPop={onWillPop} body={bloc === undefined ? <KestrelLoader /> : <BoundSidebar {...props} bloc={bloc} isPhone={isPhone} />} />;
}

function BoundSidebar({ bloc, isPhone, ...props }: SidebarPlanningPrincipalProps & { readonly bloc: SidebarPlanningBloc; readonly isPhone: boolean }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const [itemSelected, setItemSelected] = useState<PlanejamentoPadraoGroup>();
  // The load the controls belong to: a list loaded anew (a retry, the reload after a deletion)
  // starts the search text and the segments afresh.
  const [controlsLoad, setControlsLoad] = useState<SidebarPlanningEvent>();
  // The mode (`action`) is set on the controller in place, outside its state.
  const redraw = useRedraw();
  const latest = useLatestRef(props);
  const { planningFilterBloc } = props;

  useEffect(() => {
    void bloc.add(new InitSidebarPlanningEvent(planningFilterBloc.filterGroup));
    const subscription = planningFilterBloc.stream.subscribe((filter) => {
      if (filter.status !== PlanningFilterStatus.applyFilter) return;
      const { isVisibleHours, filterWeekDays, filterClientType, filterGeneric, isActiveFilters } = filter;
      void bloc.add(new AddFiltersSidebarPlanningEvent(new PlanningFilterGroup({ isVisibleHours, filterWeekDays, filterClientType, filterGeneric, isActiveFilters })));
    });
    return () => subscription.unsubscribe();
  }, [bloc, planningFilterBloc]);

  // Sends the events in order and redraws once the last is handled: `action` is read from the controller.
  const send = (...events: SidebarPlanningEvent[]) => {
    for (const event of events.slice(0, -1)) void bloc.add(event);
    void bloc.add(events[events.length - 1]).then(redraw);
  };

  const deleteDay = async (row: PlanejamentoPadrao) => {
    if (row.semana === null || row.semana === undefined || row.diaSemana === null || row.diaSemana === undefined) return;
    const event = new DeleteProfDaySidebarPlanningEvent(row, row.semana, row.diaSemana);
    void bloc.add(event);
    if (await event.saved) {
      // The controller reloads without filters: the search text and segments start afresh too.
      setControlsLoad(event);
      new KestrelSnackbar(theme, 'success').show(t('profissional.planejamento_padrao.aviso_agendamento_removido_sucesso'));
      latest.current.callbackUpdateCalendar?.();
    } else {
      new KestrelSnackbar(theme, 'error').show(t('profissional.planejamento_padrao.erro_remover_dia'));
    }
  };

  const list = state.list ?? NO_GROUPS;
  // The cards' controls call these through a ref, so a card need not be drawn again for new closures.
  const actions = useLatestRef<PlanningListCardActions>({
    onPressedCard: (group) => {
      setItemSelected(group);
      props.callbackSelectedProfessional(group.planejamentos[0]?.codigo ?? '');
    },
    onPressedInsertProfDay: (group) => {
      group.planejamentos = [newPlannedRow(group)];
      props.callbackInsertProfessionalDay(group);
    },
    onChangedSelected: (group, value) =>
      bloc.add(new SelectedProfessionalSidebarPlanningEvent(group, value)).then(() => {
        if (!isPhone) latest.current.callbackInsertProfessionalSelected(bloc.fullList);
      }),
    onPressedDeleteDay: (row) => void deleteDay(row),
  });
  const isVisibleCheck = bloc.action === ActionSidebarPlannig.planningRoudmap;
  const isVisibleHours = state.filterGroup?.isVisibleHours ?? true;
  const cardBuilder = (index: number) => (
    <PlanningListCard
      item={list[index]}
      itemSelected={itemSelected}
      isVisibleCheck={isVisibleCheck}
      isVisibleHours={isVisibleHours}
      actions={actions}
    />
  );
  const itemKey = useCallback((index: number) => listKeyOf(list[index]), [list]);

  const isPlanning = bloc.action === ActionSidebarPlannig.planningRoudmap;
  // The controls' handlers keep their identity from key to key (they call the latest ones), so a
  // search key does not draw the controls again.
  const onSearch = useLatestCallback((text: string) => {
    bloc.filterName = text;
    void bloc.add(new FilterSidebarPlanningEvent());
  });
  // A press while the contact groups are still being built opens the panel once they are.
  const filterAsked = useRef(false);
  const openFilter = useLatestCallback(() =>
    props.callbackFilterList(<SideBarFilterList planningFilterBloc={planningFilterBloc} filterGeneric={state.filterGroup?.filterGeneric ?? []} />),
  );
  const onFilter = useLatestCallback(() => {
    if (state.filtersBuilding) filterAsked.current = true;
    else openFilter();
  });
  useEffect(() => {
    if (state.filtersBuilding || !filterAsked.current) return;
    filterAsked.current = false;
    if (state.status === ListPlanningStatus.success) openFilter();
  }, [state, openFilter]);
  const onCalendar = useLatestCallback(() => props.callbackOpenCalendar?.());
  const onRoteiro = useLatestCallback(() => {
    if (isPlanning) {
      bloc.filterPlanning = ENPlanejamentoPadraoFiltro.Todos;
      send(new FilterPlannedSidebarPlanningEvent());
    } else {
      bloc.filterPlanning = ENPlanejamentoPadraoFiltro.Nao_Planejados;
      send(new FilterUnplannedSidebarPlanningEvent());
    }
  });
  const onSegment = useLatestCallback((index: number) => {
    bloc.filterPlanning = index === 0 ? ENPlanejamentoPadraoFiltro.Todos : ENPlanejamentoPadraoFiltro.Nao_Planejados;
    send(new FilterPlannedSidebarPlanningEvent(), new FilterSidebarPlanningEvent());
  });
  return (
    <SidebarPlanningView
      state={state}
      isPhone={isPhone}
      isPlanning={isPlanning}
      controlsKey={controlsLoad === undefined ? 'opening' : listKeyOf(controlsLoad)}
      cardBuilder={cardBuilder}
      itemKey={itemKey}
      onSearch={onSearch}
      onFilter={onFilter}
      onCalendar={onCalendar}
      onRoteiro={onRoteiro}
      onSegment={onSegment}
      onSelecionarDia={() => props.callbackInsertProfessionalSelected(bloc.fullList)}
      onRetry={() => {
        const load = new InitSidebarPlanningEvent(planningFilterBloc.filterGroup);
        setControlsLoad(load);
        send(load);
      }}
    />
  );
}
