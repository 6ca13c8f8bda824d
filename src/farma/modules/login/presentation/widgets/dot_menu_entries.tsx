/*
 * Shows the two password entries as a controlled menu: it keeps no state, so a dismissal or a pick
 * closes it only once the parent sets the anchor to null.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { t } from '@ds/i18n';

export interface DotMenuEntriesProps {
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  /**
   * Reports the pick only; onClose is not called with it.
   */
  readonly onPick: (value: '1' | '2') => void;
}

/** The entries of the login page's "more" menu, open while `anchor` is set. */
export function DotMenuEntries({ anchor, onClose, onPick }: DotMenuEntriesProps) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      <MenuItem sx={{ minHeight: 48 }} onClick={() => onPick('1')}>
        {t('login.fields.mudar_senha')}
      </MenuItem>
      <MenuItem sx={{ minHeight: 48 }} onClick={() => onPick('2')}>
        {t('login.fields.desbloquear_senha')}
      </MenuItem>
    </Menu>
  );
}
