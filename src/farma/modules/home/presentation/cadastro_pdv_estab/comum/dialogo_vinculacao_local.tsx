import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { kestrelColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const AVISO = kestrelColorScheme('#7B6208', '#F9EEC8');

/** The keys of the dialog's title, text and link button. */
export interface TextosVinculacao {
  readonly titulo: string;
  readonly texto: string;
  readonly vincular: string;
}

/** The establishment form's texts. */
export const VINCULACAO_ESTAB: TextosVinculacao = {
  titulo: 'estabelecimento.cadastro.msg_vinculacao',
  texto: 'estabelecimento.cadastro.msg_vinculacao_txt',
  vincular: 'estabelecimento.cadastro.vincular',
};

/** The point of sale's texts. */
export const VINCULACAO_PDV: TextosVinculacao = {
  titulo: 'pdv.cadastro.msg_vinculacao',
  texto: 'pdv.cadastro.msg_vinculacao_txt',
  vincular: 'pdv.cadastro.vincular',
};

/**
 * Asks to link a work place with the single registry before it can be edited: cancel only closes;
 * "link" closes, then runs `onVincular`. A tap outside closes it without either. `testId` names
 * the dialog; its title's id is derived from it.
 */
export function showDialogoVinculacaoLocal(textos: TextosVinculacao, onVincular: () => void, testId = 'cad-local-dialogo-vinculacao'): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`${testId}-${id}`} data-testid={testId}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: 360, maxWidth: '100%', boxSizing: 'border-box' }}>
        <KestrelIconCircle size={44} colorScheme={AVISO} />
        <Box id={`${testId}-${id}`} sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t(textos.titulo)}
        </Box>
        <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>{t(textos.texto)}</Box>
        <Box sx={{ display: 'flex', gap: '16px', alignSelf: 'stretch' }}>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t('general.cancelar')} onPressed={fechar} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.primary
              label={t(textos.vincular)}
              onPressed={() => {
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
