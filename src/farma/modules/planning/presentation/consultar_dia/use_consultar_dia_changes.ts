import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { SidebarPlanningConsultarDiaBloc } from './bloc/sidebar_planning_consultar_dia_bloc';
import type { ChangePlanningConsultarDiaEvent } from './bloc/sidebar_planning_consultar_dia_event';
import { ListPlanningSidebarConsultarDiaStatus as Status, type SidebarPlanningConsultarDiaState } from './bloc/sidebar_planning_consultar_dia_state';

/** A failed change: a fresh record for each failure, so the cards' copies are taken again even when the state is the same. */
export interface ConsultarDiaChangeFailure {
  /** The state the failed change left: the list it shows is the one to keep. */
  readonly state: SidebarPlanningConsultarDiaState;
}

export interface ConsultarDiaChanges {
  /** Changes sent whose outcome is not known yet; while one runs, a failure is the change's, not a load's. */
  readonly pending: number;
  /** The last change that failed to be stored, if any. */
  readonly failure: ConsultarDiaChangeFailure | undefined;
  /** Sends a change and calls `onStored` once it is stored; a failure shows its error. Nothing follows once the screen is gone. */
  readonly send: (event: ChangePlanningConsultarDiaEvent, onStored?: () => void) => void;
  readonly snackbar: (status: 'success' | 'error', message: string, durationMilliseconds?: number) => void;
}

/** The day consultation's changes: each sent to the day controller and followed until it is stored or has failed. */
export function useConsultarDiaChanges(bloc: SidebarPlanningConsultarDiaBloc): ConsultarDiaChanges {
  const theme = useTheme();
  const mounted = useRef(true);
  const [pending, setPending] = useState(0);
  const [failure, setFailure] = useState<ConsultarDiaChangeFailure>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const snackbar = (status: 'success' | 'error', message: string, durationMilliseconds?: number) =>
    new KestrelSnackbar(theme, status, { durationMilliseconds }).show(message);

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
    setFailure({ state: failed });
    if (failed.status === Status.failure && failed.error !== undefined) snackbar('error', failed.error);
  };

  const send = (event: ChangePlanningConsultarDiaEvent, onStored: () => void = () => undefined) => {
    void bloc.add(event);
    void follow(event, onStored);
  };

  return { pending, failure, send, snackbar };
}
