export { KestrelBottomNavigationBar, type KestrelBottomNavigationBarProps, type KestrelBottomNavigationItem } from './bottom_navigation_bar';
export type { KestrelBottomBarUser } from './bottom_bar_user';
export { customerLogoUrl } from './customer_logo';
export { dotMenuEntries, type DotMenuEntry, type DotMenuIcon } from './dot_menu_entries';
export { inclusionBlockedText } from './inclusion_alert';
export { isKeyboardOpen, useKeyboardVisible } from './keyboard_visibility';
export { KestrelNavigatorScope, usePopRoute, type PopRoute } from './pop_route';
