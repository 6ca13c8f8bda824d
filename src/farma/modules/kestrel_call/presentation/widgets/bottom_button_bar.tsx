import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelBoxShadows } from '@ds/theme/shadows';

/** The white bar at the foot of a remote-call flow with its one primary button at the right, always enabled. */
export function BottomButtonBar({ label, width, onPressed }: { label: string; width: number; onPressed: () => void }) {
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', justifyContent: 'flex-end', padding: '12px 16px', backgroundColor: KestrelColors.white, boxShadow: KestrelBoxShadows.e1 }}>
      <Box data-testid="kestrel-call-bottom-button" sx={{ width, maxWidth: '100%' }}>
        <KestrelButtons.primary label={label} onPressed={onPressed} />
      </Box>
    </Box>
  );
}
