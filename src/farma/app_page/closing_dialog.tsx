import { Box, Dialog, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { appGuards, type KeptEntries } from '@core/router/leave_guards';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

/**
 * "Sessão encerrada": without a close action (neither Escape nor a tap outside closes it); its one
 * button ends the app. The end must come whatever the screens hold: once shown, each screen that
 * holds an entry keeps what it can (its draft), and the dialog says what was kept and what could
 * not be; its button ends the app once they have, without asking them.
 */
export function ClosingDialog({ open, onOk }: { open: boolean; onOk: () => void }) {
  const keeping = useRef<Promise<KeptEntries>>(undefined);
  const [kept, setKept] = useState<KeptEntries>();
  useEffect(() => {
    if (!open) return;
    let live = true;
    const done = appGuards.keep();
    keeping.current = done;
    void done.then((outcome) => live && setKept(outcome));
    return () => {
      live = false;
    };
  }, [open]);
  const end = () => void keeping.current?.then(() => appGuards.regardless(onOk));
  return (
    <Dialog open={open} aria-labelledby="closing-dialog-title">
      <DialogTitle id="closing-dialog-title" sx={{ textAlign: 'center' }}>
        {t('general.sessao_encerrada')}
      </DialogTitle>
      <DialogContent>
        <Box data-testid="closing-dialog" sx={{ minWidth: 220, maxWidth: 360, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {kept !== undefined && kept.kept > 0 && <Typography data-testid="closing-kept">{t('app.fim_horario_guardados', { count: kept.kept })}</Typography>}
          {kept !== undefined && kept.lost > 0 && <Typography data-testid="closing-lost">{t('app.fim_horario_perdidos', { count: kept.lost })}</Typography>}
          <KestrelButtons.primary label="OK" onPressed={end} />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
