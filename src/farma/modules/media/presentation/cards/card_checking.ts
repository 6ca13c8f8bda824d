import type { MediaItem } from '../../domain/entities/media_item';

// The checking of a visual-aid card's thumbnails. The card's items are the shared objects of its
// list: their `isSelected` and `order` are written on those objects, and membership in the
// checked list is by object identity.

/**
 * The checked items a card starts with: each given item marks the card's item of the same hash
 * selected, with the given item's order; then the card's selected items, by order. Without given
 * items none is checked; a given item whose hash the card lacks marks nothing.
 */
export function initialCheckedItems(items: readonly MediaItem[], selectedItems: readonly MediaItem[] | undefined): MediaItem[] {
  if (selectedItems === undefined || selectedItems.length === 0) return [];
  for (const given of selectedItems) {
    const own = items.find((item) => item.hash === given.hash);
    if (own === undefined) continue;
    own.isSelected = true;
    own.order = given.order;
  }
  return items.filter((item) => item.isSelected).sort((a, b) => a.order - b.order);
}

/** A tap on the item's thumbnail: flips its selection; a selected item goes last, an unselected one leaves the list. */
export function toggleChecked(checked: readonly MediaItem[], item: MediaItem): MediaItem[] {
  item.isSelected = !item.isSelected;
  return item.isSelected ? [...checked.filter((c) => c !== item), item] : checked.filter((c) => c !== item);
}

/** The 1-based number the item's badge shows, or undefined (a plain white badge) when it is not checked. */
export function badgeNumber(checked: readonly MediaItem[], item: MediaItem): number | undefined {
  const index = checked.indexOf(item);
  return item.isSelected && index >= 0 ? index + 1 : undefined;
}
