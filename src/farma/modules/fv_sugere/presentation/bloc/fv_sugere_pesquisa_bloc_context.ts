import { createContext, useContext } from 'react';
import type { FvSugerePesquisaBloc } from './fv_sugere_pesquisa_bloc';

/** The answering screen's controller, for the question fields inside it. */
export const FvSugerePesquisaBlocContext = createContext<FvSugerePesquisaBloc | null>(null);

export function useFvSugerePesquisaBloc(): FvSugerePesquisaBloc {
  const bloc = useContext(FvSugerePesquisaBlocContext);
  if (bloc === null) throw new Error('A survey question field needs the answering screen around it');
  return bloc;
}
