import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';

/** The fields of the summary whose typing is stored in the draft. */
export type CampoRascunho = 'objetivo' | 'comentario';

/** How long the summary waits after the last keystroke before storing the draft. */
export const RASCUNHO_ESPERA_MS = 1500;

export interface RascunhoTimers {
  /** (Re)starts the field's timer: `gravar` runs once the field has been still for the wait. */
  reiniciar(campo: CampoRascunho): void;
  /** Cancels both timers without storing anything. */
  cancelar(): void;
}

/**
 * One one-shot timer per text field of a draft's summary. A text still waiting for its timer is
 * stored at once when the app goes to the background and when the summary goes away, so that the
 * last text typed is not lost; `gravar` then runs once for both timers.
 */
export function useRascunhoTimers(gravar: () => void): RascunhoTimers {
  const timers = useRef(new Map<CampoRascunho, ReturnType<typeof setTimeout>>());
  const gravarAtual = useLatestRef(gravar);

  const [api] = useState(() => {
    const cancelar = (): boolean => {
      const pendente = timers.current.size > 0;
      for (const timer of timers.current.values()) clearTimeout(timer);
      timers.current.clear();
      return pendente;
    };
    return {
      cancelar,
      reiniciar(campo: CampoRascunho) {
        clearTimeout(timers.current.get(campo));
        timers.current.set(
          campo,
          setTimeout(() => {
            timers.current.delete(campo);
            gravarAtual.current();
          }, RASCUNHO_ESPERA_MS),
        );
      },
      descarregar() {
        if (cancelar()) gravarAtual.current();
      },
    };
  });

  useEffect(() => {
    const aoMudarVisibilidade = () => {
      if (document.visibilityState === 'hidden') api.descarregar();
    };
    document.addEventListener('visibilitychange', aoMudarVisibilidade);
    return () => document.removeEventListener('visibilitychange', aoMudarVisibilidade);
  }, [api]);

  // A layout cleanup runs as the summary leaves the screen, before the wizard's own passive
  // cleanups (which close its controller), so the pending text still reaches the controller.
  useLayoutEffect(() => () => api.descarregar(), [api]);

  return { reiniciar: api.reiniciar, cancelar: () => void api.cancelar() };
}

