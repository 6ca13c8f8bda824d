import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelCloseButton } from '../buttons/close_button';
import { KestrelColors } from '../theme/colors';
import { useKestrelResponsive } from '../theme/responsive';

export interface KestrelModalSheetProps {
  /** Shares the header row's free width. */
  title: ReactNode;
  /** Shown before the title, such as a thumbnail. */
  leading?: ReactNode;
  children?: ReactNode;
  /** Pinned at the bottom, such as the action buttons. */
  bottom?: ReactNode;
}

function HeaderModal({ leading, title }: { leading?: ReactNode; title: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
      <Box sx={{ width: 40, paddingLeft: '16px', flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <KestrelCloseButton />
      </Box>
    </Box>
  );
}

/**
 * The content of a detail sheet: a bottom sheet with a drag handle on phones, a side sheet with a
 * grip on tablets. The header, a divider and the children scroll together; `bottom` stays pinned
 * over the end of the list, which leaves 90 pixels free so the last child can scroll clear of it.
 * Must be shown below a `KestrelResponsive`.
 */
export function KestrelModalSheet({ title, leading, children, bottom }: KestrelModalSheetProps) {
  const { isPhone } = useKestrelResponsive();
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
      {isPhone && <Box sx={{ height: 32, width: '100%', flexShrink: 0 }} />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ padding: isPhone ? '16px' : '16px 16px 16px 32px' }}>
          <HeaderModal leading={leading} title={title} />
        </Box>
        <Box sx={{ padding: isPhone ? '0 16px' : 0 }}>
          <Box role="separator" sx={{ height: '1px', backgroundColor: KestrelColors.borderLight }} />
        </Box>
        {children}
        <Box sx={{ height: 90, width: '100%' }} />
      </Box>
      {isPhone ? (
        <Box data-testid="modal-drag-handle" sx={{ position: 'absolute', top: 16, left: 0, right: 0, height: 20, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: 40, height: 4, borderRadius: '8px', backgroundColor: KestrelColors.outlineLight }} />
        </Box>
      ) : (
        <Box data-testid="modal-side-grip" sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 28, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Box sx={{ marginLeft: '12px', width: 4, height: 40, borderRadius: '8px', backgroundColor: KestrelColors.outlineLight }} />
        </Box>
      )}
      {bottom !== undefined && <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingLeft: isPhone ? 0 : '16px' }}>{bottom}</Box>}
    </Box>
  );
}
