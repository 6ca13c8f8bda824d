import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { EncerrarExecucaoPdv, NomeExecucaoPdv, VoltarExecucaoPdv } from '../resumo_execucao_pdv/header_parts';

export interface HeaderBaseExecucaoPdvTabletProps {
  readonly nomefantasia: string;
  readonly onVoltar: () => void;
  /** Absent while the checklist may not be finished: the button is greyed out. */
  readonly onEncerrar?: () => void;
}

/** The tablet's header card of the execution page: the back arrow, the trade name on one line, the finish button. */
export function HeaderBaseExecucaoPdvTablet({ nomefantasia, onVoltar, onEncerrar }: HeaderBaseExecucaoPdvTabletProps) {
  return (
    <Box
      data-testid="execucao-pdv-header"
      sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '12px', borderRadius: '8px', backgroundColor: KestrelColors.white, boxShadow: '0px 1px 24px 0.5px rgba(6, 5, 27, 0.12)' }}
    >
      <VoltarExecucaoPdv onVoltar={onVoltar} />
      <NomeExecucaoPdv nome={nomefantasia} fontSize="clamp(14px, 2vw, 20px)" />
      <Box sx={{ width: 240, flexShrink: 0 }}>
        <EncerrarExecucaoPdv onEncerrar={onEncerrar} />
      </Box>
    </Box>
  );
}
