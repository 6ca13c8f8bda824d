import { createContext, useContext, type ReactNode } from 'react';
import type { ResumoExecucaoPdvBloc } from './resumo_execucao_pdv_bloc';

const ResumoExecucaoPdvBlocContext = createContext<ResumoExecucaoPdvBloc | null>(null);

/** Makes the execution page's summary controller available to everything below it. */
export function ResumoExecucaoPdvBlocProvider({ bloc, children }: { bloc: ResumoExecucaoPdvBloc; children?: ReactNode }) {
  return <ResumoExecucaoPdvBlocContext.Provider value={bloc}>{children}</ResumoExecucaoPdvBlocContext.Provider>;
}

/** The summary controller of the execution page above; using it outside one is a programming error. */
export function useResumoExecucaoPdvBloc(): ResumoExecucaoPdvBloc {
  const bloc = useContext(ResumoExecucaoPdvBlocContext);
  if (bloc === null) throw new Error('useResumoExecucaoPdvBloc called without a ResumoExecucaoPdvBlocProvider above');
  return bloc;
}
