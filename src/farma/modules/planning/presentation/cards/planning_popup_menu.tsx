import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { stopTap } from '@farma/base/presentation/contact_card';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { ActionMoreOption, isOptionEnabled } from './action_more_option';

// The vertical-dots button of a planning card and the menu of its options.

export interface BuildPopupMenuProps {
  readonly options: readonly ActionMoreOption[];
  readonly item: PlanejamentoPadraoGroup;
  readonly onSelected: (option: ActionMoreOption) => void;
  /** Whether the host gave the define-hour slots. */
  readonly hasHours: boolean;
}

/** The label colour: `delete` always in brand red, the others dark grey while enabled and pale grey when not. */
function labelColor(option: ActionMoreOption, enabled: boolean): string {
  if (option === ActionMoreOption.delete) return KestrelColors.brandRed;
  return enabled ? KestrelColors.textBody : KestrelColors.disabled;
}

/** The more-options button; a chosen enabled option closes the menu and is passed on. Taps never reach the card. */
export function BuildPopupMenu({ options, item, onSelected, hasHours }: BuildPopupMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={t('general.mais_opcoes')}
        aria-haspopup="menu"
        data-testid="planning-more"
        onClick={(event) => {
          stopTap(event);
          setAnchor(event.currentTarget);
        }}
        size="small"
      >
        <MoreVertIcon sx={{ fontSize: 20, color: KestrelColors.textBody }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} onClick={stopTap}>
        {options.map((option) => {
          const enabled = isOptionEnabled(option, item, hasHours);
          return (
            <MenuItem
              key={option.name}
              data-value={option.name}
              disabled={!enabled}
              onClick={() => {
                setAnchor(null);
                onSelected(option);
              }}
              sx={{ minHeight: 44, '&.Mui-disabled': { opacity: 1 } }}
            >
              <Box component="span" sx={kestrelText(14, 400, labelColor(option, enabled))}>
                {t(option.labelKey)}
              </Box>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
