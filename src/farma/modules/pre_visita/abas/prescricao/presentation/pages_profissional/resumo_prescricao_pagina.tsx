import Box from '@mui/material/Box';
import type { PrescricaoFilterGroup } from '../../domain/entities/prescricao_resumo';
import { PrescricaoProfissionalProvider } from '../prescricao_profissional_provider';
import { QuantixResumo } from '../quantix_resumo';

export interface ResumoPrescricaoPaginaProps {
  readonly profId: string;
  readonly onFiltrar: (filtros: readonly PrescricaoFilterGroup[]) => void;
}

/** The prescription-audit summary of a professional as a page of its own, under a new controller, inside the safe area. */
export function ResumoPrescricaoPagina({ profId, onFiltrar }: ResumoPrescricaoPaginaProps) {
  return (
    <Box data-testid="resumo-prescricao-pagina" sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
      <PrescricaoProfissionalProvider>
        <QuantixResumo profId={profId} expandido limitado={false} onFiltrar={onFiltrar} />
      </PrescricaoProfissionalProvider>
    </Box>
  );
}
