import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { t } from '../i18n';
import { KestrelColors } from '../theme/colors';
import { semanticPairOrNeutral } from '../theme/semantic_colors';
import { kestrelText } from '../theme/typography';

/** One entry of a more-options menu. */
export interface MoreOptionsEntry {
  /** The entry's value, also its `data-value`. */
  readonly value: string;
  readonly label: string;
  /** Drawn in red: the entry removes or excludes something. */
  readonly danger?: boolean;
  readonly testId: string;
  readonly onSelect: () => void;
}

export interface KestrelMoreOptionsMenuProps {
  /** The menu's entries, in order; without any the button opens nothing. */
  readonly entries: readonly MoreOptionsEntry[];
  readonly testId: string;
  /** Keeps the button's and the menu's taps from reaching the row or card under them. */
  readonly stopPropagation?: boolean;
}

/** A three-dot button in a frame with rounded corners, opening a menu of its entries; choosing one closes the menu first. */
export function KestrelMoreOptionsMenu({ entries, testId, stopPropagation = false }: KestrelMoreOptionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const red = semanticPairOrNeutral(useTheme(), 'error').color;
  return (
    <Box sx={{ flexShrink: 0, border: `1px solid ${KestrelColors.disabled}`, borderRadius: '5px' }}>
      <IconButton
        data-testid={testId}
        aria-label={t('general.mais_opcoes')}
        aria-haspopup="menu"
        size="small"
        onClick={(e) => {
          if (stopPropagation) e.stopPropagation();
          if (entries.length > 0) setAnchor(e.currentTarget);
        }}
      >
        <MoreHorizIcon sx={{ color: KestrelColors.textDark }} />
      </IconButton>
      {entries.length > 0 && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} onClick={stopPropagation ? (e) => e.stopPropagation() : undefined}>
          {entries.map((entry) => (
            <MenuItem
              key={entry.value}
              data-testid={entry.testId}
              data-value={entry.value}
              sx={{ height: 48, ...kestrelText(14, 500, entry.danger === true ? red : KestrelColors.textDarkest) }}
              onClick={() => {
                setAnchor(null);
                entry.onSelect();
              }}
            >
              {entry.label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </Box>
  );
}
