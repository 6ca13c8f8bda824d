import { createContext, useContext } from 'react';
import type { RecebimentoAmostraBloc } from './recebimento_amostra_bloc';

/** The receipt page's controller, for the line cards inside it. */
export const RecebimentoAmostraBlocContext = createContext<RecebimentoAmostraBloc | null>(null);

export function useRecebimentoAmostraBloc(): RecebimentoAmostraBloc {
  const bloc = useContext(RecebimentoAmostraBlocContext);
  if (bloc === null) throw new Error('A sample-receipt line card needs the receipt page around it');
  return bloc;
}
