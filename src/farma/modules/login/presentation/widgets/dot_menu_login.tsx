import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';

// The menu itself (MUI's menu, popover and modal) is fetched at its first opening; it stays mounted
// afterwards, so that it closes as it opened.
const DotMenuEntries = lazy(() => import('./dot_menu_entries').then((m) => ({ default: m.DotMenuEntries })));

export interface DotMenuLoginProps {
  /** Entry "1" (change password) or "2" (unlock password) was picked. */
  readonly onSelect: (value: '1' | '2') => void;
}

/** The login page's "more" menu: the change-password and unlock-password pages. */
export function DotMenuLogin({ onSelect }: DotMenuLoginProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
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
        onClick={(event) => {
          setOpened(true);
          setAnchor(event.currentTarget);
        }}
        sx={{ width: 44, height: 44, borderRadius: '4px', bgcolor: KestrelColors.white, border: `1px solid ${KestrelColors.backgroundLight}`, '&:hover': { bgcolor: KestrelColors.white } }}
      >
        <MoreHorizIcon />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <DotMenuEntries anchor={anchor} onClose={() => setAnchor(null)} onPick={pick} />
        </Suspense>
      )}
    </>
  );
}
