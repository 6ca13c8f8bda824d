import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { Alerts } from '../feedback/alerts';
import { t } from '../i18n';
import { KestrelAssetImage } from '../icons/asset_image';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { KestrelTintedSvg } from '../icons/tinted_svg';
import { KestrelColors } from '../theme/colors';
import { useMaybeKestrelResponsive } from '../theme/responsive';
import type { KestrelBottomBarUser } from './bottom_bar_user';
import { useBottomBarInset } from './bottom_bar_inset';
import { CustomerLogo } from './customer_logo';
import { DotMenu } from './dot_menu';
import { dotMenuEntries, type DotMenuEntry } from './dot_menu_entries';
import { inclusionBlockedText } from './inclusion_alert';
import { useKeyboardVisible } from './keyboard_visibility';
import { NavigationItem } from './navigation_item';
import meridiaLogoSvg from '../assets/logo/meridia_logo.svg';
import meridiaMarkSvg from '../assets/logo/meridia_mark.svg';

/** One main entry of the bottom bar. */
export interface KestrelBottomNavigationItem {
  readonly icon: KestrelIcon;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  /** The name announced for the entry. */
  readonly label?: string;
}

export interface KestrelBottomNavigationBarProps {
  items: readonly KestrelBottomNavigationItem[];
  /** Told the route and index of the chosen more-options entry. */
  onSelectMenu: (route: string, index: number) => void;
  /** The shell's current page (the bar's drawing does not depend on it). */
  currentIndex: number;
  /** The logged-in representative, whose switches choose the more-options entries. */
  user: KestrelBottomBarUser;
  /** The configured server host, for the customer logo of the tablet header. */
  getServerHost?: () => Promise<string>;
}

function TabletHeader({ getServerHost }: { getServerHost?: () => Promise<string> }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <KestrelTintedSvg asset={meridiaMarkSvg} color={KestrelColors.textMuted} width={44} height={32} semanticsLabel="Kestrel Logo" />
        <Box sx={{ width: 20 }} />
        <KestrelAssetImage asset={meridiaLogoSvg} width={109} height={17} />
        <Box sx={{ width: 50, height: 17 }} />
      </Box>
      {getServerHost !== undefined && <CustomerLogo getServerHost={getServerHost} />}
    </Box>
  );
}

/**
 * The bar at the bottom of the app shell: the main entries and a more-options button whose menu
 * follows the user's feature switches; on tablets (768 to 1199) the logos beside them. Hidden
 * while the on-screen keyboard is open.
 */
export function KestrelBottomNavigationBar({ items, onSelectMenu, user, getServerHost }: KestrelBottomNavigationBarProps) {
  const keyboardVisible = useKeyboardVisible();
  const isTablet = useMaybeKestrelResponsive()?.isTablet === true;
  const [menuAnchor, setMenuAnchor] = useState<HTMLButtonElement | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [nav, setNav] = useState<HTMLElement | null>(null);
  useBottomBarInset(keyboardVisible ? null : nav);

  if (keyboardVisible) return <Box sx={{ width: 1, height: 1 }} />;

  const onEntry = (entry: DotMenuEntry) => {
    setMenuOpen(false);
    if (!entry.inclusion || user.permiteInclusaoProfPdvEstab()) {
      onSelectMenu(entry.route, entry.index);
    } else {
      Alerts.kestrelAlert(inclusionBlockedText(user, t));
    }
  };

  return (
    <Box component="nav" ref={setNav} sx={{ boxShadow: '0 0 4px rgba(0, 0, 0, 0.12)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <Card sx={{ padding: '16px', borderRadius: '12px' }}>
        <Box sx={{ position: 'relative' }}>
          {isTablet && <TabletHeader getServerHost={getServerHost} />}
          <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            {items.map((item, index) => (
              <Box key={index} sx={{ padding: '0 12px' }}>
                <NavigationItem icon={item.icon} isSelected={item.isSelected} onTap={item.onTap} label={item.label} />
              </Box>
            ))}
            <NavigationItem ref={setMenuAnchor} icon={MoreHorizIcon} isSelected={false} onTap={() => setMenuOpen(true)} label={t('general.mais_opcoes')} ariaHasPopup />
          </Box>
        </Box>
      </Card>
      <DotMenu anchor={menuAnchor} open={menuOpen} onClose={() => setMenuOpen(false)} entries={dotMenuEntries(user, t)} onTap={onEntry} />
    </Box>
  );
}
