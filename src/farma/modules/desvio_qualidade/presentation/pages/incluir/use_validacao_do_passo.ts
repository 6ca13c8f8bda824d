import { useEffect, useEffectEvent } from 'react';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { AddDesvioQualidadeStatus as S } from '../../bloc/incluir/add_desvio_qualidade_state';
import { useStepMessages } from './step_messages';

/**
 * Answers the check of a step's fields: a refusal shows its message as an error of the step, a
 * passed check runs the latest `onNext`.
 */
export function useValidacaoDoPasso(bloc: AddDesvioQualidadeBloc, onNext: () => void): void {
  const mensagem = useStepMessages();
  const seguir = useEffectEvent(onNext);
  useEffect(() => {
    const sub = bloc.stream.subscribe((s) => {
      if (s.status === S.failureValidation && s.messageErro !== undefined) mensagem('error', s.messageErro);
      if (s.status === S.successValidation) seguir();
    });
    return () => sub.unsubscribe();
  }, [bloc, mensagem]);
}
