/*
 * Holds the product step's local state and turns its choices into notice changes and bloc events.
 * Text typed in the product field goes out as a search, while picking a match writes the product's
 * code and description to the notice, then the field, and closes the list. The outcome of the
 * step's validation arrives separately, through the bloc's stream.
 */
import { useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { TextController } from '@ds/inputs/text_controller';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { TBXTipoItem } from '../../../domain/entities/tbx_tipo_item';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ChangeProdutoEvent, ChangeTipoProdutoEvent, SearchProdutoEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { reescrever } from './campos_notificador';
import { aplicarTipoProduto } from './identificacao_produto_regras';
import { useValidacaoDoPasso } from './use_validacao_do_passo';

/**
 * What the product step does besides drawing. Each choice publishes a new notice through the
 * controller, whose next state draws the step.
 */
export function useIdentificacaoProduto(bloc: AddDesvioQualidadeBloc, onNext: () => void) {
  const state = useBloc(bloc);
  useValidacaoDoPasso(bloc, onNext);
  // The initializer runs on the first render only, so returning to the step shows the stored
  // description, but later notice changes don't reach the field by themselves.
  const [produto] = useState(() => new TextController(state.notificacao?.descItem ?? ''));
  // Whether the product field holds typed text whose matches are listed under it.
  const [buscando, setBuscando] = useState(false);

  const escolherTipo = (valor: string) => {
    const tipos = state.tipoProdutoList ?? [];
    let tipo: TBXTipoItem | undefined;
    // The callback hands the matched type out through `tipo`, so it must have run before the event
    // below is built.
    bloc.alterarNotificacao((copia) => {
      tipo = aplicarTipoProduto(copia, tipos, valor);
    });
    void bloc.add(new ChangeTipoProdutoEvent(tipo));
  };
  const buscarProduto = (texto: string) => {
    // Clearing the field hides the list, yet the empty text is still sent as a search.
    setBuscando(texto !== '');
    void bloc.add(new SearchProdutoEvent(texto));
  };
  const escolherProduto = (item: TBXItem) => {
    bloc.alterarNotificacao({ codItem: item.cod_item, descItem: item.desc_item });
    reescrever(produto, item.desc_item ?? '');
    setBuscando(false);
    void bloc.add(new ChangeProdutoEvent(item));
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return { state, produto, buscando, escolherTipo, buscarProduto, escolherProduto };
}
