import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface RecebimentoAmostraAlertDialogProps {
  /** The localisation key of the message. */
  readonly mensagem: string;
  readonly altura: number;
  /** Every use passes 200. */
  readonly largura: number;
  readonly onClose: () => void;
}

/** The message of a check of the receipt page, centred, over an "OK" button that closes the dialog. */
export function RecebimentoAmostraAlertDialog({ mensagem, altura, largura, onClose }: RecebimentoAmostraAlertDialogProps) {
  return (
    <Dialog open aria-describedby="recebimento-amostra-alerta">
      <Box
        data-testid="recebimento-amostra-alerta"
        sx={{ width: largura, height: altura, boxSizing: 'content-box', p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box id="recebimento-amostra-alerta" sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 500, KestrelColors.textDark) }}>
          {t(mensagem)}
        </Box>
        <Box sx={{ mt: '30px', width: '100%' }}>
          <KestrelButtons.primary label="OK" onPressed={onClose} />
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Opens the dialog over the whole app, 200 wide with the content height given; a tap beside it
 * does not close it, only its "OK" does (also over a bottom sheet or the drawer).
 */
export function showRecebimentoAmostraAlertDialog(mensagem: string, altura: number): void {
  let id = 0;
  id = kestrelRootLayer.pushRoute(() => <RecebimentoAmostraAlertDialog mensagem={mensagem} altura={altura} largura={200} onClose={() => kestrelRootLayer.remove(id)} />);
}
