import { NestedRoutes, type NestedRoute } from '@core/router/app_routes';

/** Which bar the shell shows: phones (narrower than 768) or wider screens. */
export type ShellLayout = 'phone' | 'wide';

export type ShellIcon = 'home' | 'list' | 'planning' | 'media' | 'sync';

/** One entry of the shell's bar: its index, its icon, and the nested route it opens or the sync page. */
export interface ShellBarItem {
  readonly index: number;
  readonly icon: ShellIcon;
  readonly target: NestedRoute | 'sync';
  /** The localisation key of its accessible name. */
  readonly labelKey: string;
}

const home: ShellBarItem = { index: 0, icon: 'home', target: NestedRoutes.home, labelKey: 'app.menu.inicio' };

/**
 * The bar's entries: on phones home, list, planning and (with the media library) media; on wider
 * screens home, planning, media (with the media library) and sync, which keeps index 3 even
 * without the media entry.
 */
export function shellBarItems(layout: ShellLayout, isUseCLM: boolean): ShellBarItem[] {
  const items: (ShellBarItem | false)[] =
    layout === 'phone'
      ? [
          home,
          { index: 1, icon: 'list', target: NestedRoutes.list, labelKey: 'app.menu.lista' },
          { index: 2, icon: 'planning', target: NestedRoutes.planning, labelKey: 'app.menu.planejamento' },
          isUseCLM && { index: 3, icon: 'media', target: NestedRoutes.media, labelKey: 'app.menu.midias' },
        ]
      : [
          home,
          { index: 1, icon: 'planning', target: NestedRoutes.planning, labelKey: 'app.menu.planejamento' },
          isUseCLM && { index: 2, icon: 'media', target: NestedRoutes.media, labelKey: 'app.menu.midias' },
          { index: 3, icon: 'sync', target: 'sync', labelKey: 'app.menu.sincronizar' },
        ];
  return items.filter((item): item is ShellBarItem => item !== false);
}

/**
 * The entry the bar marks: the sync entry while the sync page is over the shell, else the entry of
 * the page the shell shows on top (none for a page no entry opens, such as one of the menu's).
 * It follows what is shown, never what was asked for: a way out a screen's question held back
 * leaves the mark where the page is.
 */
export function markedBarIndex(items: readonly ShellBarItem[], shownPath: string, syncOpen: boolean): number | undefined {
  const sync = items.find((item) => item.target === 'sync');
  if (syncOpen && sync !== undefined) return sync.index;
  return items.find((item) => item.target === shownPath)?.index;
}
