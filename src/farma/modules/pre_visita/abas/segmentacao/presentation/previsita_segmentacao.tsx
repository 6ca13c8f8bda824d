import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { RespostasRealizadas, SegmentacaoSlotProps, SegmentacaoProfissionalSlotProps } from '@farma/modules/pre_visita/comum';
import type { SegmentacaoBlocBase } from './bloc/segmentacao_bloc_base';
import { ExcluirResposta, ExcluirRespostaPdv, LoadSegmentacao, LoadSegmentacaoPdv, type SegmentacaoEvent } from './bloc/segmentacao_event';
import { SegmentacaoPdvBloc } from './bloc/segmentacao_pdv_bloc';
import { SegmentacaoProfissionalBloc } from './bloc/segmentacao_profissional_bloc';
import type { SegmentacaoState } from './bloc/segmentacao_state';
import { SegmentacaoPesquisas } from './segmentacao_pesquisas';
import { useReacoesSegmentacao } from './use_reacoes_segmentacao';

/** A stored answer's keys for its delete; the view sets the group and question just before. */
interface ChaveDaResposta {
  readonly codGrupo: number;
  readonly codPergunta: number;
  readonly idResposta: number;
  readonly dtSegmentacao: string;
}

/** The stored date goes back as the very text read: a date rebuilt from `data` need not match it. */
function chaveDaResposta(resposta: RespostasRealizadas): ChaveDaResposta {
  const { codGrupo, codPergunta, dtSegmentacao } = resposta;
  if (codGrupo === undefined || codPergunta === undefined) throw new Error('The answer to delete has no group or question set');
  if (dtSegmentacao === undefined) throw new Error('The answer to delete was not read from the database');
  return { codGrupo, codPergunta, idResposta: resposta.id ?? 0, dtSegmentacao };
}

interface ConteudoProps {
  readonly bloc: SegmentacaoBlocBase<SegmentacaoState>;
  readonly carregar: SegmentacaoEvent;
  readonly excluir: (chave: ChaveDaResposta) => SegmentacaoEvent;
  readonly onNewSegmentation: (idGrupo: number) => void;
  readonly existeSolicExclusao: boolean;
}

function ConteudoSegmentacao({ bloc, carregar, excluir, onNewSegmentation, existeSolicExclusao }: ConteudoProps) {
  const theme = useTheme();
  const state = useBloc(bloc);
  // The first listing is asked once, when the controller is made; the parent makes a new load
  // event on each render, which the effect reads as it last was.
  const listagem = useEffectEvent(() => carregar);
  useEffect(() => {
    void bloc.add(listagem());
  }, [bloc]);
  useReacoesSegmentacao(bloc, { onExcluida: () => new KestrelSnackbar(theme, 'success').show(t('profissional.segmentacao.excluido_resposta')) });
  return (
    <SegmentacaoPesquisas
      pesquisas={state.pesquisas}
      onNewSegmentation={onNewSegmentation}
      onDeleteAnswer={(resposta) => void bloc.add(excluir(chaveDaResposta(resposta)))}
      existeSolicExclusao={existeSolicExclusao}
    />
  );
}

export interface PrevisitaProfissionalSegmentacaoProps extends SegmentacaoProfissionalSlotProps {
  /** Makes the view's controller; by default one for `id` over the registered use cases. */
  readonly createBloc?: () => SegmentacaoProfissionalBloc;
}

/**
 * The segmentation tab of a professional: the surveys of the professionals' public with the
 * professional's answers, a new questionnaire per group and the delete of stored answers. Its
 * controller lives with the view and reloads after any questionnaire saved anywhere.
 */
export function PrevisitaProfissionalSegmentacao({ id, onNewSegmentation, existeSolicExclusao, createBloc }: PrevisitaProfissionalSegmentacaoProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => new SegmentacaoProfissionalBloc(id)));
  if (bloc === undefined) return null;
  return (
    <ConteudoSegmentacao
      bloc={bloc}
      carregar={new LoadSegmentacao(id)}
      excluir={(c) => new ExcluirResposta(c.codGrupo, c.codPergunta, c.idResposta, id, c.dtSegmentacao)}
      onNewSegmentation={onNewSegmentation}
      existeSolicExclusao={existeSolicExclusao}
    />
  );
}

export interface PrevisitaPdvSegmentacaoProps extends SegmentacaoSlotProps {
  /** Makes the view's controller; by default one for `id` and `pesquisaType` over the registered use cases. */
  readonly createBloc?: () => SegmentacaoPdvBloc;
}

/** The segmentation tab of a point of sale or an establishment (by `pesquisaType`), as the professional's. */
export function PrevisitaPdvSegmentacao({ id, onNovaSegmentacao, existeSolicExclusao, pesquisaType, createBloc }: PrevisitaPdvSegmentacaoProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => new SegmentacaoPdvBloc(id, pesquisaType)));
  if (bloc === undefined) return null;
  return (
    <ConteudoSegmentacao
      bloc={bloc}
      carregar={new LoadSegmentacaoPdv(id, pesquisaType)}
      excluir={(c) => new ExcluirRespostaPdv(c.codGrupo, c.codPergunta, c.idResposta, id, c.dtSegmentacao, pesquisaType)}
      onNewSegmentation={onNovaSegmentacao}
      existeSolicExclusao={existeSolicExclusao}
    />
  );
}
