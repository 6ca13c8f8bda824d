/*
 * Draws one collapsible filter group and keeps no state of its own: whether it is open and which
 * options are ticked come from the parent, and taps go back through the two callbacks. A tap
 * therefore shows only once the parent passes a new expanded value or a new set.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericFilterItemModel, GenericFilterModel } from '@farma/modules/painel';
import { sectionTitle } from './filter_labels';
import { FilterListItem } from './filter_list_item';

export interface FilterGenericSectionProps {
  readonly group: GenericFilterModel;
  /** Whether the group shows its options. */
  readonly expanded: boolean;
  /** The options ticked, of every group. */
  readonly selected: ReadonlySet<GenericFilterItemModel>;
  /** The header was tapped. */
  readonly onToggle: () => void;
  /**
   * Receives the option record itself, not its code, since the ticked set is keyed by the object.
   */
  readonly onChanged: (item: GenericFilterItemModel, selected: boolean) => void;
}

/** One generic filter group of the panel: title, "selected/total", an arrow, and the option rows while expanded. */
export function FilterGenericSection({ group, expanded, selected, onToggle, onChanged }: FilterGenericSectionProps) {
  // The capital letter matters: JSX would read a lowercase name as an HTML tag.
  const Arrow = expanded ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  // The set spans every group, so the count goes through this group's own items; with 4 items and
  // 1 of them in the set the header reads 1/4. It matches by object identity, so a copied option
  // would count as unticked.
  const count = group.items.filter((item) => selected.has(item)).length;
  return (
    <Box>
      <ButtonBase
        data-testid={`planning-filter-section-${group.code}`}
        aria-expanded={expanded}
        onClick={onToggle}
        sx={{ width: '100%', height: 40, justifyContent: 'flex-start', gap: '8px' }}
      >
        <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(14, 500, KestrelColors.textDarkest) }}>
          {sectionTitle(group)}
        </Box>
        <Box component="span" data-testid="planning-filter-section-count" sx={{ flexShrink: 0, ...kestrelText(14, 500, KestrelColors.brandRed) }}>
          {`${count}/${group.items.length}`}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Arrow aria-hidden sx={{ color: KestrelColors.textDark }} />
      </ButtonBase>
      {expanded && group.items.map((item, i) => <FilterListItem key={i} item={item} selected={selected.has(item)} onChanged={(value) => onChanged(item, value)} />)}
    </Box>
  );
}
