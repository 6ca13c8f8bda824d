import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { FarmacoItem } from '../../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../../domain/entities/farmaco_reacao';
import { farmacoFromRow, farmacoToRow, medicamentoFromRow, medicamentoToRow, reacaoFromRow, reacaoToRow } from '../../../data/datasources/farmaco_rows';
import { FarmacoSecoes } from '../../widgets/farmaco_secoes';

export interface StepFarmacoResumePageProps {
  readonly isPhone: boolean;
  readonly item?: FarmacoItem;
  readonly reacoes?: readonly FarmacoReacao[];
  readonly medicamentos?: readonly FarmacoMedicamento[];
  readonly onGoToStep: (step: number) => void;
  readonly onSave: () => void;
}

/**
 * Step 5: the report's sections, each with a link to the step that edits it, and the save button.
 * The sections show the report as the save will store it (the texts the save writes in capitals
 * in capitals), so that the summary and the saved report read alike.
 */
export function StepFarmacoResumePage({ isPhone, item, reacoes, medicamentos, onGoToStep, onSave }: StepFarmacoResumePageProps) {
  const gravado = item === undefined ? undefined : farmacoFromRow(farmacoToRow(item));
  return (
    <Box data-testid="farmaco-step-5" sx={{ p: '16px', bgcolor: KestrelColors.white }}>
      {gravado === undefined ? (
        <Box sx={{ textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textDark) }}>{t('farmaco.nenhum_registro_selecionado')}</Box>
      ) : (
        <FarmacoSecoes
          isPhone={isPhone}
          item={gravado}
          reacoes={reacoes?.map((r) => reacaoFromRow(reacaoToRow(r)))}
          medicamentos={medicamentos?.map((m) => medicamentoFromRow(medicamentoToRow(m)))}
          onEditSection={onGoToStep}
        />
      )}
      <Box sx={{ mt: '16px', pb: '16px' }}>
        <KestrelButtons.primary label={t('general.salvar')} onPressed={onSave} />
      </Box>
    </Box>
  );
}
