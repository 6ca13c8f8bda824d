import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useCallback, useEffect, useState } from 'react';
import type { FocusNode } from '../inputs/focus_node';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { TagChip } from './tag_chip';

export interface TagFilterDropdownMultiItem<T> {
  readonly value: T;
  readonly label: string;
  readonly ticked: boolean;
}

export interface TagFilterDropdownMultiProps<T> {
  readonly items: readonly TagFilterDropdownMultiItem<T>[];
  readonly label: string;
  /** Told the chosen entry's value; the chip does not tick it itself: the caller passes new flags back. */
  readonly onChanged: (value: T) => void;
  /** The chip's focus; dropped after each choice. */
  readonly focusNode?: FocusNode;
}

/** The chip's text: the label, followed directly by "(n)" while n entries are ticked. */
export function tagMultiLabel(label: string, items: readonly { readonly ticked: boolean }[]): string {
  const count = items.filter((item) => item.ticked).length;
  return count >= 1 ? `${label}(${count})` : label;
}

/** A filter chip that opens a list of entries to tick; active while at least one is ticked. */
export function TagFilterDropdownMulti<T>({ items, label, onChanged, focusNode }: TagFilterDropdownMultiProps<T>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const active = items.some((item) => item.ticked);
  const bind = useCallback((node: HTMLButtonElement | null) => focusNode?.attach(node), [focusNode]);
  useEffect(() => () => focusNode?.attach(null), [focusNode]);

  return (
    <>
      <TagChip
        active={active}
        label={tagMultiLabel(label, items)}
        buttonRef={bind}
        ariaHasPopup="menu"
        ariaExpanded={anchor !== null}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        onClick={(event) => setAnchor(event.currentTarget)}
        trailing={<KeyboardArrowDownIcon sx={{ fontSize: 16, color: active ? KestrelColors.brandRed : KestrelColors.textSecondary }} />}
      />
      {/* Focus does not go back to the chip when the list closes: a choice leaves nothing focused. */}
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disableRestoreFocus>
        {items.map((item, index) => (
          <MenuItem
            key={index}
            role="menuitemcheckbox"
            aria-checked={item.ticked}
            onClick={() => {
              setAnchor(null);
              onChanged(item.value);
              focusNode?.unfocus();
            }}
            sx={{ minHeight: 40, gap: '8px' }}
          >
            <Checkbox checked={item.ticked} tabIndex={-1} disableRipple readOnly slotProps={{ input: { 'aria-hidden': true } }} sx={{ p: 0, pointerEvents: 'none' }} />
            <Box sx={{ flex: 1, borderBottom: `1px solid ${KestrelColors.borderLight}`, py: '6px', ...kestrelText(12, 500, KestrelColors.textDark) }}>{item.label}</Box>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
