import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import type { TesseraProduto } from '../../../domain/entities/tessera_produto';
import { DetalheDemandaTesseraCardWidget } from '../../widgets/detalhe_demanda_tessera_card';
import { TableDemandaProdutoWidget } from '../../widgets/table_demanda_produto_widget';

/** The tablet's detail of a product line: its heading card without buttons and its table, in a bordered panel. */
export function DetalheDemandaTesseraPageTablet({ linha }: { readonly linha: TesseraProduto }) {
  return (
    <Box data-testid="tessera-detalhe-tablet" sx={{ height: '100%', boxSizing: 'border-box', pr: '15px', pb: '15px' }}>
      <Box sx={{ height: '100%', boxSizing: 'border-box', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '4px', px: '10px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ width: 350 }}>
          <DetalheDemandaTesseraCardWidget linha={linha} comAcoes={false} />
        </Box>
        <Box sx={{ mt: '20px', flex: 1, minHeight: 0 }}>
          <TableDemandaProdutoWidget produto={linha} />
        </Box>
      </Box>
    </Box>
  );
}
