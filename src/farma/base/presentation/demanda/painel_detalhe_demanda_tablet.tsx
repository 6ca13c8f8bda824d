import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';

export interface PainelDetalheDemandaTabletProps {
  readonly testId: string;
  /** The line's heading card, 350 wide at the top. */
  readonly cabecalho: ReactNode;
  /** The line's table, filling the rest of the panel. */
  readonly tabela: ReactNode;
}

/** The tablet's detail of a product line: its heading card and its table, in a bordered panel. */
export function PainelDetalheDemandaTablet({ testId, cabecalho, tabela }: PainelDetalheDemandaTabletProps) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', boxSizing: 'border-box', pr: '15px', pb: '15px' }}>
      <Box sx={{ height: '100%', boxSizing: 'border-box', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '4px', px: '10px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ width: 350 }}>{cabecalho}</Box>
        <Box sx={{ mt: '20px', flex: 1, minHeight: 0 }}>{tabela}</Box>
      </Box>
    </Box>
  );
}
