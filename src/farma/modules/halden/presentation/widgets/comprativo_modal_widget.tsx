/*
 * Stacks a title row over the product table, which it asks for in the comparison form. The close
 * button is given no callback, so closing does not pass through this component's props.
 */
import Box from '@mui/material/Box';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { HaldenMercado } from '../../domain/entities/halden_mercado';
import { TableMercadoProdutoWidget } from './table_mercado_produto_widget';

export interface ComprativoModalWidgetProps {
  readonly mercado: HaldenMercado;
  readonly tablet: boolean;
}

/** The comparison panel: 45 % of the screen height, its title with a close cross over the market's comparison table. */
export function ComprativoModalWidget({ mercado, tablet }: ComprativoModalWidgetProps) {
  // The zero minimum heights let the table area shrink below its content, so long tables scroll
  // inside it instead of pushing the panel past its fixed height.
  return (
    <Box data-testid="halden-comparativo" sx={{ height: '45dvh', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pb: '12px' }}>
        <Box sx={kestrelText(20, 600, KestrelColors.textDarkest)}>{t('halden.comparativo')}</Box>
        <KestrelCloseButton />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TableMercadoProdutoWidget mercado={mercado} tablet={tablet} comparativo />
      </Box>
    </Box>
  );
}
