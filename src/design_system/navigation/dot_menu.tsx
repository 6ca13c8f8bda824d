import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { KestrelAssetImage } from '../icons/asset_image';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import type { DotMenuEntry, DotMenuIcon } from './dot_menu_entries';

function EntryIcon({ icon }: { icon: DotMenuIcon }) {
  switch (icon.kind) {
    case 'icon': {
      const Icon = icon.icon;
      return <Icon sx={{ color: KestrelColors.textDarkest }} />;
    }
    case 'svg':
      return <KestrelAssetImage asset={icon.asset} width={icon.size} height={icon.size} />;
    case 'png':
      return <KestrelAssetImage asset={icon.asset} width={icon.size} height={icon.size} fit="fill" />;
  }
}

/** One entry: its framed icon over its caption, one button over both, so a tap on the caption opens it too. */
function DotMenuItem({ entry, onTap }: { entry: DotMenuEntry; onTap: (entry: DotMenuEntry) => void }) {
  return (
    <ButtonBase
      role="menuitem"
      aria-label={entry.label}
      onClick={() => onTap(entry)}
      sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', borderRadius: '4px' }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          boxSizing: 'border-box',
          padding: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${KestrelColors.outlineLight}`,
          borderRadius: '4px',
        }}
      >
        <EntryIcon icon={entry.icon} />
      </Box>
      <Box sx={{ height: 5 }} />
      {/* The whole label shows, on as many lines as it takes, breaking between words only. */}
      <Box aria-hidden sx={{ maxWidth: '100%', textAlign: 'center', overflowWrap: 'normal', wordBreak: 'keep-all', hyphens: 'manual', ...kestrelText(10, 400, KestrelColors.textBody) }}>
        {entry.label}
      </Box>
    </ButtonBase>
  );
}

export interface DotMenuProps {
  anchor: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  entries: readonly DotMenuEntry[];
  onTap: (entry: DotMenuEntry) => void;
}

const TAIL_LENGTH = 16;
/** The narrowest an entry's column gets, and the bubble's width where the screen has room: four columns. */
const ENTRY_WIDTH = 75;
const MENU_WIDTH = 4 * 88 + 3 * 10;

/** The more-options bubble: opens above its anchor with a tail pointing at it; a tap outside closes it. */
export function DotMenu({ anchor, open, onClose, entries, onTap }: DotMenuProps) {
  return (
    <Popover
      open={open && anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      transformOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      marginThreshold={16}
      transitionDuration={{ enter: 150, exit: 75 }}
      slotProps={{
        paper: {
          elevation: 4,
          sx: {
            overflow: 'visible',
            borderRadius: '4px',
            marginTop: `-${TAIL_LENGTH}px`,
            '&::after': {
              content: '""',
              position: 'absolute',
              bottom: -TAIL_LENGTH,
              left: 'calc(50% - 16px)',
              width: 32,
              height: TAIL_LENGTH,
              backgroundColor: KestrelColors.white,
              clipPath: 'polygon(0 0, 100% 0, 50% 100%)',
            },
          },
        },
      }}
    >
      <Box role="menu" sx={{ padding: '12px' }}>
        {/* Columns of at least ENTRY_WIDTH share the bubble's width, so a long word of a label has the room left over. */}
        <Box sx={{ width: MENU_WIDTH, maxWidth: 'calc(100vw - 56px)', display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(${ENTRY_WIDTH}px, 1fr))`, gap: '10px' }}>
          {entries.map((entry) => (
            <DotMenuItem key={entry.route} entry={entry} onTap={onTap} />
          ))}
        </Box>
      </Box>
    </Popover>
  );
}
