import { createContext, useContext, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { PrescricaoProfissionalBloc } from './bloc/prescricao_profissional_bloc';

const PrescricaoProfissionalContext = createContext<PrescricaoProfissionalBloc | undefined>(undefined);

export interface PrescricaoProfissionalProviderProps {
  /** Makes the controller; a controller over the registered services when not given. */
  readonly create?: () => PrescricaoProfissionalBloc;
  readonly children?: ReactNode;
}

const registered = () => new PrescricaoProfissionalBloc();

/**
 * Places a prescription summary controller of its own above `children`: created once mounted,
 * closed when it goes away. Until it exists nothing is drawn.
 */
export function PrescricaoProfissionalProvider({ create = registered, children }: PrescricaoProfissionalProviderProps) {
  const bloc = useOwnedBloc(create);
  if (bloc === undefined) return null;
  return <PrescricaoProfissionalContext.Provider value={bloc}>{children}</PrescricaoProfissionalContext.Provider>;
}

/** Places a controller that the host owns above `children`. */
export function PrescricaoProfissionalBlocProvider({ bloc, children }: { readonly bloc: PrescricaoProfissionalBloc; readonly children?: ReactNode }) {
  return <PrescricaoProfissionalContext.Provider value={bloc}>{children}</PrescricaoProfissionalContext.Provider>;
}

/** The nearest prescription summary controller; throws outside a provider. */
export function usePrescricaoProfissionalBloc(): PrescricaoProfissionalBloc {
  const bloc = useContext(PrescricaoProfissionalContext);
  if (bloc === undefined) throw new Error('usePrescricaoProfissionalBloc: no PrescricaoProfissionalProvider above');
  return bloc;
}
