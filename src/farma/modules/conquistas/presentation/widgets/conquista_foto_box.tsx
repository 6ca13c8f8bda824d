import Box from '@mui/material/Box';
import { KestrelImagePicker, TypeImagePicker } from '@ds/camera';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface ConquistaFotoBoxProps {
  /** The photos to start with (Base64). */
  readonly fotos: readonly string[];
  /** Told the whole list after each addition or deletion. */
  readonly onChanged: (fotos: string[]) => void;
  /** Shows the red "photo required" text under the picker. */
  readonly erro?: boolean;
}

/** The light-grey photo box of the achievement sheets: the label over a multi-photo picker. */
export function ConquistaFotoBox({ fotos, onChanged, erro = false }: ConquistaFotoBoxProps) {
  return (
    <Box data-testid="conquista-fotos" sx={{ bgcolor: KestrelColors.backgroundLight, borderRadius: '4px', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={kestrelText(12, 500, KestrelColors.textDark)}>{t('execucao_pdv.conquistas.form_add_foto')}</Box>
      <KestrelImagePicker images={fotos} type={TypeImagePicker.multi} onChanged={onChanged} />
      {erro && (
        <Box role="alert" sx={kestrelText(12, 500, KestrelColors.brandRed)}>
          {t('execucao_pdv.conquistas.errors.error_confirmar_conquista')}
        </Box>
      )}
    </Box>
  );
}
