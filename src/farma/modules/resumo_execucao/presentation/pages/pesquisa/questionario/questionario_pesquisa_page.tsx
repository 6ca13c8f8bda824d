import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MdtExecPdvPesquisa } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { ExecPDVPesquisaBloc } from '../exec_pdv_pesquisa_bloc';
import { GetExecPDVPesquisasCurrentEvent, LoadExecPDVPesquisaQuestionarioEvent } from '../exec_pdv_pesquisa_events';
import { ExecPDVPesquisaStatus } from '../exec_pdv_pesquisa_state';
import { ExecPDVPesquisaLoader } from '../widgets/exec_pdv_pesquisa_loader';
import { BuildForm } from './build_form';
import { BuildSaveAnswersButton } from './build_save_answers_button';
import { orderPerguntas } from './order_perguntas';
import { conteudoQuestionario, useFaseQuestionario } from './questionario_fase';
import { useQuestionarioReacoes } from './questionario_reacoes';

export interface QuestionarioPesquisaPageProps {
  readonly pesquisa: MdtExecPdvPesquisa;
  /** The survey list's controller, which holds the open survey's questions, answers and photos. */
  readonly bloc: ExecPDVPesquisaBloc;
}

/** The survey's title, cut to one line, with the close button at its end. */
function Cabecalho({ descricao, onClose }: { readonly descricao: string; readonly onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        component="h2"
        sx={{ m: 0, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...kestrelText(20, 600, KestrelColors.textDarkest) }}
      >
        {descricao}
      </Box>
      <KestrelCloseButton onPressed={onClose} ariaLabel={t('general.fechar')} />
    </Box>
  );
}

/**
 * One survey's questionnaire, opened from the survey list with the list's controller: the
 * questions shown, each with the input of its kind, in a list that scrolls above the save
 * button. Every answer is stored as it is given; the close button and a finished save close the
 * questionnaire and have the list reloaded.
 */
export function QuestionarioPesquisaPage({ pesquisa, bloc }: QuestionarioPesquisaPageProps) {
  const state = useBloc(bloc);
  const fase = useFaseQuestionario(bloc);
  useQuestionarioReacoes(bloc);
  const pop = usePopRoute();

  const pedido = useRef(false);
  useEffect(() => {
    // Once per opening (a second mount of the same page reads nothing again).
    if (pedido.current) return;
    pedido.current = true;
    void bloc.add(new LoadExecPDVPesquisaQuestionarioEvent(pesquisa.guid, pesquisa.codPesquisa));
  }, [bloc, pesquisa.guid, pesquisa.codPesquisa]);

  const fechar = () => {
    pop();
    void bloc.add(new GetExecPDVPesquisasCurrentEvent());
  };

  const conteudo = conteudoQuestionario(state, fase);
  if (conteudo === 'loader') return <ExecPDVPesquisaLoader />;
  if (conteudo === 'nada') return <Box data-testid="questionario-vazio" />;

  return (
    <Box
      data-testid="questionario-pesquisa"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        // Inside a sheet as tall as its content: the list scrolls once the screen is full.
        maxHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        backgroundColor: KestrelColors.white,
      }}
    >
      {/* The space above the header lies inside the list that scrolls, which clips what passes its
          edges: there the close button's hit area keeps its whole height. */}
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '16px', pt: '20px' }}>
        <Cabecalho descricao={pesquisa.descricao} onClose={fechar} />
        <Box sx={{ height: 12 }} />
        {conteudo === 'erro' ? (
          <Box component="p" role="alert" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
            {t('execucao_pdv.pesquisas.erro_carregar_questionario')}
          </Box>
        ) : (
          <BuildForm perguntas={orderPerguntas(bloc.perguntasVisiveis)} respostas={bloc.respostasVisiveis} bloc={bloc} />
        )}
      </Box>
      {conteudo === 'questionario' && <BuildSaveAnswersButton bloc={bloc} pesquisa={pesquisa} salvando={state.status === ExecPDVPesquisaStatus.saving} />}
    </Box>
  );
}
