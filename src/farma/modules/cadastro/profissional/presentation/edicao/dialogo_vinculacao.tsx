import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { kestrelColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const AVISO = kestrelColorScheme('#7B6208', '#F9EEC8');

/** The keys of the link dialog's title, text and link button. */
export interface TextosVinculacao {
  readonly titulo: string;
  readonly texto: string;
  readonly vincular: string;
}

/** How one registration draws the link dialog. */
export interface AparenciaVinculacao {
  /** The dialog's `data-testid`. */
  readonly testId: string;
  /** The start of the title's id (the dialog's route id follows it); `testId` by default. */
  readonly prefixoDoTitulo?: string;
  readonly tamanhoDoIcone: number;
}

/** The professional's texts. */
export const VINCULACAO_PROFISSIONAL: TextosVinculacao = {
  titulo: 'profissional.cadastro.msg_vinculacao',
  texto: 'profissional.cadastro.msg_vinculacao_txt',
  vincular: 'profissional.cadastro.vincular',
};

/**
 * Asks to link a record with the central registry: cancel only closes; "link" closes, then runs
 * `onVincular`. A tap outside closes it without either.
 */
export function showDialogoDeVinculacao(textos: TextosVinculacao, onVincular: () => void, aparencia: AparenciaVinculacao): void {
  const { testId, prefixoDoTitulo = testId, tamanhoDoIcone } = aparencia;
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`${prefixoDoTitulo}-${id}`} data-testid={testId}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: 360, maxWidth: '100%', boxSizing: 'border-box' }}>
        <KestrelIconCircle size={tamanhoDoIcone} colorScheme={AVISO} />
        <Box id={`${prefixoDoTitulo}-${id}`} sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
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

/** Asks to link the professional with the central registry (see `showDialogoDeVinculacao`). */
export function showDialogoVinculacao(onVincular: () => void): void {
  showDialogoDeVinculacao(VINCULACAO_PROFISSIONAL, onVincular, { testId: 'cad-prof-dialogo-vinculacao', prefixoDoTitulo: 'vinculacao-titulo', tamanhoDoIcone: 48 });
}
