import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import type { StateSource } from '@core/bloc/use_bloc';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { SegmentacaoState } from './bloc/segmentacao_state';
import { SegmentacaoFalha, SegmentacaoStatus } from './bloc/segmentacao_status';

export interface ReacoesSegmentacao {
  /** The status became `DELETE`: an answer was deleted. */
  readonly onExcluida?: () => void;
  /** The status became `SAVE`: the questionnaire was stored. */
  readonly onSalva?: () => void;
}

const AVISOS: Record<SegmentacaoFalha, string> = {
  [SegmentacaoFalha.SALVAR]: 'general.erro_salvar',
  [SegmentacaoFalha.EXCLUIR]: 'profissional.segmentacao.erro_excluir_resposta',
};

/**
 * Reacts to every state of a segmentation controller as it is emitted (not only to the ones a
 * render happens to see): runs the reaction of a status reached, and warns of each failed write.
 */
export function useReacoesSegmentacao(bloc: StateSource<SegmentacaoState> | undefined, reacoes: ReacoesSegmentacao): void {
  const theme = useTheme();
  const atuais = useEffectEvent(() => reacoes);
  useEffect(() => {
    if (bloc === undefined) return undefined;
    let anterior = bloc.state;
    const inscricao = bloc.stream.subscribe((estado) => {
      if (estado.falhas > anterior.falhas && estado.ultimaFalha !== undefined) new KestrelSnackbar(theme, 'warning').show(t(AVISOS[estado.ultimaFalha]));
      if (estado.status !== anterior.status) {
        if (estado.status === SegmentacaoStatus.DELETE) atuais().onExcluida?.();
        if (estado.status === SegmentacaoStatus.SAVE) atuais().onSalva?.();
      }
      anterior = estado;
    });
    return () => inscricao.unsubscribe();
  }, [bloc, theme]);
}
