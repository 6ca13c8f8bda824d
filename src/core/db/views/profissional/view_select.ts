import { quoteId } from '../../table_info';
import type { ViewColumn, ViewColumnKind } from '../view';

/** A view column together with the aliased source column it is selected from (`t0.prof_id`). */
export interface SourcedColumn<K extends ViewColumnKind = ViewColumnKind, N extends boolean = boolean> extends ViewColumn<K, N> {
  readonly source: string;
}

/**
 * Declares a view column as the column `alias.name` of one of the view's sources, so that the
 * column list and the SELECT list are written once, side by side, and cannot drift apart.
 */
export function from<K extends ViewColumnKind, N extends boolean>(source: `${string}.${string}`, spec: ViewColumn<K, N>): SourcedColumn<K, N> {
  return { ...spec, source };
}

/** The SELECT list of the columns in their declared order, each as `alias."column"`. */
export function selectList(columns: Readonly<Record<string, SourcedColumn>>): string {
  return Object.values(columns)
    .map(({ source }) => {
      const dot = source.indexOf('.');
      return `${source.slice(0, dot)}.${quoteId(source.slice(dot + 1))}`;
    })
    .join(', ');
}
