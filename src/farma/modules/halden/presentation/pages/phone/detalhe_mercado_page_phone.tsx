/*
 * Shows one market picked from the list, working from the objects passed in and starting no load.
 * The header and the product table read `mercado`, and a counterpart, if given, adds a button that
 * opens it in a bottom sheet. The only state is whether that sheet is open; going back is left to
 * the caller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { t } from '@ds/i18n';
import type { HaldenMercado } from '../../../domain/entities/halden_mercado';
import { ComprativoModalWidget } from '../../widgets/comprativo_modal_widget';
import { HaldenBottomSheet } from '../../widgets/halden_paineis';
import { HeaderDetalheMercadoWidget } from '../../widgets/header_detalhe_mercado_widget';
import { valorDoMercado } from '../../widgets/halden_textos';
import { TableMercadoProdutoWidget } from '../../widgets/table_mercado_produto_widget';
import { VerComparativoWidget } from '../../widgets/ver_comparativo_widget';
import { DemandaAppBar } from '../demanda_app_bar';

export interface DetalheMercadoPagePhoneProps {
  readonly mercado: HaldenMercado;
  /**
   * Left out when the market has no counterpart; neither the button nor the sheet is rendered
   * then, so the comparison can't be opened.
   */
  readonly comparativo?: HaldenMercado;
  readonly onVoltar: () => void;
}

/** A market's detail on the phone: its heading, its product table and, when it has a counterpart, the button to its comparison. */
export function DetalheMercadoPagePhone({ mercado, comparativo, onVoltar }: DetalheMercadoPagePhoneProps) {
  // Closing only turns this off: the sheet and its content stay in the element tree, and the sheet
  // gets `open` as false instead of being removed.
  const [comparando, setComparando] = useState(false);
  return (
    <Box data-testid="halden-detalhe-phone" sx={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', px: '16px', backgroundColor: '#FFFFFF' }}>
      <DemandaAppBar titulo={t('halden.mercados')} onVoltar={onVoltar} />
      <HeaderDetalheMercadoWidget titulo={mercado.descricao} valor={valorDoMercado(mercado)} visao={mercado.titulo} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TableMercadoProdutoWidget mercado={mercado} tablet={false} comparativo={false} />
      </Box>
      {comparativo !== undefined && (
        <Box sx={{ height: 100, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <VerComparativoWidget onTap={() => setComparando(true)} />
        </Box>
      )}
      {comparativo !== undefined && (
        <HaldenBottomSheet open={comparando} onClose={() => setComparando(false)}>
          <ComprativoModalWidget mercado={comparativo} tablet={false} />
        </HaldenBottomSheet>
      )}
    </Box>
  );
}
