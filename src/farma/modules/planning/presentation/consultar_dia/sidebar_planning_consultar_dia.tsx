import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { KestrelLoader } from '@ds/feedback/loader';
import { GenericList } from '@ds/lists/generic_list';
import { KestrelColors } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { isPhoneSize } from '@ds/theme/screen_size';
import { CitaBloc } from '@farma/base/presentation/cita/cita_bloc';
import { CheckCitaEnabledEvent, GetHoursCitaEvent } from '@farma/base/presentation/cita/cita_event';
import type { CitaState } from '@farma/base/presentation/cita/cita_state';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { cardHours, CitaStep, nextCitaStep } from './bloc/consultar_dia_cita';
import { SidebarPlanningConsultarDiaBloc } from './bloc/sidebar_planning_consultar_dia_bloc';
import { SearchPlanningConsultarDiaEvent } from './bloc/sidebar_planning_consultar_dia_event';
import { ListPlanningSidebarConsultarDiaStatus as Status } from './bloc/sidebar_planning_consultar_dia_state';
import { ConsultarDiaCard } from './consultar_dia_card';
import { cardGroupsOf, withInsertTemplate, type ConsultarDiaCardCopies } from './consultar_dia_card_groups';
import { ConsultarDiaLoadError as LoadError, ConsultarDiaView } from './consultar_dia_view';
import type { SidebarPlanningConsultarDiaProps } from './sidebar_planning_consultar_dia_props';
import { useConsultarDiaActions } from './use_consultar_dia_actions';
import { useConsultarDiaChanges } from './use_consultar_dia_changes';

const noSegment = () => undefined;

/**
 * The clients planned on one day of the standard plan, with their own day controller and
 * appointment-hours controller, both closed with the screen. It starts the action it was opened
 * with once (a day to show, or a transfer to make and then show its target day; with no action
 * only the loader shows). Every confirmation and page callback of a change comes once the change
 * is stored; a change that fails shows its error and leaves the list as it was.
 */
export function SidebarPlanningConsultarDia(props: SidebarPlanningConsultarDiaProps) {
  const bloc = useOwnedBloc(() => new SidebarPlanningConsultarDiaBloc());
  const cita = useOwnedBloc(() => new CitaBloc());
  return (
    <Box
      data-testid="planning-consultar-dia"
      data-action={props.action}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}
    >
      {bloc === undefined || cita === undefined ? <KestrelLoader /> : <ConsultarDia props={props} bloc={bloc} cita={cita} />}
    </Box>
  );
}

interface BoundProps {
  readonly props: SidebarPlanningConsultarDiaProps;
  readonly bloc: SidebarPlanningConsultarDiaBloc;
  readonly cita: CitaBloc;
}

const NO_GROUPS: readonly PlanejamentoPadraoGroup[] = [];

/** The appointment-hours controller's next step, taken whenever its state changes. */
function useCitaSteps(cita: CitaBloc, citaState: CitaState): void {
  useEffect(() => {
    const step = nextCitaStep(citaState, cita.isCitaEnabled);
    if (step === CitaStep.checkCitaEnabled) void cita.add(new CheckCitaEnabledEvent());
    else if (step === CitaStep.getHoursCita) void cita.add(new GetHoursCitaEvent());
  }, [cita, citaState]);
}

/**
 * The cards' copies of the list: fresh for each list shown and after each failed change, so the
 * cards drop what a failed change moved. A card's copy given the insert template replaces it.
 */
function useCardCopies(list: readonly PlanejamentoPadraoGroup[] | undefined, failure: unknown) {
  const copies = useMemo<ConsultarDiaCardCopies>(() => ({ after: failure, groups: cardGroupsOf(list ?? NO_GROUPS) }), [list, failure]);
  const [templates, setTemplates] = useState<{ readonly of: ConsultarDiaCardCopies; readonly shown: ReadonlyMap<PlanejamentoPadraoGroup, PlanejamentoPadraoGroup> }>();
  const replaced = templates?.of === copies ? templates.shown : undefined;
  const groups = copies.groups.map(({ stored, shown }) => ({ stored, shown: replaced?.get(stored) ?? shown }));
  /** The card's copy with the insert template, shown on the card from now on. */
  const template = (stored: PlanejamentoPadraoGroup, shown: PlanejamentoPadraoGroup) => {
    const next = withInsertTemplate(shown);
    setTemplates({ of: copies, shown: new Map(replaced).set(stored, next) });
    return next;
  };
  return { groups, template };
}

function ConsultarDia({ props, bloc, cita }: BoundProps) {
  const state = useBloc(bloc);
  const citaState = useBloc(cita);
  const { screenSize } = useKestrelResponsive();
  const latest = useLatestRef(props);
  const started = useRef(false);
  const changes = useConsultarDiaChanges(bloc);
  const { pending, failure } = changes;
  const list = state.standardPlanningGroupList;
  const actions = useConsultarDiaActions({ bloc, latest, changes, list: list ?? NO_GROUPS });
  const { start, retry } = actions;

  useEffect(() => {
    if (started.current || bloc.state.status !== Status.initial) return;
    started.current = true;
    // Once per controller: the action is the one the screen was opened with.
    start();
  }, [bloc, start]);
  useCitaSteps(cita, citaState);

  const cards = useCardCopies(list, failure);
  const hours = useMemo(() => cardHours(citaState), [citaState]);

  const failedWithoutChange = state.status === Status.failure && pending === 0;
  if (list === undefined) {
    if (failedWithoutChange) return <LoadError message={state.error ?? ''} onRetry={retry} />;
    return <KestrelLoader />;
  }

  const items = cards.groups.map(({ stored, shown }) => (
    <ConsultarDiaCard
      item={shown}
      hours={hours}
      unavailableHours={bloc.unavailableHours}
      onPressedDifineHourProfDay={actions.defineHour}
      onPressedDeleteProfDay={() => actions.remove(stored)}
      onPressedInsertProfDay={() => latest.current.onInsertRequested(cards.template(stored, shown))}
      onPressedTransferProfDay={() => latest.current.onTransferRequested(stored)}
    />
  ));

  const loadFailed = failedWithoutChange && state !== failure?.state;
  let listArea;
  if (state.status === Status.inProgress) listArea = <KestrelLoader />;
  else if (loadFailed) listArea = <LoadError message={state.error ?? ''} onRetry={retry} />;
  else
    listArea = (
      <GenericList isLoading={false} hasError={false} errorMessage="" items={items} hintText="" maxHeaderHeight={0} minHeaderHeight={0} onSegmentChanged={noSegment} />
    );

  return (
    <ConsultarDiaView
      isPhone={isPhoneSize(screenSize)}
      listArea={listArea}
      count={list.length}
      onSearch={(text) => void bloc.add(new SearchPlanningConsultarDiaEvent(text))}
      onClear={actions.clearDay}
      onReorder={actions.reorder}
    />
  );
}
