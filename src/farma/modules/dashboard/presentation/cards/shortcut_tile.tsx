/*
 * Renders a tile from a `ShortcutCardItem` and reports taps through a callback without an index,
 * which the surrounding grid adds. The tile fills the box it is given, so its size is decided by
 * the parent, with the height constant exported for that use. Missing optional values fall back to
 * a default icon or to empty text, and the tile's areas stay in place.
 */
import DataObjectIcon from '@mui/icons-material/DataObject';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelBoxShadows } from '@ds/theme/shadows';
import { kestrelText } from '@ds/theme/typography';
import type { ShortcutCardItem } from './shortcut_card_item';

/**
 * In pixels. Both the phone and the tablet grid size their boxes with it, so changing it moves
 * both.
 */
export const SHORTCUT_TILE_HEIGHT = 180;

export interface ShortcutTileProps {
  readonly item: ShortcutCardItem;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * Cuts the subtitle after one line with an ellipsis; the description has its own limit of two
 * lines.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A tile of the shortcut grid: the icon circle, the figure, the description and its second line,
 * spread over the tile's height; the whole tile is tappable.
 */
export function ShortcutTile({ item, onTap, testId }: ShortcutTileProps) {
  // A ready-made circle wins over `icon`, and `colorScheme` is then not used here; with neither
  // given, the data-object icon is drawn in the standard circle.
  const circle = item.iconCircle ?? <KestrelIconCircle icon={item.icon ?? DataObjectIcon} size={48} colorScheme={item.colorScheme} />;
  // The three areas share the height 5 : 3 : 3. Turning the splash off only disables the ripple;
  // the tile still answers taps.
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      disableRipple={!item.showSplash}
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        py: '5px',
        px: 1,
        overflow: 'hidden',
        backgroundColor: KestrelColors.white,
        borderRadius: '8px',
        boxShadow: KestrelBoxShadows.e1,
      }}
    >
      <Box sx={{ flex: 5, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{circle}</Box>
      <Box data-testid={`${testId}-value`} sx={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(20, 600, KestrelColors.textDark), fontSize: 24 }}>
        {item.value ?? ''}
      </Box>
      <Box sx={{ flex: 3, minWidth: 0, textAlign: 'center' }}>
        <Box
          data-testid={`${testId}-description`}
          sx={{
            ...kestrelText(14, 400, KestrelColors.textSecondary),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.description}
        </Box>
        <Box data-testid={`${testId}-subtitle`} sx={{ ...kestrelText(12, 400, KestrelColors.textMuted), ...oneLine }}>
          {item.subtitle ?? ''}
        </Box>
      </Box>
    </ButtonBase>
  );
}
