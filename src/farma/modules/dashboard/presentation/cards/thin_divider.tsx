import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';

/** A thin light line between the parts of a dashboard card; `height` 4 between list rows. */
export function ThinDivider({ height = 1 }: { readonly height?: number }) {
  return <Box role="separator" sx={{ height: `${height}px`, flexShrink: 0, backgroundColor: KestrelColors.backgroundLight }} />;
}
