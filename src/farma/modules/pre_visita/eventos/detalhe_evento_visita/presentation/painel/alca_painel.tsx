import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';

/** The drag handle: a bar centred at the top of a phone's bottom sheet, at the left edge of a wider screen's side panel. */
export function AlcaPainel({ isPhone }: { readonly isPhone: boolean }) {
  return isPhone ? (
    <Box data-testid="alca-painel-phone" sx={{ position: 'absolute', top: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: '8px', backgroundColor: KestrelColors.outlineLight }} />
    </Box>
  ) : (
    <Box data-testid="alca-painel-lateral" sx={{ position: 'absolute', top: 0, bottom: 0, left: 6, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
      <Box sx={{ width: 4, height: 40, borderRadius: '8px', backgroundColor: KestrelColors.outlineLight }} />
    </Box>
  );
}
