/*
 * Guards the delete-all action behind a dialog that collects a justification. The button component
 * owns the open flag and mounts the dialog only while it is set; the dialog owns the typed text.
 * Confirming passes the text up through two `onConfirm` callbacks: the inner one closes the
 * dialog, the outer one gives the text to the caller, which does the deleting.
 */
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { DIALOG_BARRIER } from '../cards/planning_define_hour_dialog';

const KEY = 'profissional.planejamento_padrao.';

/**
 * The delete-all button and its dialog. The dialog asks for a justification; a tap outside does
 * not close it. Confirming with nothing typed warns and keeps it open; any typed text, a lone
 * blank included, is handed to `onConfirm` as typed.
 */
export function BuildButtonDeleteAllDayPlanning({ onConfirm }: { readonly onConfirm: (justification: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Box data-testid="calendar-delete-all-button">
        <KestrelButtons.iconTextButton icon={DeleteOutlinedIcon} label={t(`${KEY}limpar_todos_os_dias`)} padding="0 12px" onPressed={() => setOpen(true)} />
      </Box>
      {open && (
        <DeleteAllDialog
          onCancel={() => setOpen(false)}
          onConfirm={(justification) => {
            // The dialog closes before the caller is told and does not wait for the outcome. If
            // the deletion then fails, the user has to open it again and retype the justification.
            setOpen(false);
            onConfirm(justification);
          }}
        />
      )}
    </>
  );
}

/**
 * Mounted anew at each opening, so the justification starts empty every time and a cancelled text
 * is not carried over.
 */
function DeleteAllDialog({ onCancel, onConfirm }: { readonly onCancel: () => void; readonly onConfirm: (justification: string) => void }) {
  // Hooks may not run inside an event handler, so the theme is taken during render for `confirm`
  // to use in its snack bar.
  const theme = useTheme();
  const [justification, setJustification] = useState('');
  // Does not close the dialog itself: the parent does so on `onConfirm`, which is why the early
  // return is enough to keep the dialog and its state in place.
  const confirm = () => {
    if (justification.length === 0) {
      new KestrelSnackbar(theme, 'warning', { durationMilliseconds: 1000 }).show(t(`${KEY}necessario_informar_justificativa`));
      return;
    }
    onConfirm(justification);
  };
  // `open` is constant because the parent controls visibility by mounting. No `onClose` is given,
  // so Escape has no handler to call either, leaving the two buttons as the ways out.
  return (
    <Dialog open slotProps={DIALOG_BARRIER} aria-labelledby="calendar-delete-all-title" data-testid="calendar-delete-all-dialog">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px', width: 340, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box id="calendar-delete-all-title" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t(`${KEY}atencao`)}
        </Box>
        <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textBody) }}>{t(`${KEY}msg_limpar_planejamento`)}</Box>
        <Box data-testid="calendar-delete-all-justificativa">
          <KestrelTextField hintText={t(`${KEY}informe_justificativa`)} onChanged={setJustification} inputAction="done" />
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Box sx={{ flex: 1 }} data-testid="calendar-delete-all-cancel">
            <KestrelButtons.secondary label={t(`${KEY}cancelar`)} onPressed={onCancel} />
          </Box>
          <Box sx={{ flex: 1 }} data-testid="calendar-delete-all-confirm">
            <KestrelButtons.primary label={t(`${KEY}limpar`)} onPressed={confirm} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
