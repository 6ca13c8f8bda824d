import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { PesquisaMainPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';
import { ExecPDVPesquisaBloc } from './exec_pdv_pesquisa_bloc';
import { GetExecPDVPesquisasCurrentEvent } from './exec_pdv_pesquisa_events';
import { PesquisaMainView } from './pesquisa_main_view';
import { ExecPDVPesquisaLoader } from './widgets/exec_pdv_pesquisa_loader';

export type { PesquisaMainPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';

function criarBloc(): ExecPDVPesquisaBloc {
  const bloc = new ExecPDVPesquisaBloc();
  void bloc.add(new GetExecPDVPesquisasCurrentEvent());
  return bloc;
}

/**
 * The survey module's screen of the PDV execution. It owns one controller for its whole life,
 * made once it is mounted, which reads the execution's surveys at once; the list, its search and
 * every questionnaire opened from it share that controller.
 */
export function PesquisaMainPage({ isPhone, onOpenSidePage }: PesquisaMainPageProps) {
  const bloc = useOwnedBloc(criarBloc);
  if (bloc === undefined) return <ExecPDVPesquisaLoader />;
  return <PesquisaMainView bloc={bloc} isPhone={isPhone} onOpenSidePage={onOpenSidePage} />;
}
