import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

// The opt-in tab's dialogs on the app's root layer. The form and the messages are not closed by a
// tap outside; the questions are.

/** The width of the signature form's dialog, in logical pixels. */
export const LARGURA_FORMULARIO = 780;

/** Opens the signature form under the accessible name given; `conteudo` gets the action that closes it. */
export function abrirFormularioOptin(nome: string, conteudo: (fechar: () => void) => ReactNode): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open maxWidth={false} slotProps={{ paper: { sx: { width: LARGURA_FORMULARIO, maxWidth: 'calc(100% - 32px)', m: '16px' } } }} aria-label={nome}>
      {conteudo(fechar)}
    </Dialog>
  ));
}

const Titulo = ({ id, children }: { id: string; children: ReactNode }) => (
  <Box id={id} sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
    {children}
  </Box>
);

/** A message with an "OK" button that only that button closes. */
export function mostrarMensagemOptin(texto: string): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open aria-labelledby={`optin-mensagem-${id}`}>
      <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: 328, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Titulo id={`optin-mensagem-${id}`}>{texto}</Titulo>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label="OK" onPressed={fechar} />
        </Box>
      </Box>
    </Dialog>
  ));
}

export interface BotaoDaPergunta {
  readonly rotulo: string;
  /** Runs after the dialog has closed; without it the button only closes. */
  readonly acao?: () => void;
}

/** A question with a primary and a secondary button, each closing the dialog; a tap outside closes it too. */
export function perguntarOptin(titulo: string, primario: BotaoDaPergunta, secundario: BotaoDaPergunta): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  const tocar = (botao: BotaoDaPergunta) => () => {
    fechar();
    botao.acao?.();
  };
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`optin-pergunta-${id}`}>
      <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: 328, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Titulo id={`optin-pergunta-${id}`}>{titulo}</Titulo>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', width: 230, maxWidth: '100%' }}>
          <KestrelButtons.primary label={primario.rotulo} onPressed={tocar(primario)} />
          <KestrelButtons.secondary label={secundario.rotulo} onPressed={tocar(secundario)} />
        </Box>
      </Box>
    </Dialog>
  ));
}
