import type { ReactNode } from 'react';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';

/** One entry of the search field's suggestion list: what it is found by, what it shows, what it carries. */
export interface SearchFieldSuggestion<T> {
  readonly searchKey: string;
  readonly child: ReactNode;
  readonly value: T;
}

/** A value to suggest with its label. */
export type SearchItem<T> = readonly [value: T, label: string];

/** One entry per item, in order, found by and showing its label with every word capitalised. */
export function suggestionsFromItems<T>(items: readonly SearchItem<T>[]): SearchFieldSuggestion<T>[] {
  return items.map(([value, label]) => {
    const key = asCapitalizeAllWord(label);
    return { searchKey: key, child: key, value };
  });
}

/**
 * Whether a compact field stays expanded after a focus change: losing focus with an empty search
 * text collapses it; anything else leaves it as it was.
 */
export function expandedAfterFocusChange(expanded: boolean, hasFocus: boolean, text: string): boolean {
  return !hasFocus && text === '' ? false : expanded;
}
