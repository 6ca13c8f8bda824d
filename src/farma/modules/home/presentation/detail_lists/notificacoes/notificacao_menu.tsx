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
import type { NotificacaoAlerta } from '@farma/modules/home/domain/entities/dashboard/notificacao_alerta';

/** What the menu does with its notification. */
export interface NotificacaoActions {
  readonly onDelete: (notificacao: NotificacaoAlerta) => void;
  readonly onMarkRead: (notificacao: NotificacaoAlerta) => void;
  readonly onMarkUnread: (notificacao: NotificacaoAlerta) => void;
}

export interface NotificacaoMenuProps extends NotificacaoActions {
  readonly notificacao: NotificacaoAlerta;
  readonly testId?: string;
}

type Entry = readonly [value: string, key: string, action: keyof NotificacaoActions, danger: boolean];

const ENTRIES: readonly Entry[] = [
  ['1', 'home.dashboard.marca_como_lida', 'onMarkRead', false],
  ['2', 'home.dashboard.marca_como_nao_lida', 'onMarkUnread', false],
  ['3', 'home.dashboard.excluir_notificacao', 'onDelete', true],
];

/**
 * The three-dot menu of a notification: mark it read, mark it unread, delete it (in red). Each
 * entry acts at once, without confirmation; it is the only way to do any of the three.
 */
export function NotificacaoMenu({ notificacao, testId = 'notificacao-menu', ...actions }: NotificacaoMenuProps) {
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
          // The row under the menu opens the notification; the menu button must not.
          e.stopPropagation();
          setAnchor(e.currentTarget);
        }}
      >
        <MoreHorizIcon sx={{ color: KestrelColors.textDark }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} onClick={(e) => e.stopPropagation()}>
        {ENTRIES.map(([value, key, action, danger]) => (
          <MenuItem
            key={value}
            data-testid={`${testId}-${value}`}
            data-value={value}
            sx={{ height: 48, ...kestrelText(14, 500, danger ? red : KestrelColors.textDarkest) }}
            onClick={() => {
              setAnchor(null);
              actions[action](notificacao);
            }}
          >
            {t(key)}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
