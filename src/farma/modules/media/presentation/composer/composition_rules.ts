import { ENAction } from '@core/enums/app_enums';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { MediaGroupCategory } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import { matchesSearch } from '../list/media_list_rules';

// The rules of composing a custom presentation: what the selection page lists, what it starts
// with, the presentation the composer builds and how the reorder page moves an item.

/** The longest name of a presentation. */
export const NOME_MAX_LENGTH = 30;

/** The selection page's tiles: the visual aids whose description holds the search (ignoring case), by description. */
export function selectableItems(list: readonly MediaItem[], search: string): MediaItem[] {
  return list.filter((item) => matchesSearch(item, search)).sort((a, b) => compareCodeUnits(a.description, b.description));
}

/** What the selection page starts with: the edited presentation's items in their stored order, else none. */
export function initialChosenItems(group: MediaGrupoItem | undefined): MediaItem[] {
  return group === undefined ? [] : [...group.items];
}

/** The default name of a new presentation: the localised word followed by " 1". */
export const defaultPresentationName = (word: string): string => `${word} 1`;

/**
 * The presentation the composer builds from the chosen items: an edit keeps the edited
 * presentation's code and name, so that saving replaces it; a new one gets a new code and the
 * default name.
 */
export function workingGroupOf(items: readonly MediaItem[], action: ENAction, group: MediaGrupoItem | undefined, defaultName: string, newCode: () => string): MediaGrupoItem {
  const working = new MediaGrupoItem(newCode(), '', [...items], MediaGroupCategory.VisualAidGroup);
  if (action === ENAction.Update && group !== undefined) {
    working.code = group.code;
    working.name = group.name;
  } else {
    working.name = defaultName;
  }
  return working;
}

/**
 * Moves the item at `oldIndex` to `newIndex`, the target counted with the item still in place
 * (a move down names the slot after the row it lands below): when old is less than new, new is
 * decreased by 1, then the item is taken out and put in there. A new list is returned.
 */
export function moveItem<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...items];
  if (oldIndex < 0 || oldIndex >= next.length) return next;
  const target = Math.max(0, Math.min(oldIndex < newIndex ? newIndex - 1 : newIndex, next.length - 1));
  const [moved] = next.splice(oldIndex, 1);
  next.splice(target, 0, moved);
  return next;
}

/**
 * The positions of a drop in the drag list in the form `moveItem` takes: the drag list names the
 * row the item was dropped on, which is where it ends; a move down thus targets the slot after it.
 * None when the item was dropped outside the list or on itself.
 */
export function dropPositions(ids: readonly string[], activeId: string, overId: string | undefined): { oldIndex: number; newIndex: number } | undefined {
  const oldIndex = ids.indexOf(activeId);
  const over = overId === undefined ? -1 : ids.indexOf(overId);
  if (oldIndex < 0 || over < 0 || over === oldIndex) return undefined;
  return { oldIndex, newIndex: over > oldIndex ? over + 1 : over };
}
