import type { ReactNode } from 'react';

/** One entry of a drop-down: the value reported when it is chosen and what it shows. */
export interface KestrelDropdownItem {
  readonly value: string;
  readonly child: ReactNode;
}

/**
 * The entries offered: none while disabled; the caller's items when a choice is required; else,
 * when there are items, first an entry with the empty value meaning that nothing is selected.
 */
export function dropdownEntries(
  items: readonly KestrelDropdownItem[],
  required: boolean,
  enabled: boolean,
  nothingSelected: ReactNode,
): KestrelDropdownItem[] {
  if (!enabled) return [];
  if (required) return [...items];
  return items.length === 0 ? [] : [{ value: '', child: nothingSelected }, ...items];
}

/** The arrow is brand red when there is something to choose and the drop-down is enabled. */
export function dropdownActive(items: readonly KestrelDropdownItem[], enabled: boolean): boolean {
  return items.length > 0 && enabled;
}
