import Box from '@mui/material/Box';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import type { TrainingBloc } from './training_bloc';
import { EditTrainingEvent } from './training_events';
import { remocaoDoTreinamento } from './training_menu_rules';
import { useTrainingSnackbars } from './training_snackbars';

export interface TrainingRemoveActionsProps {
  readonly training: MdtExecucaoPdvTreinamentoEntity;
  readonly bloc: TrainingBloc;
  /** Closes the dialog. */
  readonly onClose: () => void;
}

/**
 * The buttons of the removal dialog. "Excluir" saves the training as available again (no record
 * time, no value, families and participants untouched) and closes the dialog; a save that fails
 * says so in a message that stays.
 */
export function TrainingRemoveActions({ training, bloc, onClose }: TrainingRemoveActionsProps) {
  const snackbars = useTrainingSnackbars();
  const excluir = () => {
    const event = new EditTrainingEvent(remocaoDoTreinamento(training), [], []);
    void bloc.add(event).finally(() => event.settle(false));
    void event.saved.then((ok) => {
      if (!ok) snackbars.erroSalvar();
    });
    onClose();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', minWidth: 250 }}>
      <KestrelPrimaryButton label={t('general.excluir')} onPressed={excluir} />
      <KestrelSecondaryButton label={t('general.cancelar')} onPressed={onClose} />
    </Box>
  );
}

/** Asks whether to remove the training's record. */
export function showTrainingRemoveDialog(training: MdtExecucaoPdvTreinamentoEntity, bloc: TrainingBloc): void {
  Alerts.kestrelAlertCustomActions(
    t('execucao_pdv.treinamentos.msg_excluir'),
    <TrainingRemoveActions training={training} bloc={bloc} onClose={() => Alerts.close()} />,
  );
}
