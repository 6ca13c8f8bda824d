/*
 * Shows a confirmation dialog from plain code: the caller renders nothing and gets no return
 * value, so the outcome reaches it only through the callback. The dialog lives as a route on the
 * shared root layer, and the id handed out by that layer is what later removes it.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { kestrelColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const AVISO = kestrelColorScheme('#7B6208', '#F9EEC8');

/**
 * Asks to link the professional with the central registry: cancel only closes; "link" closes,
 * then runs `onVincular`. A tap outside closes it without either.
 */
export function showDialogoVinculacao(onVincular: () => void): void {
  // Declared before the push because both the close function and the route's builder capture this
  // variable; they read its value when they run, so closing after the push uses the real id.
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`vinculacao-titulo-${id}`} data-testid="cad-prof-dialogo-vinculacao">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: 360, maxWidth: '100%', boxSizing: 'border-box' }}>
        <KestrelIconCircle size={48} colorScheme={AVISO} />
        <Box id={`vinculacao-titulo-${id}`} sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('profissional.cadastro.msg_vinculacao')}
        </Box>
        <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>{t('profissional.cadastro.msg_vinculacao_txt')}</Box>
        <Box sx={{ display: 'flex', gap: '16px', alignSelf: 'stretch' }}>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t('general.cancelar')} onPressed={fechar} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.primary
              label={t('profissional.cadastro.vincular')}
              onPressed={() => {
                // Closing comes first so that the dialog's removal does not depend on the
                // callback: if it throws or opens another route, this one has already been
                // removed.
                fechar();
                onVincular();
              }}
            />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
