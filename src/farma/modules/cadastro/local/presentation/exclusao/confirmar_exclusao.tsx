import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

const PERGUNTA = { textAlign: 'center', whiteSpace: 'pre-line', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) } as const;

/**
 * Asks the question `pergunta` (its line breaks kept) before an exclusion request is filed;
 * answers true for "yes", false for "no" or a tap outside. The dialog is closed when it answers.
 */
export function confirmarExclusao(pergunta: string): Promise<boolean> {
  return kestrelRootLayer.ask<boolean>((responder, id) => (
    <Dialog open onClose={() => responder(false)} aria-labelledby={`exclusao-local-pergunta-${id}`} data-testid="exclusao-local-pergunta">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`exclusao-local-pergunta-${id}`} data-testid="exclusao-local-pergunta-texto" sx={PERGUNTA}>
          {pergunta}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
          <Box sx={{ width: 155 }}>
            <KestrelButtons.primary label={t('general.sim')} onPressed={() => responder(true)} />
          </Box>
          <Box sx={{ width: 155 }}>
            <KestrelButtons.secondary label={t('general.nao')} onPressed={() => responder(false)} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
