import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { kestrelText } from '@ds/theme/typography';
import { MessageStatusSnack, type MessageSnack, type MessageSnackIcon } from './entrega_amostra_state';

// The messages of the sample selection page: the warning snackbar with a localised key, and the
// richer card of the controller's results.

/** The key of the refusal shown while a signed statement forbids changing the samples. */
export const NAO_PERMITE_ALTERAR = 'profissional.visita_profissional.nao_permitir_alterar_amostra_extrato_assin';

/** The warning snackbar with the text of `key`. */
export function mostrarAviso(theme: Theme, key: string): void {
  new KestrelSnackbar(theme, 'warning').show(t(key));
}

const CARD_MS = 5000;
const CARD_WIDTH = 645;

const ICONES: Record<MessageSnackIcon, typeof CancelIcon> = { cancel: CancelIcon, check_circle: CheckCircleIcon };

/** The card of a controller result: red for a failure, green otherwise. */
export function MessageSnackCard({ message, onClose }: { message: MessageSnack; onClose: () => void }) {
  const Icone = ICONES[message.icon];
  const fundo = message.status === MessageStatusSnack.failure ? kestrelSemanticColors.error.color : kestrelSemanticColors.success.color;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', backgroundColor: 'transparent' }}>
      <Box
        data-testid="message-snack"
        data-status={message.status}
        sx={{ width: CARD_WIDTH, maxWidth: '100%', boxSizing: 'border-box', borderRadius: '4px', backgroundColor: fundo, p: '12px 16px', display: 'flex', alignItems: 'center', gap: '12px' }}
      >
        <Icone sx={{ fontSize: 34.5, color: KestrelColors.white, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={kestrelText(16, 600, KestrelColors.white)}>{message.title === '' ? '' : t(message.title)}</Box>
          <Box sx={kestrelText(12, 400, KestrelColors.white)}>{message.body === '' ? '' : t(message.body)}</Box>
        </Box>
        <ButtonBase aria-label={t('general.fechar')} onClick={onClose} sx={{ flexShrink: 0 }}>
          <CloseIcon sx={{ fontSize: 16, color: KestrelColors.white }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Shows `message` as a card for 5 seconds, 645 wide or the screen's width when narrower. */
export function mostrarMessageSnack(message: MessageSnack): void {
  const messenger = KestrelSnackbar.key;
  // The close button ends this card alone: by then the bar on screen may be a newer message.
  const shown: { id?: number } = {};
  const onClose = () => {
    if (shown.id !== undefined) messenger.close(shown.id, 'hide');
  };
  shown.id = messenger.showSnackBar(<MessageSnackCard message={message} onClose={onClose} />, CARD_MS).id;
}
