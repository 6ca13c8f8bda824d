import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';

export interface DotMenuLoginProps {
  /** Entry "1" (change password) or "2" (unlock password) was picked. */
  readonly onSelect: (value: '1' | '2') => void;
}

/** The login page's "more" menu: the change-password and unlock-password pages. */
export function DotMenuLogin({ onSelect }: DotMenuLoginProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const pick = (value: '1' | '2') => {
    setAnchor(null);
    onSelect(value);
  };
  return (
    <>
      <IconButton
        id="dotMenuLogin"
        aria-label={t('login.fields.mais_opcoes')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 44, height: 44, borderRadius: '4px', bgcolor: KestrelColors.white, border: `1px solid ${KestrelColors.backgroundLight}`, '&:hover': { bgcolor: KestrelColors.white } }}
      >
        <MoreHorizIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => pick('1')}>
          {t('login.fields.mudar_senha')}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => pick('2')}>
          {t('login.fields.desbloquear_senha')}
        </MenuItem>
      </Menu>
    </>
  );
}
