import Box from '@mui/material/Box';
import type { Pdv } from '@farma/contatos/pdv';
import { EncerrarExecucaoPdv, NomeExecucaoPdv, VoltarExecucaoPdv } from './header_parts';

export interface HeaderResumoExecucaoPdvProps {
  readonly pdv: Pdv;
  readonly onVoltar: () => void;
  /** Absent while the checklist may not be finished: the button is greyed out. */
  readonly onEncerrar?: () => void;
}

/** The phone summary's header: the back arrow and the trade name on one line, and the finish button below. */
export function HeaderResumoExecucaoPdv({ pdv, onVoltar, onEncerrar }: HeaderResumoExecucaoPdvProps) {
  return (
    <Box data-testid="header-resumo-execucao-pdv" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
        <VoltarExecucaoPdv onVoltar={onVoltar} />
        <NomeExecucaoPdv nome={pdv.nomefantasia ?? ''} fontSize="clamp(14px, 5vw, 20px)" />
      </Box>
      <EncerrarExecucaoPdv onEncerrar={onEncerrar} />
    </Box>
  );
}
