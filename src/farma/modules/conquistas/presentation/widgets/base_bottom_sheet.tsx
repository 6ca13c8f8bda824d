import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelCloseButton } from '@ds/buttons';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface BaseBottomSheetProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Always visible under the scrolling body. */
  readonly footer?: ReactNode;
  readonly testId?: string;
}

/**
 * The frame of the achievement sheets (form and confirmation): the title with the close button,
 * which closes the current route (the drawer on tablets, the bottom sheet on phones), a divider,
 * the scrolling body and the footer below it.
 */
export function BaseBottomSheet({ title, children, footer, testId }: BaseBottomSheetProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100%', maxHeight: '100%', boxSizing: 'border-box', p: '16px', bgcolor: KestrelColors.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flexShrink: 0 }}>
        <Box component="h2" sx={{ m: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {title}
        </Box>
        <KestrelCloseButton />
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box role="separator" sx={{ height: '1px', flexShrink: 0, bgcolor: KestrelColors.borderLight }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '16px' }}>
        {children}
        <Box sx={{ height: 30 }} />
      </Box>
      {footer !== undefined && <Box sx={{ flexShrink: 0 }}>{footer}</Box>}
    </Box>
  );
}
