import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

// The feature's dialogs: a question with a cancel and a confirm button, and a message with an OK button.

export interface AeDntConfirmDialogProps {
  readonly open: boolean;
  readonly testId: string;
  /** The centred question. */
  readonly text: string;
  /** The primary button's label. */
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A centred question with "cancel" (closes it) and a primary button; a tap outside cancels. */
export function AeDntConfirmDialog({ open, testId, text, confirmLabel, onCancel, onConfirm }: AeDntConfirmDialogProps) {
  return (
    <Dialog open={open} onClose={onCancel} data-testid={testId}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', maxWidth: 391 }}>
        <Box sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>{text}</Box>
        <Box sx={{ display: 'flex', gap: '12px', width: '100%', justifyContent: 'center' }}>
          <Box sx={{ width: 140 }} data-testid={`${testId}-cancel`}>
            <KestrelButtons.secondary label={t('profissional.ae_dnt.cancelar')} onPressed={onCancel} />
          </Box>
          <Box sx={{ width: 140 }} data-testid={`${testId}-confirm`}>
            <KestrelButtons.primary label={confirmLabel} onPressed={onConfirm} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}

export interface AeDntMessageDialogProps {
  readonly testId: string;
  /** The message keys, shown as their texts one per line in this order; no dialog when absent. */
  readonly keys: readonly string[] | undefined;
  readonly onClose: () => void;
}

/** The texts of the keys, one per line, left-aligned in a box 300 wide, with an OK button that closes it. */
export function AeDntMessageDialog({ testId, keys, onClose }: AeDntMessageDialogProps) {
  return (
    <Dialog open={keys !== undefined} onClose={onClose} data-testid={testId}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box sx={{ width: 300, maxWidth: '100%', textAlign: 'left', overflowWrap: 'anywhere', ...kestrelText(14, 500, KestrelColors.textDark) }}>
          {(keys ?? []).map((key) => (
            <Box component="p" key={key} data-testid={`${testId}-line`} sx={{ m: 0 }}>
              {t(key)}
            </Box>
          ))}
        </Box>
        <Box sx={{ width: 155 }} data-testid={`${testId}-ok`}>
          <KestrelButtons.primary label={t('profissional.ae_dnt.ok')} onPressed={onClose} />
        </Box>
      </Box>
    </Dialog>
  );
}
