import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The keys of the limit dialog's texts: the two around the number and the button's (the literal "Ok" without one). */
export interface TextosLimiteAtingido {
  readonly limiteAtingido: string;
  readonly visitasCiclo: string;
  readonly botao?: string;
}

/** The texts of the establishment and PDV cards. */
export const TEXTOS_LIMITE_PDV: TextosLimiteAtingido = { limiteAtingido: 'pdv.previsita_pdv.limite_atingido', visitasCiclo: 'pdv.previsita_pdv.visitas_ciclo' };

/**
 * The limit text: the visits the contact may receive in a cycle (the figure its visit rule
 * counts against, `visitasPermitidas*` of the contacts) between the two texts, the second in the
 * number's plural form; no blanks are added.
 */
export function textoLimiteAtingido(visitasPermitidas: number, textos: TextosLimiteAtingido = TEXTOS_LIMITE_PDV): string {
  return `${t(textos.limiteAtingido)}${visitasPermitidas}${t(textos.visitasCiclo, { count: visitasPermitidas })}`;
}

/** Tells that the contact reached its cycle's visit limit; the dialog's one button closes it on the root layer. */
export function alertRegistrarVisita(visitasPermitidas: number, textos: TextosLimiteAtingido = TEXTOS_LIMITE_PDV, testId = 'welcome-limite-atingido'): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`limite-atingido-${id}`} data-testid={testId}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`limite-atingido-${id}`} sx={{ width: 391, maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {textoLimiteAtingido(visitasPermitidas, textos)}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label={textos.botao === undefined ? 'Ok' : t(textos.botao)} onPressed={fechar} />
        </Box>
      </Box>
    </Dialog>
  ));
}
