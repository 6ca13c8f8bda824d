/*
 * Shows the prompt that takes the place of a position change while the link is required. It keeps
 * no state and its `open` is fixed, so it is visible for as long as it is mounted and the caller
 * hides it by no longer rendering it. Both buttons only report the choice through the callbacks.
 */
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { kestrelText } from '@ds/theme/typography';

/**
 * Neither callback closes anything by itself: the gate in `ManualLocation` passes its `onClose` as
 * `onCancel`, and for `onVincular` calls `onClose` before `vincular`.
 */
export interface VinculoCadastroDialogProps {
  /** "Cancel" and a tap outside: closes. */
  readonly onCancel: () => void;
  /** "Link": closes and brings the registration forward. */
  readonly onVincular: () => void;
}

/** Asks the representative to link the professional to the single doctor registry first. */
export function VinculoCadastroDialog({ onCancel, onVincular }: VinculoCadastroDialogProps) {
  // `aria-labelledby` has to match the title box's `id`, or the dialog loses its accessible name.
  return (
    <Dialog open onClose={onCancel} aria-labelledby="vinculo-cadastro-dialog-title" data-testid="vinculo-cadastro-dialog">
      <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', maxWidth: 391 }}>
        <KestrelIconCircle icon={WarningAmberIcon} size={48} colorScheme={kestrelSemanticColors.warning} />
        <Box id="vinculo-cadastro-dialog-title" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('profissional.cadastro.msg_vinculacao')}
        </Box>
        <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textBody) }}>{t('profissional.cadastro.msg_vinculacao_txt')}</Box>
        <Box sx={{ width: '100%', display: 'flex', gap: '12px', '& > *': { flex: 1 } }}>
          <KestrelSecondaryButton label={t('general.cancelar')} onPressed={onCancel} />
          <KestrelPrimaryButton label={t('profissional.cadastro.vincular')} onPressed={onVincular} />
        </Box>
      </Box>
    </Dialog>
  );
}
