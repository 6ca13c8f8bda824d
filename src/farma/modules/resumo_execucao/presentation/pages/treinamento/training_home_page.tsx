/*
 * Shows the training list and turns what the user does into events for the controller. Mounting
 * the page asks for a load; after that each search text or chip adds an event, and the state that
 * comes back picks what the body draws. The page holds no list of its own: rows come from the
 * state for a search result and from the controller otherwise.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { t } from '@ds/i18n';
import { kestrelText } from '@ds/theme/typography';
import { BasePage } from '@farma/base/presentation/execucao_pdv/base_page';
import { ExecutionSearchBarField } from '@farma/base/presentation/execucao_pdv/execution_search_bar_field';
import { ListButtonsCheckableWidget } from '@farma/base/presentation/execucao_pdv/list_buttons_checkable_widget';
import { TrainingStatusEntity } from '../../../domain/entities/treinamento/training_status_entity';
import { CheckableType, checkableTypeOf } from '../../../domain/entities/treinamento/training_utils';
import type { OnOpenSidePage } from '../base_execucao_pdv/execucao_pdv_navegacao';
import type { TrainingBloc } from './training_bloc';
import { FetchTrainingsEvent, SearchTrainingByStatusEvent, SearchTrainingEvent } from './training_events';
import { TrainingGridCards } from './training_grid_cards';
import {
  TrainingEmptyState,
  TrainingFailedState,
  TrainingSaveFailedState,
  TrainingSearchResultState,
  TrainingSuccessState,
  type TrainingState,
} from './training_state';

export interface TrainingHomePageProps {
  readonly bloc: TrainingBloc;
  readonly onOpenSidePage: OnOpenSidePage;
}

function NoData() {
  return (
    <Box data-testid="training-nodata" sx={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', ...kestrelText(14, 400) }}>
      {t('general.nodata')}
    </Box>
  );
}

/**
 * Chooses the content by the class of the state.
 */
function Body({ state, bloc, onOpenSidePage }: TrainingHomePageProps & { readonly state: TrainingState }) {
  // An execution without trainings, a load that failed and a search without a match all show the
  // same text.
  if (state instanceof TrainingEmptyState || state instanceof TrainingFailedState) return <NoData />;
  // The found rows exist only in this state; `bloc.trainings` still has all of them.
  if (state instanceof TrainingSearchResultState) return <TrainingGridCards trainings={state.trainings} bloc={bloc} onOpenSidePage={onOpenSidePage} />;
  // These states stand for the whole list. After a failed save the controller still has the rows
  // it had before, so the grid stays on screen.
  if (state instanceof TrainingSuccessState || state instanceof TrainingSaveFailedState) {
    return <TrainingGridCards trainings={bloc.trainings} bloc={bloc} onOpenSidePage={onOpenSidePage} />;
  }
  // Covers the initial state: nothing is drawn until the first load ends.
  return null;
}

/**
 * The training list: a search over the descriptions, the "Disponíveis" and "Histórico" chips and
 * the grid of the trainings found. It loads the list when it is shown.
 */
export function TrainingHomePage({ bloc, onOpenSidePage }: TrainingHomePageProps) {
  const state = useBloc(bloc);
  // Runs on mount and again if another controller is passed. The promise can be dropped because
  // the outcome arrives as a state.
  useEffect(() => {
    void bloc.add(new FetchTrainingsEvent());
  }, [bloc]);
  // Built once per mount, so the chip list keeps its identity while states change. Each chip's
  // second argument is the value that `initialValue` names and `checkableTypeOf` turns back into a
  // type.
  const chips = useMemo(
    () => [
      new TrainingStatusEntity(t('execucao_pdv.treinamentos.label_disponível'), CheckableType.disponivel.text),
      new TrainingStatusEntity(t('execucao_pdv.treinamentos.label_histórico'), CheckableType.historico.text),
    ],
    [],
  );
  // Search and chips don't combine: each event filters the whole list, so the latest one replaces
  // the other's result.
  return (
    <Box data-testid="treinamento-main" sx={{ height: '100%' }}>
      <BasePage
        appBarTitle={t('execucao_pdv.treinamentos.app_bar_titulo')}
        title={t('execucao_pdv.treinamentos.titulo')}
        subtitle={t('execucao_pdv.treinamentos.sub_titulo')}
        search={<ExecutionSearchBarField hint={t('execucao_pdv.treinamentos.buscar')} onChanged={(texto) => void bloc.add(new SearchTrainingEvent(texto))} />}
        filter={
          <ListButtonsCheckableWidget
            items={chips}
            initialValue={CheckableType.disponivel.text}
            onChanged={(value) => void bloc.add(new SearchTrainingByStatusEvent(checkableTypeOf(value)))}
          />
        }
        body={<Body state={state} bloc={bloc} onOpenSidePage={onOpenSidePage} />}
      />
    </Box>
  );
}
