import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestCallback, useLatestRef } from '@core/helpers/use_latest_callback';
import { useRedraw } from '@core/helpers/use_redraw';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { GenericList } from '@ds/lists/generic_list';
import { KestrelColors } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { isPhoneSize } from '@ds/theme/screen_size';
import { CitaBloc } from '@farma/base/presentation/cita/cita_bloc';
import { CheckCitaEnabledEvent, GetHoursCitaEvent } from '@farma/base/presentation/cita/cita_event';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { type ConsultarDiaDay, startEventOf } from './bloc/consultar_dia_action';
import { cardHours, CitaStep, nextCitaStep } from './bloc/consultar_dia_cita';
import { SidebarPlanningConsultarDiaBloc } from './bloc/sidebar_planning_consultar_dia_bloc';
import {
  DeleteDayPlanningConsultarDiaEvent,
  DeleteProfDayPlanningConsultarDiaEvent,
  FilterDayPlanningConsultarDiaEvent,
  SearchPlanningConsultarDiaEvent,
  TransferProfPlanningConsultarDiaProfEvent,
  UpdateCitaPlanningEvent,
} from './bloc/sidebar_planning_consultar_dia_event';
import { ListPlanningSidebarConsultarDiaStatus as Status } from './bloc/sidebar_planning_consultar_dia_state';
import { ConsultarDiaCard } from './consultar_dia_card';
import { cardGroupsOf, withInsertTemplate } from './consultar_dia_card_groups';
import { showClearDayDialog } from './consultar_dia_clear_dialog';
import { ConsultarDiaLoadError as LoadError, ConsultarDiaView } from './consultar_dia_view';
import type { SidebarPlanningConsultarDiaProps } from './sidebar_planning_consultar_dia_props';
import { useConsultarDiaChanges } from './use_consultar_dia_changes';

const KEY = 'profissional.planejamento_padrao.';
const CONFIRMATION_MS = 1000;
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

function ConsultarDia({ props, bloc, cita }: BoundProps) {
  const state = useBloc(bloc);
  const citaState = useBloc(cita);
  const { screenSize } = useKestrelResponsive();
  const latest = useLatestRef(props);
  const started = useRef(false);
  // A card's copy gets the insert template in place before the page is told.
  const redraw = useRedraw();
  const { pending, failure, send, snackbar } = useConsultarDiaChanges(bloc);

  const start = useLatestCallback(() => {
    const event = startEventOf(latest.current);
    if (event === undefined) return;
    if (event instanceof TransferProfPlanningConsultarDiaProfEvent) {
      send(event, () => {
        snackbar('success', t(`${KEY}transferencia_realizada_successo`), CONFIRMATION_MS);
        latest.current.onTransferDone(event.week, event.weekDay);
      });
    } else {
      void bloc.add(event);
    }
  });

  useEffect(() => {
    if (started.current || bloc.state.status !== Status.initial) return;
    started.current = true;
    // Once per controller: the action is the one the screen was opened with.
    start();
  }, [bloc, start]);

  useEffect(() => {
    const step = nextCitaStep(citaState, cita.isCitaEnabled);
    if (step === CitaStep.checkCitaEnabled) void cita.add(new CheckCitaEnabledEvent());
    else if (step === CitaStep.getHoursCita) void cita.add(new GetHoursCitaEvent());
  }, [cita, citaState]);

  const list = state.standardPlanningGroupList;
  // Fresh copies for each list shown and after each failed change.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a failed change counts as a new list, so the cards drop what the failed change moved
  const cardGroups = useMemo(() => cardGroupsOf(list ?? []), [list, failure]);
  const hours = useMemo(() => cardHours(citaState), [citaState]);

  /** The day shown: the one last asked of the controller, else the one the screen was opened on. */
  const day = (): ConsultarDiaDay | undefined => {
    if (bloc.week !== undefined && bloc.weekDay !== undefined) return { week: bloc.week, weekDay: bloc.weekDay };
    return latest.current.value;
  };

  const retry = () => {
    if (bloc.week !== undefined && bloc.weekDay !== undefined) void bloc.add(new FilterDayPlanningConsultarDiaEvent(bloc.week, bloc.weekDay));
    else start();
  };

  const failedWithoutChange = state.status === Status.failure && pending === 0;
  if (list === undefined) {
    if (failedWithoutChange) return <LoadError message={state.error ?? ''} onRetry={retry} />;
    return <KestrelLoader />;
  }

  const defineHour = (row: PlanejamentoPadrao) => {
    const shown = day();
    if (shown !== undefined) send(new UpdateCitaPlanningEvent(row, shown.week, shown.weekDay));
  };
  const remove = (group: PlanejamentoPadraoGroup) => {
    const first = group.planejamentos[0];
    const shown = day();
    if (first === undefined || shown === undefined) return;
    send(new DeleteProfDayPlanningConsultarDiaEvent(first, shown.week, shown.weekDay), () => {
      snackbar('success', t(`${KEY}aviso_agendamento_removido_sucesso`));
      latest.current.onProfessionalRemoved(shown.week, shown.weekDay);
    });
  };
  const clearDay = () => {
    const shown = day();
    if (list.length === 0 || shown === undefined) return;
    showClearDayDialog(shown.week, shown.weekDay, () =>
      send(new DeleteDayPlanningConsultarDiaEvent(), () => {
        snackbar('success', t(`${KEY}limpeza_dia_realizada_sucesso`), CONFIRMATION_MS);
        latest.current.onDayCleared();
      }),
    );
  };
  const reorder = () => {
    const shown = day();
    if (list.length > 0 && shown !== undefined) latest.current.onReorderRequested(list, shown.week, shown.weekDay);
  };

  const items = cardGroups.map(({ stored, shown }) => (
    <ConsultarDiaCard
      item={shown}
      hours={hours}
      unavailableHours={bloc.unavailableHours}
      onPressedDifineHourProfDay={defineHour}
      onPressedDeleteProfDay={() => remove(stored)}
      onPressedInsertProfDay={() => {
        redraw();
        latest.current.onInsertRequested(withInsertTemplate(shown));
      }}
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
      onClear={clearDay}
      onReorder={reorder}
    />
  );
}
