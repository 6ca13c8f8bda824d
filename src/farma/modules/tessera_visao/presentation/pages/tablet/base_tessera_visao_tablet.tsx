/*
 * Lays out the tablet page in two columns, the filterable list on the left and the chosen line's
 * detail on the right. The choice belongs to the parent: a tapped card goes up through
 * `onEscolher` and returns as `escolhida`, which marks the card and fills the detail. With no
 * choice the right column shows a prompt in place of the detail.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { TesseraVisaoProduto } from '../../../domain/entities/tessera_visao_produto';
import type { AcoesFiltroVisao, FiltroTesseraVisao } from '../filtro_tessera_visao';
import { moduleExit } from '@farma/app_page/module_exit';
import { DemandaPorTerritorioTesseraVisaoSideBarTablet } from './demanda_por_territorio_tessera_visao_side_bar_tablet';
import { DetalheDemandaTesseraVisaoPageTablet } from './detalhe_tessera_visao_demanda_page_tablet';

/** The prompt shown while no line is chosen. */
export const AVISO_SEM_ESCOLHA_VISAO = 'halden.aviso_sem_escolha';

export interface BaseTesseraVisaoTabletProps extends AcoesFiltroVisao {
  readonly estabId?: string;
  /**
   * All lines of the period and vision; the side bar does the narrowing by the search text.
   */
  readonly linhas: readonly TesseraVisaoProduto[];
  readonly filtro: FiltroTesseraVisao;
  /**
   * Kept apart from the search: a line whose card the search hides still shows its detail on the
   * right.
   */
  readonly escolhida?: TesseraVisaoProduto;
  readonly onEscolher: (linha: TesseraVisaoProduto) => void;
}

/** The tablet page: the side bar of lines and, beside it, the heading over the chosen line's detail. */
export function BaseTesseraVisaoTablet({ estabId, linhas, filtro, escolhida, onEscolher, onPeriodo, onVisao, onBusca }: BaseTesseraVisaoTabletProps) {
  // The widths split 4 to 7, so a 1280 pixel page gives about 465 to the side bar and 815 to the
  // detail. The zero minimum sizes let the columns and the detail area shrink below their content
  // instead of stretching the page.
  return (
    <Box data-testid="tessera-visao-tablet" sx={{ display: 'flex', height: '100%', backgroundColor: '#FFFFFF' }}>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <DemandaPorTerritorioTesseraVisaoSideBarTablet
          linhas={linhas}
          filtro={filtro}
          escolhida={escolhida?.codigo}
          onCard={onEscolher}
          onPeriodo={onPeriodo}
          onVisao={onVisao}
          onBusca={onBusca}
        />
      </Box>
      <Box sx={{ flex: 7, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '20px', mb: '16px', pr: '15px' }}>
          <IconButton aria-label={t('general.voltar')} data-testid="demanda-voltar" onClick={moduleExit(estabId)} sx={{ width: 32, height: 42, borderRadius: '4px', border: `1px solid ${KestrelColors.borderLight}`, mr: '16px' }}>
            <ArrowBackIcon sx={{ fontSize: 18, color: KestrelColors.textDarkest }} />
          </IconButton>
          <Box component="h1" sx={{ flex: 1, m: 0, ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
            {t('tessera_visao.demanda')}
          </Box>
          <Box sx={{ width: 58 }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {escolhida === undefined ? (
            <Box data-testid="tessera-visao-aviso" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(14, 400, KestrelColors.textMuted) }}>
              {t(AVISO_SEM_ESCOLHA_VISAO)}
            </Box>
          ) : (
            <DetalheDemandaTesseraVisaoPageTablet linha={escolhida} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
