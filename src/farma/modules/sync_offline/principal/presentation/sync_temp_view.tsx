/*
 * Turns one state into the whole screen without keeping anything itself: the sections are derived
 * from the state, and presses go up through the callbacks. The bar stays fixed while the sections
 * scroll beneath it, which needs the `minHeight: 0` on the middle box, as a flex item would
 * otherwise not shrink below its content.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { SyncTempBanner } from './sync_temp_banner';
import { SyncTempSectionView } from './sync_temp_section_view';
import { syncTempSections } from './sync_temp_sections';
import type { SyncTempState } from './sync_temp_state';
import { SyncTempTopBar } from './sync_temp_top_bar';

export interface SyncTempViewProps {
  readonly state: SyncTempState;
  readonly isPhone: boolean;
  readonly isDemo: boolean;
  readonly onBack: () => void;
  readonly onStart: () => void;
}

/** What the sync screen shows for one state: the top bar, the banner and the four sections. */
export function SyncTempView({ state, isPhone, isDemo, onBack, onStart }: SyncTempViewProps) {
  // Computed anew at each render, so the counters follow the state. The array's order is the order
  // on screen, and a divider precedes each section but the first: four sections, three dividers.
  const sections = syncTempSections(state);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white }}>
      <SyncTempTopBar isSyncing={state.isSyncing} isDemo={isDemo} onBack={onBack} onStart={onStart} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SyncTempBanner visible={state.isSyncing} isPhone={isPhone} />
        <Box sx={{ height: '100%', overflowY: 'auto', px: { xs: 2, md: 4 }, pt: 5, boxSizing: 'border-box' }}>
          {sections.map((section, i) => (
            <Fragment key={section.id}>
              {i > 0 && <Divider />}
              <SyncTempSectionView section={section} />
            </Fragment>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
