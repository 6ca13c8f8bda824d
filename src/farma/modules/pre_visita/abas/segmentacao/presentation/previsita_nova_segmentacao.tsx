import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useEffectEvent } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { Pesquisa } from '@farma/modules/pre_visita/comum';
import type { SegmentacaoBlocBase } from './bloc/segmentacao_bloc_base';
import { LoadQuestionario, LoadQuestionarioPdv, SalvarQuestionario, SalvarQuestionarioPdv, type SegmentacaoEvent } from './bloc/segmentacao_event';
import { SegmentacaoPdvBloc } from './bloc/segmentacao_pdv_bloc';
import { SegmentacaoProfissionalBloc } from './bloc/segmentacao_profissional_bloc';
import type { SegmentacaoState } from './bloc/segmentacao_state';
import { Questionario } from './questionario';
import { useReacoesSegmentacao } from './use_reacoes_segmentacao';

export interface NovaSegmentacaoProps {
  /** The contact: the professional's, point of sale's or establishment's id. */
  readonly id: string;
  /** The group to answer. */
  readonly idGrupo: number;
  /** Closes the page: true after a save. */
  readonly fechar: (result?: boolean) => void;
}

interface CorpoProps {
  readonly bloc: SegmentacaoBlocBase<SegmentacaoState>;
  readonly carregar: SegmentacaoEvent;
  readonly salvar: (pesquisa: Pesquisa) => SegmentacaoEvent;
  readonly voltar: () => void;
  readonly fechar: (result?: boolean) => void;
}

function CorpoNovaSegmentacao({ bloc, carregar, salvar, voltar, fechar }: CorpoProps) {
  const state = useBloc(bloc);
  const fechada = useRef(false);
  const lidoPor = useRef<SegmentacaoBlocBase<SegmentacaoState>>(undefined);
  // The parent makes a new load event on each render: the one of the controller's render is sent.
  const reading = useEffectEvent(() => carregar);
  useEffect(() => {
    // The questionnaire is read once per controller: the answers are written into the survey it
    // read, so a second read (effects run twice in development) would drop what was ticked meanwhile.
    if (lidoPor.current === bloc) return;
    lidoPor.current = bloc;
    void bloc.add(reading());
  }, [bloc]);
  useReacoesSegmentacao(bloc, {
    onSalva: () => {
      if (fechada.current) return;
      fechada.current = true;
      fechar(true);
    },
  });
  const pesquisa = state.currentPesquisa;
  return (
    <Box data-testid="segmentacao-nova" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: KestrelColors.white }}>
      <HeaderDetailCard title={pesquisa?.descricao ?? ''} onBack={voltar} />
      <Divider />
      <Questionario pesquisa={pesquisa} />
      <Box data-testid="segmentacao-salvar" sx={{ flexShrink: 0, p: '16px', width: '100%', maxWidth: 480, alignSelf: 'center', boxSizing: 'border-box' }}>
        <KestrelButtons.primary
          label={t('profissional.segmentacao.salvar_pesquisa')}
          onPressed={() => {
            if (pesquisa !== undefined) void bloc.add(salvar(pesquisa));
          }}
        />
      </Box>
    </Box>
  );
}

export interface PrevisitaProfissionalNovaSegmentacaoProps extends NovaSegmentacaoProps {
  /** Makes the page's controller; by default one without an id over the registered use cases. */
  readonly createBloc?: () => SegmentacaoProfissionalBloc;
}

/**
 * The questionnaire page of a professional: the group's questions, empty at start, and the save,
 * which stores the answers with the professional's change request and closes the page with true.
 * The back arrow closes it without a value and stores nothing; a failed save warns and keeps the
 * page open with its answers.
 */
export function PrevisitaProfissionalNovaSegmentacao({ id, idGrupo, fechar, createBloc }: PrevisitaProfissionalNovaSegmentacaoProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => new SegmentacaoProfissionalBloc()));
  if (bloc === undefined) return null;
  return (
    <CorpoNovaSegmentacao
      bloc={bloc}
      carregar={new LoadQuestionario(id, idGrupo)}
      salvar={(pesquisa) => new SalvarQuestionario(pesquisa, id)}
      voltar={() => fechar()}
      fechar={fechar}
    />
  );
}

export interface PrevisitaPdvNovaSegmentacaoProps extends NovaSegmentacaoProps {
  /** Makes the page's controller; by default one without an id over the registered use cases. */
  readonly createBloc?: () => SegmentacaoPdvBloc;
}

/** The questionnaire page of a point of sale or an establishment, as the professional's; the back arrow closes it with false. */
export function PrevisitaPdvNovaSegmentacao({ id, idGrupo, fechar, createBloc }: PrevisitaPdvNovaSegmentacaoProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => new SegmentacaoPdvBloc()));
  if (bloc === undefined) return null;
  return (
    <CorpoNovaSegmentacao
      bloc={bloc}
      carregar={new LoadQuestionarioPdv(id, idGrupo)}
      salvar={(pesquisa) => new SalvarQuestionarioPdv(pesquisa, id)}
      voltar={() => fechar(false)}
      fechar={fechar}
    />
  );
}
