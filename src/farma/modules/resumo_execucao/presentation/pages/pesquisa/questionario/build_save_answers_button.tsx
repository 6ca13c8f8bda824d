import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { MdtExecPdvPesquisa } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { ExecPDVPesquisaBloc } from '../exec_pdv_pesquisa_bloc';
import { SaveRespostasPesquisaEvent } from '../exec_pdv_pesquisa_events';

/** What the save button uses of the survey controller. */
export type SaveAnswersBloc = Pick<
  ExecPDVPesquisaBloc,
  'add' | 'canSaveRespostas' | 'allMandatoryRespostaComFotos' | 'perguntasVisiveis' | 'respostasVisiveis' | 'fotos'
>;

export interface BuildSaveAnswersButtonProps {
  readonly bloc: SaveAnswersBloc;
  readonly pesquisa: MdtExecPdvPesquisa;
  /** A save of the survey is running: the button waits. */
  readonly salvando?: boolean;
}

/**
 * Stores the survey as saved once it is complete. A mandatory question unanswered: a warning that
 * stays until dismissed; else a chosen answer that needs a photo without one: a short warning;
 * else the save, with the shown questions, their answers and the current photos. The button
 * takes no second press while a save it asked for runs.
 */
export function BuildSaveAnswersButton({ bloc, pesquisa, salvando = false }: BuildSaveAnswersButtonProps) {
  const theme = useTheme();
  const pedido = useRef(false);
  const [aguardando, setAguardando] = useState(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const salvar = () => {
    if (pedido.current) return;
    if (!bloc.canSaveRespostas()) {
      new KestrelSnackbar(theme, 'warning', { infinity: true }).show(t('general.alerta_campos_obrigatorios'));
      return;
    }
    if (!bloc.allMandatoryRespostaComFotos()) {
      new KestrelSnackbar(theme, 'warning').show(t('execucao_pdv.pesquisas.foto_obrigatoria'));
      return;
    }
    pedido.current = true;
    setAguardando(true);
    void bloc.add(new SaveRespostasPesquisaEvent(pesquisa, bloc.perguntasVisiveis, bloc.respostasVisiveis, bloc.fotos)).finally(() => {
      pedido.current = false;
      if (montado.current) setAguardando(false);
    });
  };

  const ocupado = salvando || aguardando;
  return (
    <Box data-testid="questionario-salvar" aria-busy={ocupado} sx={{ px: '20px', py: '16px', flexShrink: 0 }}>
      <KestrelButtons.primary label={t('execucao_pdv.pesquisas.salvar_respostas')} onPressed={ocupado ? undefined : salvar} />
    </Box>
  );
}
