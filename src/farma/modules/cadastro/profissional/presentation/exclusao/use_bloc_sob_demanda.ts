import { useCallback, useEffect, useRef } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import type { Observable } from 'rxjs';

interface Controlador<S> {
  readonly stream: Observable<S>;
  close(): void;
}

/**
 * A controller owned by the calling screen and made the first time the screen needs it: the
 * returned function gives it, creating it on the first call. Each state it emits afterwards goes
 * to the latest `aoEstado`; it is closed when the screen goes away.
 */
export function useBlocSobDemanda<S, B extends Controlador<S>>(criar: () => B, aoEstado: (estado: S) => void): () => B {
  const criado = useRef<{ readonly bloc: B; readonly fim: () => void }>(undefined);
  const ouvinte = useLatestCallback(aoEstado);
  const fabrica = useRef(criar);
  useEffect(
    () => () => {
      criado.current?.fim();
      criado.current = undefined;
    },
    [],
  );
  return useCallback(() => {
    if (criado.current === undefined) {
      const bloc = fabrica.current();
      const sub = bloc.stream.subscribe((estado) => ouvinte(estado));
      criado.current = {
        bloc,
        fim: () => {
          sub.unsubscribe();
          bloc.close();
        },
      };
    }
    return criado.current.bloc;
  }, [ouvinte]);
}
