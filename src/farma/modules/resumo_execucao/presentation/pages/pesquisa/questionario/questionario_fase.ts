import { useEffect, useState } from 'react';
import type { StateSource } from '@core/bloc/use_bloc';
import { ExecPDVPesquisaStatus, type ExecPDVPesquisaState } from '../exec_pdv_pesquisa_state';

/**
 * How far this questionnaire has come since it was opened: `abrindo` until its own load starts
 * (the controller may still hold the state of the list or of an earlier questionnaire),
 * `aberto` once it has, `mostrado` once its questions were shown.
 */
export type FaseQuestionario = 'abrindo' | 'aberto' | 'mostrado';

/** What the page shows. */
export type ConteudoQuestionario = 'loader' | 'questionario' | 'erro' | 'nada';

/** Follows the controller's states from now on (every one, even those React never renders). */
export function useFaseQuestionario(bloc: StateSource<ExecPDVPesquisaState>): FaseQuestionario {
  const [fase, setFase] = useState<FaseQuestionario>('abrindo');
  useEffect(() => {
    const subscription = bloc.stream.subscribe(({ status, falha }) => {
      if (status === ExecPDVPesquisaStatus.successQuestionario) setFase('mostrado');
      else if (status === ExecPDVPesquisaStatus.loadingQuestionario || (status === ExecPDVPesquisaStatus.failure && falha === 'questionario')) {
        setFase((atual) => (atual === 'abrindo' ? 'aberto' : atual));
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return fase;
}

/**
 * The page's content for a state. A recompute after an answer passes through
 * `loadingQuestionario`: once shown, the questions stay (the inputs keep their focus). While a
 * save runs, and after one failed, the questions stay with their answers. A failed load shows
 * its message; once the list is back (the questionnaire was closed) nothing is shown.
 */
export function conteudoQuestionario(state: Pick<ExecPDVPesquisaState, 'status' | 'falha'>, fase: FaseQuestionario): ConteudoQuestionario {
  if (fase === 'abrindo') return 'loader';
  switch (state.status) {
    case ExecPDVPesquisaStatus.loadingQuestionario:
      return fase === 'mostrado' ? 'questionario' : 'loader';
    case ExecPDVPesquisaStatus.successQuestionario:
    case ExecPDVPesquisaStatus.saving:
    case ExecPDVPesquisaStatus.savedAnswers:
      return 'questionario';
    case ExecPDVPesquisaStatus.failure:
      if (state.falha === 'questionario') return 'erro';
      return state.falha === 'salvar' && fase === 'mostrado' ? 'questionario' : 'nada';
    default:
      return 'nada';
  }
}
