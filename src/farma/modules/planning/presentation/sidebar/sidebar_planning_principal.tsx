import { useCallback, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelPage } from '@ds/layout/page';
import { usePopRoute } from '@ds/navigation/pop_route';
import { useIsPhone } from '@ds/theme/responsive';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { ActionSidebarPlannig, SidebarPlanningBloc } from './bloc/sidebar_planning_bloc';
import { InitSidebarPlanningEvent, type SidebarPlanningEvent } from './bloc/sidebar_planning_event';
import { listKeyOf, PlanningListCard } from './planning_list_card';
import type { SidebarPlanningPrincipalProps } from './sidebar_planning_principal_props';
import { SidebarPlanningView } from './sidebar_planning_view';
import { useCardActions, useFilterFeed, useSidebarControls } from './use_sidebar_planning_handlers';

export type { SidebarPlanningPrincipalProps } from './sidebar_planning_principal_props';

/** The list before the controller has loaded one: the same array on every render, so the rows' key function keeps its identity. */
const NO_GROUPS: readonly PlanejamentoPadraoGroup[] = [];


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
  const [itemSelected, setItemSelected] = useState<PlanejamentoPadraoGroup>();
  // The load the controls belong to: a list loaded anew (a retry, the reload after a deletion)
  // starts the search text and the segments afresh.
  const [controlsLoad, setControlsLoad] = useState<SidebarPlanningEvent>();
  const { planningFilterBloc } = props;
  useFilterFeed(bloc, planningFilterBloc);
  const actions = useCardActions({ bloc, isPhone, props, onPressed: setItemSelected, onDeleted: setControlsLoad });

  const list = state.list ?? NO_GROUPS;
  const isPlanning = state.action === ActionSidebarPlannig.planningRoudmap;
  const isVisibleHours = state.filterGroup?.isVisibleHours ?? true;
  const cardBuilder = (index: number) => (
    <PlanningListCard
      item={list[index]}
      itemSelected={itemSelected}
      isVisibleCheck={isPlanning}
      isVisibleHours={isVisibleHours}
      actions={actions}
    />
  );
  const itemKey = useCallback((index: number) => listKeyOf(list[index]), [list]);
  const controls = useSidebarControls(bloc, state, isPlanning, props);
  return (
    <SidebarPlanningView
      state={state}
      isPhone={isPhone}
      isPlanning={isPlanning}
      controlsKey={controlsLoad === undefined ? 'opening' : listKeyOf(controlsLoad)}
      cardBuilder={cardBuilder}
      itemKey={itemKey}
      {...controls}
      onSelecionarDia={() => props.callbackInsertProfessionalSelected(bloc.fullList)}
      onRetry={() => {
        const load = new InitSidebarPlanningEvent(planningFilterBloc.filterGroup);
        setControlsLoad(load);
        void bloc.add(load);
      }}
    />
  );
}
