import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { sameTagValue, TagChip } from './tag_chip';

export interface TagFilterDropdownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface TagFilterDropdownProps<T> {
  readonly items: readonly TagFilterDropdownItem<T>[];
  /** The chosen value; the chip is active while one is given. */
  readonly value?: T;
  /** The chip's text while nothing is chosen. */
  readonly hint?: string;
  /** Told the chosen entry's value (never an empty choice). */
  readonly onChanged: (value: T) => void;
}

/** A filter chip that opens a list of which one entry is chosen; the chip shows the chosen entry's label. */
export function TagFilterDropdown<T>({ items, value, hint, onChanged }: TagFilterDropdownProps<T>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const active = value !== undefined;
  const chosen = active ? items.find((item) => sameTagValue(item.value, value)) : undefined;
  return (
    <>
      <TagChip
        active={active}
        label={chosen?.label ?? hint ?? ''}
        ariaHasPopup="listbox"
        ariaExpanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        trailing={<KeyboardArrowDownIcon data-testid="tag-arrow" sx={{ fontSize: 16, color: active ? KestrelColors.brandRed : KestrelColors.textSecondary }} />}
      />
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map((item, index) => {
          const selected = sameTagValue(item.value, value);
          return (
            <MenuItem
              key={index}
              selected={selected}
              onClick={() => {
                setAnchor(null);
                onChanged(item.value);
              }}
              sx={{ ...kestrelText(12, 500, selected ? KestrelColors.brandRed : KestrelColors.textDark), minHeight: 40 }}
            >
              {item.label}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
