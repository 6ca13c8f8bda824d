import { useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';

/**
 * The controller of an inclusion wizard, owned by the calling component, handed over only once
 * `carregar` (its new registration loaded) has run. The fields draw on the record the load gives:
 * drawn on the stand-in before it, a value put in at once (a paste, an autofill) went into the
 * stand-in and was dropped when the loaded record started the form afresh. A controller closed
 * and made anew (the component mounted again) is handed over once its own load has run.
 */
export function useInclusaoCarregada<B extends { close(): void }>(criar: () => B, carregar: (bloc: B) => Promise<void>): B | undefined {
  const [carregado, setCarregado] = useState<B>();
  const bloc = useOwnedBloc(() => {
    const criado = criar();
    void carregar(criado).then(() => setCarregado(criado));
    return criado;
  });
  return bloc !== undefined && carregado === bloc ? bloc : undefined;
}
