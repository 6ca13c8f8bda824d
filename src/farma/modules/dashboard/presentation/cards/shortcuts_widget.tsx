import Box from '@mui/material/Box';
import type { ShortcutCardItem } from './shortcut_card_item';
import { SHORTCUT_TILE_HEIGHT, ShortcutTile } from './shortcut_tile';
import { useScreenClass } from '@farma/base/presentation/cards/use_screen_class';

export interface ShortcutsWidgetProps {
  readonly items: readonly ShortcutCardItem[];
  /** Told the index of the tapped tile in `items`. */
  readonly onTap: (index: number) => void;
  /** Between the phone grid's tiles and lines; 16 when not given. */
  readonly spacing?: number;
}

const DEFAULT_SPACING = 16;
const TABLET_GAP = 16;

/**
 * The width of tile `index` of `count` on the phone grid: half of the grid's own width less half
 * the gap, so two tiles share a line evenly whatever room the page leaves it (a scroll bar, its
 * padding); the last of an odd number takes its line's full width.
 */
export function phoneTileWidth(index: number, count: number, spacing: number): string {
  return count % 2 === 1 && index === count - 1 ? '100%' : `calc(50% - ${spacing / 2}px)`;
}

function ShortcutsPhone({ items, onTap, spacing = DEFAULT_SPACING }: ShortcutsWidgetProps) {
  return (
    <Box data-testid="shortcuts-phone" sx={{ display: 'flex', flexWrap: 'wrap', gap: `${spacing}px` }}>
      {items.map((item, index) => (
        <Box key={index} sx={{ width: phoneTileWidth(index, items.length, spacing), height: SHORTCUT_TILE_HEIGHT, flexShrink: 0 }}>
          <ShortcutTile item={item} onTap={() => onTap(index)} testId={`shortcut-tile-${index}`} />
        </Box>
      ))}
    </Box>
  );
}

function ShortcutsTablet({ items, onTap }: ShortcutsWidgetProps) {
  return (
    <Box data-testid="shortcuts-tablet" sx={{ display: 'flex', height: SHORTCUT_TILE_HEIGHT }}>
      {items.map((item, index) => (
        <Box key={index} sx={{ flex: 1, minWidth: 0, mr: index < items.length - 1 ? `${TABLET_GAP}px` : 0 }}>
          <ShortcutTile item={item} onTap={() => onTap(index)} testId={`shortcut-tile-${index}`} />
        </Box>
      ))}
    </Box>
  );
}

/** Equal tiles tappable by index: a two-column grid on phones, one row on wider screens. */
export function ShortcutsWidget(props: ShortcutsWidgetProps) {
  const { isPhone } = useScreenClass();
  return isPhone ? <ShortcutsPhone {...props} /> : <ShortcutsTablet {...props} />;
}
