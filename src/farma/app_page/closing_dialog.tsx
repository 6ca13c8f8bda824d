import { Box, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

/** "Sessão encerrada": without a close action (neither Escape nor a tap outside closes it); its one button ends the app. */
export function ClosingDialog({ open, onOk }: { open: boolean; onOk: () => void }) {
  return (
    <Dialog open={open} aria-labelledby="closing-dialog-title">
      <DialogTitle id="closing-dialog-title" sx={{ textAlign: 'center' }}>
        {t('general.sessao_encerrada')}
      </DialogTitle>
      <DialogContent>
        <Box data-testid="closing-dialog" sx={{ minWidth: 220 }}>
          <KestrelButtons.primary label="OK" onPressed={onOk} />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
