/*
 * Draws one filter group from its props alone and keeps no state of its own. The header reports
 * taps through `onToggle`, and an option row reports its new value, which goes on through
 * `onChanged` together with the item it belongs to. Nothing changes on screen until the parent
 * renders again with a new `expanded` or new `choices`, from which the arrow, the count and the
 * rows are worked out.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericFilterItemModel, GenericFilterModel } from '../../../domain/entities/generic_filter_model';
import { countChosen, isChosen, type FilterChoices } from './filter_choices';
import { groupTitle } from './filter_labels';
import { ListItem } from './list_item';

export interface GenericFilterGroupProps {
  /**
   * Supplies the title, the options and the type that decides between check boxes and radios; what
   * is chosen is looked up in `choices`.
   */
  readonly group: GenericFilterModel;
  readonly choices: FilterChoices;
  /** Whether the group is open, showing its options. */
  readonly expanded: boolean;
  /** The header was tapped. */
  readonly onToggle: () => void;
  readonly onChanged: (item: GenericFilterItemModel, selected: boolean) => void;
}

/**
 * One group of the filter panel: a header with the title, "chosen/total" and an arrow, and, while the
 * group is open, its options, brought in and out by a 300 ms animated switch.
 */
export function GenericFilterGroup({ group, choices, expanded, onToggle, onChanged }: GenericFilterGroupProps) {
  // Held under a capitalised name because JSX would read a lower-case tag as an HTML element.
  const Arrow = expanded ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  // With one of two options chosen the header reads "1/2", open or closed. `unmountOnExit` drops
  // the rows once the closing animation ends, and the choices outlast them because the parent
  // holds them.
  return (
    <Box sx={{ mb: '10px' }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={onToggle}
        sx={{ width: '100%', height: 40, justifyContent: 'flex-start', gap: '8px', borderBottom: `1px solid ${KestrelColors.borderLight}` }}
      >
        <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(14, 500, KestrelColors.textDarkest) }}>
          {groupTitle(group)}
        </Box>
        <Box component="span" data-testid="filterGroupCount" sx={{ flexShrink: 0, ...kestrelText(14, 500, KestrelColors.brandRed) }}>
          {`${countChosen(choices, group.items)}/${group.items.length}`}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Arrow aria-hidden sx={{ color: KestrelColors.textDark }} />
      </ButtonBase>
      <Collapse in={expanded} timeout={300} easing={{ enter: 'ease-in', exit: 'ease-in-out' }} unmountOnExit>
        {group.items.map((item, i) => (
          <ListItem key={i} type={group.type} item={item} selected={isChosen(choices, item)} onChanged={(selected) => onChanged(item, selected)} />
        ))}
      </Collapse>
    </Box>
  );
}
