/*
 * Draws the button and pop-up through which one request is withdrawn, and leaves the withdrawal
 * itself to the caller. The one piece of state is the element the pop-up hangs from: a click on
 * the button sets it, and dismissing the pop-up or choosing the entry clears it. The outcome of
 * `onDelete` is neither awaited nor shown here.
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
import type { SolicitacaoEntity } from '@farma/modules/cadastro/comum';

export interface SolicitacaoMenuProps {
  readonly solicitacao: SolicitacaoEntity;
  readonly onDelete: (solicitacao: SolicitacaoEntity) => void;
}

/**
 * The three-dot menu of a request: one entry that withdraws it, asked without confirmation. A
 * request already transmitted cannot be withdrawn, so it has no menu at all.
 */
export function SolicitacaoMenu({ solicitacao, onDelete }: SolicitacaoMenuProps) {
  // Null means closed. The clicked button both opens the menu and positions it, so there is no
  // separate open flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const red = semanticPairOrNeutral(useTheme(), 'error').color;
  // Only an explicit true hides the menu; any other value, an absent one included, keeps it. The
  // return must stay below the hooks, which React needs called in the same order on every render.
  if (solicitacao.transm === true) return null;
  return (
    <Box sx={{ flexShrink: 0, border: `1px solid ${KestrelColors.disabled}`, borderRadius: '5px' }}>
      <IconButton
        data-testid="solicitacao-menu"
        aria-label={t('general.mais_opcoes')}
        aria-haspopup="menu"
        size="small"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreHorizIcon sx={{ color: KestrelColors.textDark }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="solicitacao-menu-excluir"
          value="1"
          sx={{ height: 48, ...kestrelText(14, 500, red) }}
          onClick={() => {
            // Closing is requested first, so the pop-up goes away even if `onDelete` throws.
            setAnchor(null);
            onDelete(solicitacao);
          }}
        >
          {t('home.dashboard.excluir_solicitacao')}
        </MenuItem>
      </Menu>
    </Box>
  );
}
