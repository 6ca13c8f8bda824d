import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { t } from '@ds/i18n';
import { GenericList } from '@ds/lists/generic_list';
import { KestrelColors } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { isPhoneSize } from '@ds/theme/screen_size';
import { CitaBloc } from '@farma/base/presentation/cita/cita_bloc';
import { CheckCitaEnabledEvent, GetHoursCitaEvent } from '@farma/base/presentation/cita/cita_event';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { PlanningCountFooter } from '../sidebar/planning_count_footer';
import { PlanningLoadError } from '../sidebar/planning_load_error';
import { type ConsultarDiaDay, startEventOf } from './bloc/consultar_dia_action';
import { cardHours, CitaStep, nextCitaStep } from './bloc/consultar_dia_cita';
import { SidebarPlanningConsultarDiaBloc } from './bloc/sidebar_planning_consultar_dia_bloc';
import {
  type ChangePlanningConsultarDiaEvent,
  DeleteDayPlanningConsultarDiaEvent,
  DeleteProfDayPlanningConsultarDiaEvent,
  FilterDayPlanningConsultarDiaEvent,
  SearchPlanningConsultarDiaEvent,
  TransferProfPlanningConsultarDiaProfEvent,
  UpdateCitaPlanningEvent,
} from './bloc/sidebar_planning_consultar_dia_event';
import { ListPlanningSidebarConsultarDiaStatus as Status, type SidebarPlanningConsultarDiaState } from './bloc/sidebar_planning_consultar_dia_state';
import { ConsultarDiaButtons } from './consultar_dia_buttons';
import { ConsultarDiaCard } from './consultar_dia_card';
import { cardGroupsOf, withInsertTemplate } from './consultar_dia_card_groups';
import { showClearDayDialog } from './consultar_dia_clear_dialog';
import type { SidebarPlanningConsultarDiaProps } from './sidebar_planning_consultar_dia_props';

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
  const theme = useTheme();
  const { screenSize } = useKestrelResponsive();
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  const started = useRef(false);
  // Changes sent whose outcome is not known yet; while one runs, a failure is the change's, not a load's.
  const [pending, setPending] = useState(0);
  // The state a failed change left: the list it shows is the one to keep.
  const [changeFailure, setChangeFailure] = useState<SidebarPlanningConsultarDiaState>();
  // Bumped by a failed change so the cards drop what they wrote into their copies.
  const [failures, countFailure] = useReducer((n: number) => n + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const snackbar = (status: 'success' | 'error', message: string, durationMilliseconds?: number) =>
    new KestrelSnackbar(theme, status, { durationMilliseconds }).show(message);

  /** Follows a change sent: `onStored` once it is stored, else its error. Nothing once the screen is gone. */
  const follow = async (event: ChangePlanningConsultarDiaEvent, onStored: () => void) => {
    setPending((n) => n + 1);
    const saved = await event.saved;
    if (!mounted.current) return;
    setPending((n) => n - 1);
    if (saved) {
      onStored();
      return;
    }
    const failed = bloc.state;
    setChangeFailure(failed);
    countFailure();
    if (failed.status === Status.failure && failed.error !== undefined) snackbar('error', failed.error);
  };

  const send = (event: ChangePlanningConsultarDiaEvent, onStored: () => void = () => undefined) => {
    void bloc.add(event);
    void follow(event, onStored);
  };

  const start = () => {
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
  };
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    if (started.current || bloc.state.status !== Status.initial) return;
    started.current = true;
    // Once per controller: the action is the one the screen was opened with.
    startRef.current();
  }, [bloc]);

  useEffect(() => {
    const step = nextCitaStep(citaState, cita.isCitaEnabled);
    if (step === CitaStep.checkCitaEnabled) void cita.add(new CheckCitaEnabledEvent());
    else if (step === CitaStep.getHoursCita) void cita.add(new GetHoursCitaEvent());
  }, [cita, citaState]);

  const list = state.standardPlanningGroupList;
  // Fresh copies for each list shown and after each failed change.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a failed change counts as a new list, so the cards drop what the failed change moved
  const cardGroups = useMemo(() => cardGroupsOf(list ?? []), [list, failures]);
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

  const loadFailed = failedWithoutChange && state !== changeFailure;
  let listArea;
  if (state.status === Status.inProgress) listArea = <KestrelLoader />;
  else if (loadFailed) listArea = <LoadError message={state.error ?? ''} onRetry={retry} />;
  else
    listArea = (
      <GenericList isLoading={false} hasError={false} errorMessage="" items={items} hintText="" maxHeaderHeight={0} minHeaderHeight={0} onSegmentChanged={noSegment} />
    );

  return (
    <>
      {!isPhoneSize(screenSize) && (
        <Box data-testid="consultar-dia-search" sx={{ flexShrink: 0 }}>
          <KestrelFilterHeader hint={t(`${KEY}buscar`)} onSearch={(text) => void bloc.add(new SearchPlanningConsultarDiaEvent(text))} />
        </Box>
      )}
      <Box sx={{ pt: isPhoneSize(screenSize) ? '16px' : 0, flexShrink: 0 }}>
        <ConsultarDiaButtons onClear={clearDay} onReorder={reorder} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{listArea}</Box>
      <Box data-testid="consultar-dia-footer" sx={{ flexShrink: 0 }}>
        <PlanningCountFooter count={list.length} />
      </Box>
    </>
  );
}

/** A failed load or start: its message and the retry. */
function LoadError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <Box data-testid="consultar-dia-error">
      <PlanningLoadError message={message} onRetry={onRetry} />
    </Box>
  );
}
