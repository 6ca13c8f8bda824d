/*
 * Draws the header row that MailMarketingDetalhe places above its pages, holding no state of its
 * own. The date arrives as text from dataHoraMailing and is printed unchanged, and a press on the
 * close button only calls the handler, leaving the host to take the detail away.
 */
import CloseIcon from '@mui/icons-material/Close';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { t } from '@ds/i18n';
import { brandColorScheme, KestrelColors, neutralColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/**
 * The head of a mail-marketing detail: the e-mail badge, the title over the sending date and time
 * (already formatted), and the close button.
 */
export function CabecalhoMailMarketing({ dataEnvio, onFechar }: { readonly dataEnvio: string; readonly onFechar: () => void }) {
  // The middle column takes the spare width, and its zero minimum lets it shrink below its
  // content, so a long title wraps instead of pushing the close button out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '16px' }}>
      <KestrelIconCircle icon={MailOutlinedIcon} size={47} colorScheme={brandColorScheme} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.brandRed) }}>{t('mail_marketing.titulo')}</Box>
        <Box data-testid="mail-marketing-data-envio" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {dataEnvio}
        </Box>
      </Box>
      <ButtonBase aria-label={t('general.fechar')} onClick={onFechar} sx={{ borderRadius: '8px' }}>
        <KestrelIconRectangle icon={CloseIcon} size={32} radius={8} colorScheme={neutralColorScheme} />
      </ButtonBase>
    </Box>
  );
}
