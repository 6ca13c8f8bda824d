import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { TesseraProduto } from '../../../domain/entities/tessera_produto';
import { DetalheDemandaTesseraPageTablet } from './detalhe_tessera_demanda_page_tablet';
import { t } from '@ds/i18n';

/** The text key of the prompt shown while no line is chosen. */
export const AVISO_SEM_ESCOLHA = 'halden.aviso_sem_escolha';

/** The chosen line's detail, or the prompt to choose one. */
export function DetalheTesseraDemandaPageTabletOuAviso({ linha }: { readonly linha?: TesseraProduto }) {
  if (linha === undefined) {
    return (
      <Box data-testid="tessera-aviso" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(14, 400, KestrelColors.textMuted) }}>
        {t(AVISO_SEM_ESCOLHA)}
      </Box>
    );
  }
  return <DetalheDemandaTesseraPageTablet linha={linha} />;
}
