import { useEffect, useRef, useEffectEvent } from 'react';
import type { SugestoesPreVisitaBloc } from './bloc/sugestoes_pre_visita_bloc';
import type { SugestoesPreVisitaEvent } from './bloc/sugestoes_pre_visita_event';

/** A load to ask the controller for, named by a key: the same key is the same load. */
export interface Pedido {
  readonly chave: string;
  readonly evento: () => SugestoesPreVisitaEvent;
}

interface Enviado {
  readonly bloc: SugestoesPreVisitaBloc;
  readonly chave: string;
}

/**
 * Sends the event of `pedido` to the controller once per key: when a key first shows, and again
 * only when it changes, never on a mere re-render (nor on the second run of an effect in strict
 * mode). No request sends nothing; nothing is sent before the controller exists.
 */
export function usePedidoUnico(bloc: SugestoesPreVisitaBloc | undefined, pedido: Pedido | undefined): void {
  const enviado = useRef<Enviado | undefined>(undefined);
  const atual = useEffectEvent(() => pedido);
  const chave = pedido?.chave;
  useEffect(() => {
    const evento = atual()?.evento;
    if (bloc === undefined || chave === undefined || evento === undefined) return;
    const anterior = enviado.current;
    if (anterior?.bloc === bloc && anterior.chave === chave) return;
    enviado.current = { bloc, chave };
    void bloc.add(evento());
  }, [bloc, chave]);
}
