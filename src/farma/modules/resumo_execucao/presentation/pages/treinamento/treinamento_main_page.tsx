import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { TreinamentoMainPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';
import { TrainingBloc } from './training_bloc';
import { trainingUseCasesFromLocator } from './training_di';
import { TrainingHomePage } from './training_home_page';

export type { TreinamentoMainPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';

function criarBloc(): TrainingBloc {
  return new TrainingBloc(trainingUseCasesFromLocator());
}

/**
 * The training module's entry in the execution page: it owns the module's controller (closed
 * when the page goes away) and shows the training list.
 */
export function TreinamentoMainPage({ onOpenSidePage }: TreinamentoMainPageProps) {
  const bloc = useOwnedBloc(criarBloc);
  if (bloc === undefined) return null;
  return <TrainingHomePage bloc={bloc} onOpenSidePage={onOpenSidePage} />;
}
