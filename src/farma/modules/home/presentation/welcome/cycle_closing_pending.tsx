import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { PendingPage } from '@core/router/pending_page';
import { KestrelCloseButton } from '@ds/buttons/close_button';

/** The cycle closing screen over the home area, standing in until the closing is built. */
export function CycleClosingPending({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-label="encerramento-ciclo" data-testid="cycle-closing-page">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 2 }}>
        <KestrelCloseButton onPressed={onClose} />
      </Box>
      <PendingPage titleKey="encerramento_ciclo.encerrar_ciclo" />
    </Dialog>
  );
}
