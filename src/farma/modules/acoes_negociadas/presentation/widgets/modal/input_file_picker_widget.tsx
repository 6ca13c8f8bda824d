import { KestrelImagePicker, TypeImagePicker } from '@ds/camera';
import { t } from '@ds/i18n';
import { Box } from '@mui/material';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import { LightBox } from './light_box';

export interface InputFilePickerWidgetProps {
  readonly acao: AcaoNegociadaEntity;
  /** Told after each added or deleted photo. */
  readonly onChanged: () => void;
}

/** Replaces the action's photos by the picker's list, numbered from 1 in its order. */
export function substituirFotos(acao: AcaoNegociadaEntity, photos: readonly string[]): void {
  acao.files = photos.map((file, index) => ({ id_acao_negociada: acao.id_acao_negociada, guid: acao.guid, file, ordem: index + 1 }));
}

/** The required photos of a positive action. */
export function InputFilePickerWidget({ acao, onChanged }: InputFilePickerWidgetProps) {
  return (
    <Box data-testid="fotos-acao">
      <LightBox
        title={
          <>
            {t('execucao_pdv.acoes_negociadas.label_add_imagens')}
            <Box component="span" sx={{ color: 'primary.main' }}>
              {' *'}
            </Box>
          </>
        }
      >
        <KestrelImagePicker
          images={acao.files.map((f) => f.file)}
          type={TypeImagePicker.multi}
          onChanged={(photos) => {
            substituirFotos(acao, photos);
            onChanged();
          }}
        />
      </LightBox>
    </Box>
  );
}
