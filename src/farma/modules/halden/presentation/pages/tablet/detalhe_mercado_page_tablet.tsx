/*
 * Renders the right-hand part of the tablet page from its props alone. The heading row has two
 * buttons, and both call `fecharDemanda`, so back and close leave in the same way. The panel below
 * shows the chosen market, and its comparison button only reports to the parent, which owns the
 * drawer where the counterpart appears.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { HaldenMercado } from '../../../domain/entities/halden_mercado';
import { HeaderDetalheMercadoWidget } from '../../widgets/header_detalhe_mercado_widget';
import { valorDoMercado } from '../../widgets/halden_textos';
import { TableMercadoProdutoWidget } from '../../widgets/table_mercado_produto_widget';
import { VerComparativoWidget } from '../../widgets/ver_comparativo_widget';
import { fecharDemanda } from '../fechar_halden';

export interface DetalheMercadoPageTabletProps {
  /**
   * Undefined before the first tap in the side bar. The header is then skipped, because its title
   * and value are read from the market, but the table is still rendered and has to accept
   * undefined.
   */
  readonly mercado?: HaldenMercado;
  /**
   * A flag is enough here, since the parent keeps the counterpart and builds the comparison. It is
   * false both before a choice and for a market without a counterpart, and the button row then
   * takes no space.
   */
  readonly temComparativo: boolean;
  readonly onComparativo: () => void;
}

/** The tablet's detail area: the heading row with its leave buttons, and a panel with the market's heading, its product table and the comparison button. */
export function DetalheMercadoPageTablet({ mercado, temComparativo, onComparativo }: DetalheMercadoPageTabletProps) {
  // `minHeight: 0` on the panel and on the table's box lets them shrink below the height of their
  // content; without it a long table could stretch these flex items and push the 75px button row
  // out of view.
  return (
    <Box data-testid="halden-detalhe-tablet" sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', p: '20px 16px 16px 0', gap: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <IconButton aria-label={t('general.voltar')} data-testid="demanda-voltar" onClick={fecharDemanda} sx={{ width: 32, height: 42, borderRadius: '4px', border: `1px solid ${KestrelColors.borderLight}` }}>
          <ArrowBackIcon sx={{ fontSize: 18, color: KestrelColors.textDarkest }} />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, m: 0, ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
          {t('halden.mercados')}
        </Box>
        <IconButton aria-label={t('general.fechar')} data-testid="demanda-fechar" onClick={fecharDemanda} sx={{ width: 32, height: 42, borderRadius: '4px', backgroundColor: KestrelColors.backgroundLight }}>
          <CloseIcon sx={{ fontSize: 18, color: KestrelColors.textDarkest }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '4px', p: '0 10px' }}>
        {mercado !== undefined && <HeaderDetalheMercadoWidget titulo={mercado.descricao} valor={valorDoMercado(mercado)} visao={mercado.titulo} />}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <TableMercadoProdutoWidget mercado={mercado} tablet comparativo={false} />
        </Box>
        {temComparativo && (
          <Box sx={{ height: 75, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <Box sx={{ width: 335 }}>
              <VerComparativoWidget onTap={onComparativo} />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
