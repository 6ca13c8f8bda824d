import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ComponentType } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout } from '@ds/theme/responsive';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { CustomGridListPresentationPanelProps } from '../produto_promovido/custom_grid_list_presentation';

/** The width of the tablet's end drawer that holds the presentations. */
export const LARGURA_GAVETA_APRESENTACOES = 380;

export interface ApresentacoesHostProps {
  readonly aberto: boolean;
  readonly isPhone: boolean;
  readonly profId: string;
  readonly onMediaTrackingAssessment: (avaliacoes: readonly MediaTrackingAssessment[]) => void;
  readonly onFechar: () => void;
  readonly Painel: ComponentType<CustomGridListPresentationPanelProps>;
}

/**
 * Where the presentations are shown during the visit: on phones a bottom sheet (white, top
 * corners rounded, inside the safe area) with a new panel each time it opens; on wider screens
 * the white end drawer, 380 wide, whose panel stays while the wizard is open.
 */
export function ApresentacoesHost({ aberto, isPhone, profId, onMediaTrackingAssessment, onFechar, Painel }: ApresentacoesHostProps) {
  const painel = <Painel profId={profId} onMediaTrackingAssessment={onMediaTrackingAssessment} onClose={onFechar} />;
  if (isPhone) {
    return (
      <Drawer
        anchor="bottom"
        open={aberto}
        onClose={onFechar}
        slotProps={{
          paper: {
            'data-testid': 'visita-apresentacoes-sheet',
            sx: { backgroundColor: KestrelColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, maxHeight: '100%', paddingBottom: 'env(safe-area-inset-bottom)' },
          } as object,
        }}
      >
        {aberto && painel}
      </Drawer>
    );
  }
  return (
    <Drawer
      anchor="right"
      open={aberto}
      onClose={onFechar}
      keepMounted
      slotProps={{ paper: { 'data-testid': 'visita-apresentacoes-drawer', sx: { width: LARGURA_GAVETA_APRESENTACOES, maxWidth: '100%', backgroundColor: KestrelColors.white } } as object }}
    >
      <Box sx={{ height: '100%' }}>
        <KestrelResponsive>
          <KestrelResponsiveLayout tablet={painel} />
        </KestrelResponsive>
      </Box>
    </Drawer>
  );
}
