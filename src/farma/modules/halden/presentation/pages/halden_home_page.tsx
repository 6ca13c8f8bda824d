import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelPage } from '@ds/layout/page';
import { KestrelResponsiveLayout } from '@ds/theme/responsive';
import type { HaldenMercado } from '../../domain/entities/halden_mercado';
import { fecharDemanda } from './fechar_halden';
import { DemandaPorTerritorioPagePhone } from './phone/demanda_por_territorio_page_phone';
import { DetalheMercadoPagePhone } from './phone/detalhe_mercado_page_phone';
import { BaseHaldenTablet } from './tablet/base_halden_tablet';

interface Detalhe {
  readonly mercado: HaldenMercado;
  readonly comparativo?: HaldenMercado;
}

/**
 * The territory market-demand module: the phone list with the market detail opened over it (the
 * list stays as it was underneath), or the tablet page. The system back leaves the detail, and
 * from the list leaves the module for the first tab.
 */
export function HaldenHomePage() {
  const [detalhe, setDetalhe] = useState<Detalhe>();
  const phone = (
    <Box sx={{ height: '100%' }}>
      <Box sx={{ height: '100%', display: detalhe === undefined ? 'block' : 'none' }}>
        <DemandaPorTerritorioPagePhone onMercado={(mercado, comparativo) => setDetalhe({ mercado, comparativo })} />
      </Box>
      {detalhe !== undefined && <DetalheMercadoPagePhone mercado={detalhe.mercado} comparativo={detalhe.comparativo} onVoltar={() => setDetalhe(undefined)} />}
    </Box>
  );
  return (
    <KestrelPage
      fill
      onWillPop={() => (detalhe === undefined ? fecharDemanda() : setDetalhe(undefined))}
      body={<KestrelResponsiveLayout phone={phone} tablet={<BaseHaldenTablet />} />}
    />
  );
}
