import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { useIsPhone } from '@ds/theme/responsive';
import type { OnOpenSidePage } from '../base_execucao_pdv/execucao_pdv_navegacao';
import { TrainingCard } from './training_card';
import type { TrainingBloc } from './training_bloc';
import { TrainingMenu } from './training_menu';
import { showTrainingRemoveDialog } from './training_remove_dialog';

export interface TrainingGridCardsProps {
  readonly trainings: readonly MdtExecucaoPdvTreinamentoEntity[];
  readonly bloc: TrainingBloc;
  readonly onOpenSidePage: OnOpenSidePage;
}

export const ALTURA_CARD_TREINAMENTO = 135;
const ESPACO = 16;

/**
 * The trainings as a grid of cards, one column on phones (xs, sm) and two on larger screens,
 * every cell 135 pixels high. A card opens the training's form in the side page; its close icon
 * asks whether to remove the record.
 */
export function TrainingGridCards({ trainings, bloc, onOpenSidePage }: TrainingGridCardsProps) {
  const colunas = useIsPhone() ? 1 : 2;
  // Every opening builds a form of its own, so the side page never keeps another training's values.
  const aberturas = useRef(0);
  const abrir = (training: MdtExecucaoPdvTreinamentoEntity) => {
    aberturas.current += 1;
    onOpenSidePage({ page: <TrainingMenu key={`${training.cod_trei}-${aberturas.current}`} training={training} bloc={bloc} /> });
  };
  return (
    <Box
      data-testid="training-grid"
      data-columns={colunas}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${colunas}, minmax(0, 1fr))`, gridAutoRows: `${ALTURA_CARD_TREINAMENTO}px`, gap: `${ESPACO}px`, pb: `${ESPACO}px`, pt: '4px' }}
    >
      {trainings.map((training) => (
        <TrainingCard
          key={`${training.guid}-${training.cod_trei}`}
          training={training}
          onEdit={() => abrir(training)}
          onRemove={() => showTrainingRemoveDialog(training, bloc)}
        />
      ))}
    </Box>
  );
}
