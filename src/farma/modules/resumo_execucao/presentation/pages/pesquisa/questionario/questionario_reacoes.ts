import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import type { StateSource } from '@core/bloc/use_bloc';
import { GetExecPDVPesquisasCurrentEvent, type ExecPDVPesquisaEvent } from '../exec_pdv_pesquisa_events';
import { ExecPDVPesquisaStatus, type ExecPDVPesquisaState } from '../exec_pdv_pesquisa_state';

export interface QuestionarioBloc extends StateSource<ExecPDVPesquisaState> {
  add(event: ExecPDVPesquisaEvent): Promise<void>;
}

/**
 * What the questionnaire does once per state of the controller that comes after it opened
 * (a re-render repeats none of it): after the survey was saved it closes, has the list reloaded
 * and confirms; after a save failed it warns until dismissed, the answers staying on screen.
 */
export function useQuestionarioReacoes(bloc: QuestionarioBloc): void {
  const theme = useTheme();
  const pop = usePopRoute();
  const reagir = useEffectEvent(({ status, falha }: ExecPDVPesquisaState) => {
    if (status === ExecPDVPesquisaStatus.savedAnswers) {
      pop();
      void bloc.add(new GetExecPDVPesquisasCurrentEvent());
      new KestrelSnackbar(theme, 'success').show(t('execucao_pdv.pesquisas.respostas_salvas'));
    } else if (status === ExecPDVPesquisaStatus.failure && falha === 'salvar') {
      new KestrelSnackbar(theme, 'warning', { infinity: true }).show(t('general.erro_salvar'));
    }
  });

  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => reagir(state));
    return () => subscription.unsubscribe();
  }, [bloc]);
}
