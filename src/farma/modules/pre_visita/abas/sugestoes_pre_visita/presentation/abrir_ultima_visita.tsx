import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { AlcaPainel } from '@farma/modules/pre_visita/eventos';
import type { HomeSheetRequest } from '@farma/modules/inicio';
import type { SugestoesPreVisitaBloc } from './bloc/sugestoes_pre_visita_bloc';
import { UltimaVisitaContent, type UltimaVisitaContentProps } from './ultima_visita_content';

/** What opening the last-visit sheet needs of the home's bottom sheet. */
export interface FolhaDaHome {
  readonly open: (request: HomeSheetRequest) => void;
}

/** The phone's last-visit sheet: a small grey drag handle above the view. */
function FolhaUltimaVisita(props: UltimaVisitaContentProps) {
  return (
    <Box data-testid="folha-ultima-visita" sx={{ position: 'relative', pt: '12px' }}>
      <AlcaPainel isPhone />
      <UltimaVisitaContent {...props} />
    </Box>
  );
}

/**
 * Opens the last visit in the home's modal bottom sheet, allowed to take the whole screen height
 * and as tall as its content; the view uses the section's controller and does not close it.
 */
export function showUltimaVisitaBottomSheet(folha: FolhaDaHome, bloc: SugestoesPreVisitaBloc, profId: string, numeroVisita: number): void {
  folha.open({ scrollControlled: true, content: <FolhaUltimaVisita bloc={bloc} profId={profId} numeroVisita={numeroVisita} /> });
}

/** The last visit as the white side panel of the tablet home. */
export function PainelUltimaVisita(props: UltimaVisitaContentProps) {
  return (
    <Box data-testid="painel-ultima-visita" sx={{ boxSizing: 'border-box', minHeight: '100%', p: '16px', backgroundColor: KestrelColors.white }}>
      <UltimaVisitaContent {...props} />
    </Box>
  );
}
