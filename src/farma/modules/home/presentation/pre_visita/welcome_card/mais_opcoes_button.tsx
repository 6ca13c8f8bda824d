/*
 * Renders a framed three-dot button that opens a menu holding a single action supplied by the
 * parent. The button element stored on tap serves both as the menu's position and as its open
 * flag, so opening and closing are one state change. Without an item no menu is rendered and a tap
 * leaves the state alone.
 */
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { semanticPairOrNeutral } from '@ds/theme/semantic_colors';
import { kestrelText } from '@ds/theme/typography';

export interface MaisOpcoesItem {
  readonly label: string;
  readonly onSelect: () => void;
}

export interface MaisOpcoesButtonProps {
  /** The menu's one item; without it the button opens nothing. */
  readonly item: MaisOpcoesItem | undefined;
  /**
   * Identifies the button; the menu entry gets the same id with "-item" appended.
   */
  readonly testId: string;
}

/** The more-options button of a welcome card: three dots in a rounded frame, a menu of at most one red item. */
export function MaisOpcoesButton({ item, testId }: MaisOpcoesButtonProps) {
  // Null means closed.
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
          // currentTarget is the button even when the tap lands on the icon inside it, so the menu
          // is anchored to the button.
          if (item !== undefined) setAnchor(e.currentTarget);
        }}
      >
        <MoreHorizIcon sx={{ color: KestrelColors.textDark }} />
      </IconButton>
      {item !== undefined && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem
            data-testid={`${testId}-item`}
            value="1"
            sx={{ height: 48, ...kestrelText(14, 500, red) }}
            onClick={() => {
              // Closes the menu before running the action, so it is already dismissed if the
              // action opens something else or throws.
              setAnchor(null);
              item.onSelect();
            }}
          >
            {item.label}
          </MenuItem>
        </Menu>
      )}
    </Box>
  );
}
