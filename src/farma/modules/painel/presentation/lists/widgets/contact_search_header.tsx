import FilterListIcon from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilterCountBadge, FollowedFilterCountBadge, type FilterCountSource } from './filter_count_badge';

export interface ContactSearchHeaderProps {
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
  /** The number on the filter button, or the source it follows on its own. */
  readonly filterCount: number | FilterCountSource;
  readonly hint: string;
}

const ROOT_SX = { display: 'flex', flexDirection: 'column', px: '16px', pb: '16px' } as const;
const ROW_SX = { display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' } as const;
const FIELD_SX = { flex: 1, minWidth: 0 } as const;
const BUTTON_BOX_SX = { position: 'relative', flexShrink: 0 } as const;
const BUTTON_SX = { width: 44, height: 44 } as const;
const FILTER_ICON_SX = { color: 'primary.main' } as const;

/**
 * The contact lists' header, in the look of the kit's filter header: the search field and the filter
 * button with its badge. Drawn again only when its props change; a followed count redraws its
 * badge alone, so ticking a filter leaves the field as it is.
 */
export const ContactSearchHeader = memo(function ContactSearchHeader({ onSearch, onFilter, filterCount, hint }: ContactSearchHeaderProps) {
  return (
    <Box sx={ROOT_SX}>
      <Box sx={ROW_SX}>
        <Box sx={FIELD_SX}>
          <KestrelTextField hintText={hint} prefixIcon={<SearchIcon />} onChanged={onSearch} />
        </Box>
        <Box sx={BUTTON_BOX_SX}>
          <IconButton aria-label={t('general.filtros')} onClick={onFilter} sx={BUTTON_SX}>
            <FilterListIcon sx={FILTER_ICON_SX} />
          </IconButton>
          {typeof filterCount === 'number' ? <FilterCountBadge count={filterCount} /> : <FollowedFilterCountBadge source={filterCount} />}
        </Box>
      </Box>
    </Box>
  );
});
