import { KestrelImagePicker, TypeImagePicker } from '@ds/camera';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { Box, useTheme } from '@mui/material';
import { useState } from 'react';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import { semFotosRepetidas } from '../../../domain/entities/fotos_da_acao';
import { LightBox } from './light_box';

export interface InputFilePickerWidgetProps {
  readonly acao: AcaoNegociadaEntity;
  /** Told after each added or deleted photo. */
  readonly onChanged: () => void;
}

/**
 * Replaces the action's photos by the picker's list, numbered from 1 in its order, each photo
 * once; true when a photo already in the list was left out.
 */
export function substituirFotos(acao: AcaoNegociadaEntity, photos: readonly string[]): boolean {
  const unicas = semFotosRepetidas(photos);
  acao.files = unicas.map((file, index) => ({ id_acao_negociada: acao.id_acao_negociada, guid: acao.guid, file, ordem: index + 1 }));
  return unicas.length < photos.length;
}

/**
 * The required photos of a positive action. A photo the action already holds is not added
 * again: a warning says so and the picker starts over from the action's photos.
 */
export function InputFilePickerWidget({ acao, onChanged }: InputFilePickerWidgetProps) {
  const theme = useTheme();
  // A new key gives a fresh picker, which starts from the action's photos.
  const [geracao, setGeracao] = useState(0);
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
          key={geracao}
          images={acao.files.map((f) => f.file)}
          type={TypeImagePicker.multi}
          onChanged={(photos) => {
            if (substituirFotos(acao, photos)) {
              new KestrelSnackbar(theme, 'warning').show(t('execucao_pdv.acoes_negociadas.msg_foto_repetida'));
              setGeracao((g) => g + 1);
            }
            onChanged();
          }}
        />
      </LightBox>
    </Box>
  );
}
