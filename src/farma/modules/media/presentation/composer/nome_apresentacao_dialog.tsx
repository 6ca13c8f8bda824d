import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { NOME_MAX_LENGTH } from './composition_rules';

export interface NomeApresentacaoDialogProps {
  /** The presentation's name now: the field's hint, and the name saved when nothing is typed. */
  readonly currentName: string;
  /** "clm.salvar": the typed name as it stands, the empty text included. */
  readonly onSave: (name: string) => void;
  /** "clm.voltar" and the close icon. */
  readonly onClose: () => void;
}

/** The popup that names a presentation: an empty field with the current name as hint, at most 30 characters with a counter. */
export function NomeApresentacaoDialog({ currentName, onSave, onClose }: NomeApresentacaoDialogProps) {
  const [typed, setTyped] = useState(currentName);
  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { 'data-testid': 'media-nome-dialog', sx: { width: 350, minHeight: 260, m: '16px', borderRadius: '8px' } } as object }}>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        <IconButton data-testid="media-nome-fechar" aria-label={t('general.fechar')} onClick={onClose} sx={{ position: 'absolute', top: 4, right: 4 }}>
          <CloseIcon />
        </IconButton>
        <Box component="h2" sx={{ m: '8px 40px 0 0', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {t('clm.nomeie_apresentacao')}
        </Box>
        <Box data-testid="userTextField">
          <KestrelTextField
            type={KestrelTextFieldType.FIELD}
            hintText={currentName}
            maxLines={1}
            keyboardType="text"
            inputAction="next"
            maxLength={NOME_MAX_LENGTH}
            counterText
            onChanged={setTyped}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 1 }} data-testid="media-nome-voltar">
            <KestrelSecondaryButton label={t('clm.voltar')} onPressed={onClose} />
          </Box>
          <Box sx={{ flex: 1 }} data-testid="media-nome-salvar">
            <KestrelPrimaryButton label={t('clm.salvar')} onPressed={() => onSave(typed)} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
