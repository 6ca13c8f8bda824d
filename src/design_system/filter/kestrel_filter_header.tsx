import FilterListIcon from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { memo, type ReactNode } from 'react';
import { t } from '../i18n';
import { KestrelSegmentControl } from '../indicators/segment_control';
import { KestrelTextField } from '../inputs/kestrel_text_field';
import type { TextController } from '../inputs/text_controller';
import { FilterCountBadgeOf, type FilterCountSource } from './filter_count_badge';

export interface KestrelFilterHeaderProps {
  /** Told the search text on every change; without it there is no search row (nor filter button). */
  readonly onSearch?: (text: string) => void;
  /** Called by the filter button; without it there is no filter button. */
  readonly onFilter?: () => void;
  /**
   * The number of active filters on the button's badge (none at 0), or the source the badge
   * follows on its own, so that a change of the count draws the badge and not the header.
   */
  readonly filterCount?: number | FilterCountSource;
  readonly hint?: string;
  readonly searchController?: TextController;
  /** Shown under the search row and the segments. */
  readonly extra?: ReactNode;
  /** The segment labels; no segment control when empty. */
  readonly segments?: readonly string[];
  readonly onSegmentChanged?: (index: number) => void;
}

const ROOT_SX = { display: 'flex', flexDirection: 'column', px: '16px', pb: '16px' } as const;
const ROW_SX = { display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' } as const;
const FIELD_SX = { flex: 1, minWidth: 0 } as const;
const BUTTON_BOX_SX = { position: 'relative', flexShrink: 0 } as const;
const BUTTON_SX = { width: 44, height: 44 } as const;
const FILTER_ICON_SX = { color: 'primary.main' } as const;
const SEGMENTS_SX = { mt: '16px' } as const;

/**
 * The block at the top of list screens: search input, filter button with a badge, segments and an
 * extra part. Drawn again only when its props change: with stable handlers, a key typed in the
 * field or a followed count's change leaves the rest of the header as it is.
 */
export const KestrelFilterHeader = memo(function KestrelFilterHeader({ onSearch, onFilter, filterCount = 0, hint, searchController, extra, segments, onSegmentChanged }: KestrelFilterHeaderProps) {
  return (
    <Box sx={ROOT_SX}>
      {onSearch !== undefined && (
        <Box sx={ROW_SX}>
          <Box sx={FIELD_SX}>
            <KestrelTextField controller={searchController} hintText={hint} prefixIcon={<SearchIcon />} onChanged={onSearch} />
          </Box>
          {onFilter !== undefined && (
            <Box sx={BUTTON_BOX_SX}>
              <IconButton aria-label={t('general.filtros')} onClick={onFilter} sx={BUTTON_SX}>
                <FilterListIcon sx={FILTER_ICON_SX} />
              </IconButton>
              <FilterCountBadgeOf count={filterCount} />
            </Box>
          )}
        </Box>
      )}
      {segments !== undefined && segments.length > 0 && (
        <Box sx={SEGMENTS_SX}>
          <KestrelSegmentControl items={segments} initialIndex={0} onChanged={onSegmentChanged} />
        </Box>
      )}
      {extra}
    </Box>
  );
});
