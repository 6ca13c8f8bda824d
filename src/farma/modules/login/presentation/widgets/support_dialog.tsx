import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';

export interface SupportDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Confirms with the typed password; resolves when the attempt has ended. */
  readonly onConfirm: (typed: string) => Promise<void>;
}

/**
 * The support dialog: at support's request it sends a copy of the device's database file, the
 * customers' data included, to the server, once the representative types their own password. It
 * says what it sends before asking for the password.
 */
export function SupportDialog({ open, onClose, onConfirm }: SupportDialogProps) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const close = () => {
    setTyped('');
    onClose();
  };
  return (
    <Dialog open={open} onClose={close} aria-labelledby="support-dialog-title" aria-describedby="support-dialog-explanation">
      <Box sx={{ width: 350, maxWidth: '100%', minHeight: 260, boxSizing: 'border-box', p: 2, display: 'flex', flexDirection: 'column', gap: 2, position: 'relative' }}>
        <IconButton aria-label={t('general.fechar')} onClick={close} sx={{ position: 'absolute', top: 4, right: 4, width: 44, height: 44 }}>
          <CloseIcon />
        </IconButton>
        <Typography id="support-dialog-title" sx={{ fontSize: 16, fontWeight: 600, pr: 6 }}>
          {t('login.suporte.titulo')}
        </Typography>
        <Typography id="support-dialog-explanation" sx={{ fontSize: 14 }}>
          {t('login.suporte.explicacao')}
        </Typography>
        <Box data-testid="userTextField">
          <KestrelTextField hintText="" label={t('login.suporte.senha')} obscureText suggestion={false} inputAction="next" onChanged={setTyped} />
        </Box>
        <KestrelPrimaryButton
          label={t('login.suporte.enviar')}
          onPressed={
            busy
              ? undefined
              : () => {
                  setBusy(true);
                  void onConfirm(typed).finally(() => setBusy(false));
                }
          }
        />
        <KestrelSecondaryButton label={t('general.cancelar')} onPressed={close} />
      </Box>
    </Dialog>
  );
}
