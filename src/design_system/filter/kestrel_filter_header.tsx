import FilterListIcon from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { t } from '../i18n';
import { KestrelSegmentControl } from '../indicators/segment_control';
import { KestrelTextField } from '../inputs/kestrel_text_field';
import type { TextController } from '../inputs/text_controller';

export interface KestrelFilterHeaderProps {
  /** Told the search text on every change; without it there is no search row (nor filter button). */
  readonly onSearch?: (text: string) => void;
  /** Called by the filter button; without it there is no filter button. */
  readonly onFilter?: () => void;
  /** The number of active filters on the button's badge (none at 0). */
  readonly filterCount?: number;
  readonly hint?: string;
  readonly searchController?: TextController;
  /** Shown under the search row and the segments. */
  readonly extra?: ReactNode;
  /** The segment labels; no segment control when empty. */
  readonly segments?: readonly string[];
  readonly onSegmentChanged?: (index: number) => void;
}

/** The block at the top of list screens: search input, filter button with a badge, segments and an extra part. */
export function KestrelFilterHeader({ onSearch, onFilter, filterCount = 0, hint, searchController, extra, segments, onSegmentChanged }: KestrelFilterHeaderProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '16px', pb: '16px' }}>
      {onSearch !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <KestrelTextField controller={searchController} hintText={hint} prefixIcon={<SearchIcon />} onChanged={onSearch} />
          </Box>
          {onFilter !== undefined && (
            <Box sx={{ position: 'relative', flexShrink: 0 }}>
              <IconButton aria-label={t('general.filtros')} onClick={onFilter} sx={{ width: 44, height: 44 }}>
                <FilterListIcon sx={{ color: 'primary.main' }} />
              </IconButton>
              {filterCount > 0 && (
                <Box
                  data-testid="filter-count"
                  aria-hidden
                  sx={{
                    position: 'absolute',
                    top: -6,
                    right: -6,
                    width: 25,
                    height: 25,
                    borderRadius: '50%',
                    bgcolor: 'primary.main',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                  }}
                >
                  <Typography component="span" sx={{ color: '#ffffff', fontSize: 12, fontWeight: 500, lineHeight: 1 }}>
                    {filterCount}
                  </Typography>
                </Box>
              )}
            </Box>
          )}
        </Box>
      )}
      {segments !== undefined && segments.length > 0 && (
        <Box sx={{ mt: '16px' }}>
          <KestrelSegmentControl items={segments} initialIndex={0} onChanged={onSegmentChanged} />
        </Box>
      )}
      {extra}
    </Box>
  );
}
