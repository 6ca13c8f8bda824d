import { FILTER_GRUPO_PROMOCIONAL, FILTER_PRODUTO } from '../../domain/use_cases/filter_media';
import { MediaGroupCategory, MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import type { MediaFilterGroups } from '../bloc/media_list_page_state';

// What the library list shows of the controller's state: the visual aids by promotional group
// under the product and group filters and the tab's search, the document group under its own
// search, the number of items not yet downloaded and what Download all fetches.

/** The code and name of the list's own group of documents. */
export const DOCUMENT_GROUP = 'Todos';

/** The codes of the chosen options of the filter group with this code; none without a filter. */
function chosenCodes(filter: MediaFilterGroups | undefined, code: string): Set<string> {
  const group = filter?.find((g) => g.code === code);
  return new Set(group?.items.filter((i) => i.isSelected).map((i) => i.code) ?? []);
}

/** Whether the description holds the search text, ignoring case; an empty search keeps everything. */
export function matchesSearch(item: MediaItem, search: string): boolean {
  return search === '' || item.description.toUpperCase().includes(search.toUpperCase());
}

/**
 * The promotional groups of the items, in the order each group first appears among the items'
 * memberships, each named as it first appeared and holding the visual aids that belong to it
 * sorted by their order in it. Documents and visual aids without memberships are in no group.
 */
export function getMediaGrupoAndItems(items: readonly MediaItem[]): MediaGrupoItem[] {
  const names = new Map<string, string>();
  for (const item of items) for (const g of item.groups ?? []) if (!names.has(g.code)) names.set(g.code, g.name);
  const orderIn = (item: MediaItem, code: string) => item.groups?.find((g) => g.code === code)?.order ?? 0;
  return [...names].map(([code, name]) => {
    const members = items.filter((item) => item.typeCategory === MediaTypeCategory.VisualAid && (item.groups ?? []).some((g) => g.code === code));
    return new MediaGrupoItem(code, name, [...members].sort((a, b) => orderIn(a, code) - orderIn(b, code)), MediaGroupCategory.VisualAidGroup);
  });
}

/** The visual-aid groups shown: the product filter and the search applied to the items, then grouped, then the group filter. */
export function visualAidGroups(list: readonly MediaItem[] | undefined, filter: MediaFilterGroups | undefined, search: string): MediaGrupoItem[] {
  const products = chosenCodes(filter, FILTER_PRODUTO);
  const kept = (list ?? []).filter((item) => (products.size === 0 || products.has(item.productCode)) && matchesSearch(item, search));
  const groups = getMediaGrupoAndItems(kept);
  const chosenGroups = chosenCodes(filter, FILTER_GRUPO_PROMOCIONAL);
  return chosenGroups.size === 0 ? groups : groups.filter((g) => chosenGroups.has(g.code));
}

/** The documents matching the documents tab's search, in list order, as one group "Todos". */
export function mediaDocuments(list: readonly MediaItem[] | undefined, search: string): MediaGrupoItem {
  const documents = (list ?? []).filter((item) => matchesSearch(item, search) && item.typeCategory === MediaTypeCategory.Document);
  return new MediaGrupoItem(DOCUMENT_GROUP, DOCUMENT_GROUP, documents, MediaGroupCategory.VisualAidGroup);
}

/** Whether the item is on the device; an item without a download state is not. */
export const isDownloaded = (item: MediaItem): boolean => item.taskInfo?.status === TaskStatus.complete;

/** How many items of the whole list (both kinds, before search and filters) are not downloaded. */
export function pendingCount(list: readonly MediaItem[] | undefined): number {
  return (list ?? []).filter((item) => !isDownloaded(item)).length;
}

/**
 * What Download all fetches of what is shown: the visual aids of the shown groups (each once, in
 * order of first appearance) whose status is notFound, so one that failed before is left; and the
 * shown documents that are not complete, a failed one included.
 */
export function downloadAllSelection(groups: readonly MediaGrupoItem[], documents: MediaGrupoItem): { visualAids: MediaItem[]; documents: MediaItem[] } {
  const seen = new Map<string, MediaItem>();
  for (const group of groups) for (const item of group.items) if (!seen.has(item.hash)) seen.set(item.hash, item);
  const visualAids = [...seen.values()].filter((item) => item.taskInfo !== undefined && item.taskInfo.status === TaskStatus.notFound);
  return { visualAids, documents: documents.items.filter((item) => !isDownloaded(item)) };
}
