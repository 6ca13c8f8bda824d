import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { kestrelText } from '@ds/theme/typography';
import type { TermoAgSlotProps } from '@farma/modules/pre_visita/comum';
import { abrirAssinaturaTermoAg } from './assinatura_termo_ag_dialog';
import { cartaoTermoAg } from './cartao_termo_ag';

/**
 * The consent-term tab of the professional's pre-visit: whether a term is in force, about to
 * expire, expired or missing, and a button that collects a new one in the signature form. Once a
 * term is stored, `onReload` makes the page load the professional again, and the card follows.
 * A pending exclusion request stops the collection with its alert.
 */
export function PrevistaProfissionalTermoAG({ profissional, onReload, existeSolicExclusao }: TermoAgSlotProps) {
  const isPhone = useIsPhone();
  const cartao = cartaoTermoAg(profissional);

  const coletar = () => {
    if (existeSolicExclusao) {
      Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
      return;
    }
    abrirAssinaturaTermoAg({ profissional, titulo: cartao.status, corTitulo: cartao.cores, onNext: onReload, isPhone });
  };

  return (
    <Box data-testid="previsita-termo-ag" sx={{ height: '100%', overflowY: 'auto', backgroundColor: KestrelColors.white, display: 'flex', flexDirection: 'column', gap: '16px', paddingBottom: '16px' }}>
      <Box
        role="status"
        sx={{
          backgroundColor: cartao.cores.backgroundColor,
          padding: '12px 16px',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...kestrelText(16, 600, cartao.cores.color),
          // Kept on one line: the text shrinks on narrow screens.
          fontSize: 'clamp(11px, 3.6vw, 16px)',
        }}
      >
        {cartao.status}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <KestrelAssetImage asset={cartao.icone} width={120} height={120} alt={cartao.status} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: isPhone ? 'center' : 'flex-end', paddingX: '16px' }}>
        <Button variant="text" onClick={coletar} sx={{ textTransform: 'none', color: kestrelSemanticColors.success.color, ...kestrelText(16, 600, kestrelSemanticColors.success.color) }}>
          {`${cartao.botao}  »`}
        </Button>
      </Box>
    </Box>
  );
}
