import { useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useRedraw } from '@core/helpers/use_redraw';
import { TextController } from '@ds/inputs/text_controller';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ChangeProdutoEvent, ChangeTipoProdutoEvent, SearchProdutoEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { aplicarTipoProduto } from './identificacao_produto_regras';
import { useValidacaoDoPasso } from './use_validacao_do_passo';

/**
 * What the product step does besides drawing. Typed values go straight into the notice, which the
 * form saves, and `redraw` draws the step after such a change.
 */
export function useIdentificacaoProduto(bloc: AddDesvioQualidadeBloc, onNext: () => void) {
  const state = useBloc(bloc);
  useValidacaoDoPasso(bloc, onNext);
  const redraw = useRedraw();
  const [produto] = useState(() => new TextController(state.notificacao?.descItem ?? ''));
  // Whether the product field holds typed text whose matches are listed under it.
  const [buscando, setBuscando] = useState(false);

  const escolherTipo = (n: DesvioQualidadeNotificacao, valor: string) => {
    void bloc.add(new ChangeTipoProdutoEvent(aplicarTipoProduto(n, state.tipoProdutoList ?? [], valor)));
    redraw();
  };
  const buscarProduto = (texto: string) => {
    setBuscando(texto !== '');
    void bloc.add(new SearchProdutoEvent(texto));
  };
  const escolherProduto = (n: DesvioQualidadeNotificacao, item: TBXItem) => {
    n.codItem = item.cod_item;
    n.descItem = item.desc_item;
    produto.text = item.desc_item ?? '';
    setBuscando(false);
    void bloc.add(new ChangeProdutoEvent(item));
    (document.activeElement as HTMLElement | null)?.blur?.();
    redraw();
  };
  return { state, redraw, produto, buscando, escolherTipo, buscarProduto, escolherProduto };
}
